import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { TextHeadLine2 } from "#/core/styles/text";
import { type ThemeSession, themeSession } from "#/core/styles/theme_sources";
import { overlay } from "#/platform/overlay";
import { DEFAULT_LOADER, LoaderAnimation } from "#/shared/widgets/loading/loader_animation";

/** One snapshot of an upload: how many bytes have gone and how many there are. */
export interface UploadSnapshot {
  bytesTransferred: number;
  totalBytes: number;
}

export interface UploadSnapshots {
  subscribe(listener: (snapshot: UploadSnapshot) => void): () => void;
}

const LOADERS: Readonly<Record<string, string>> = {
  "#FA8425": "assets/lottie/loader-orange.json",
  "#FA1E55": "assets/lottie/loader-red.json",
  "#05E173": "assets/lottie/loader-green.json",
  "#FAC31E": "assets/lottie/loader-yellow.json",
  "#1E60FA": "assets/lottie/loader-blue.json",
  "#C31EFA": "assets/lottie/loader-purple.json",
  "#FA1EC3": "assets/lottie/loader-pink.json",
};

/** Upload progress as a whole percentage; nothing is known while the total is still zero. */
export function uploadPercent(snapshot: UploadSnapshot): string {
  if (snapshot.totalBytes <= 0) return "0 %";
  return `${Math.round((snapshot.bytesTransferred / snapshot.totalBytes) * 100)} %`;
}

/** The loading overlay over the page, with the loader of the trainer's colour. */
export class LoadingDefault {
  constructor(private readonly session: ThemeSession = themeSession()) {}

  /** The loader of the current brand colour; orange for anything outside the table. */
  get getDefaultColor(): string {
    const text = this.session.clienteApp?.corPadrao;
    return (text && LOADERS[text]) || DEFAULT_LOADER;
  }

  /** Shows the overlay once, however many times it is asked before `hide`. */
  showDefault(): void {
    const asset = this.getDefaultColor;
    overlay.showLoading(() => <LoaderAnimation asset={asset} />);
  }

  static get isShown(): boolean {
    return overlay.isLoadingVisible;
  }

  /** Removes the loading overlay, and only it: a dialog or message opened after it stays. */
  static hide(): void {
    overlay.hideLoading();
  }

  /** A not dismissible overlay with the upload's percentage over the loader; returns its close. */
  showProgress(snapshots: UploadSnapshots): () => void {
    const asset = this.getDefaultColor;
    let closeDialog: () => void = () => {};
    void overlay.showDialog<void>(
      (close) => {
        closeDialog = () => close();
        return <UploadProgress asset={asset} snapshots={snapshots} />;
      },
      { dismissible: false },
    );
    return () => closeDialog();
  }
}

const UploadProgress = observer(function UploadProgress(props: { asset: string; snapshots: UploadSnapshots }) {
  const [state] = useState(() => observable({ last: null as UploadSnapshot | null }));
  useEffect(
    () =>
      props.snapshots.subscribe((snapshot) => {
        runInAction(() => {
          state.last = snapshot;
        });
      }),
    [props.snapshots, state],
  );
  return (
    <div style={{ position: "relative", display: "grid", placeItems: "center" }}>
      <LoaderAnimation asset={props.asset} />
      {state.last && (
        <span style={{ position: "absolute" }} aria-live="polite">
          <TextHeadLine2 text={uploadPercent(state.last)} color="#FFFFFF" />
        </span>
      )}
    </div>
  );
});
