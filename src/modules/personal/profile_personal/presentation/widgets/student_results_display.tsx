import { CircleHelp, ImageIcon, Plus } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useEffect, useMemo, useState } from "react";
import { TextBody1, TextButtonDefault, TextHeadLine1 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import {
  type BasePersoanlProfileStudentResultsController,
  LIMIT_MESSAGE,
} from "#/modules/personal/profile_personal/presentation/controllers/base_persoanl_profile_student_results_controller";
import { tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { UtilImage } from "#/shared/utils/util_image";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import styles from "./profile_editors.module.css";

const ERROR_GLYPH = 59669;
const DELETE_GLYPH = 59901;
const ADD_PHOTO_GLYPH = 59858;
const DELETE_RED = "#E10505";

export const openStudentResultsHelp = () =>
  void navigator.toNamed("/model-helper-screen", {
    titleTutorial: tr("my_profile"),
    idAjuda: "student_results_find_your_personal",
  });

/** The app-bar action: help while there is no photo, else the round add button (grey once full). */
export const StudentResultsAction = observer(function StudentResultsAction({
  c,
}: {
  c: BasePersoanlProfileStudentResultsController;
}) {
  if (c.studentResultsUrls.length === 0) {
    return (
      <button type="button" className={styles.iconButton} aria-label={tr("help")} onClick={openStudentResultsHelp}>
        <CircleHelp size={20} aria-hidden="true" />
      </button>
    );
  }
  return (
    <button
      type="button"
      className={styles.addRound}
      aria-label={tr("add_image")}
      data-full={c.isFull}
      style={{ background: c.isFull ? "#AFB1B6" : "var(--color-brand)" }}
      onClick={() => (c.isFull ? SnackbarWidget.erro(LIMIT_MESSAGE) : void c.addImageStudentResult())}
    >
      <Plus size={20} aria-hidden="true" />
    </button>
  );
});

function BytesPicture({ bytes }: { bytes: Uint8Array }) {
  const [failed, setFailed] = useState(false);
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as BlobPart], { type: "image/png" })), [bytes]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  if (failed) return <PictureError />;
  return <img className={styles.resultPicture} src={url} alt="" onError={() => setFailed(true)} />;
}

function UrlPicture({ url }: { url: string }) {
  const [state, setState] = useState<"loading" | "done" | "error">("loading");
  if (state === "error") return <PictureError />;
  return (
    <>
      {state === "loading" ? <SkeletonItemCustom status={UtilServiceStatus.loading} height={320} /> : null}
      <img
        className={styles.resultPicture}
        style={state === "loading" ? { position: "absolute", opacity: 0 } : undefined}
        src={UtilImage.convertUrlFirebaseImage(url)}
        alt=""
        onLoad={() => setState("done")}
        onError={() => setState("error")}
      />
    </>
  );
}

function PictureError() {
  return (
    <div className={styles.resultError} role="img" aria-label={tr("error")}>
      <KorvanaIcon codePoint={ERROR_GLYPH} color="#AFB1B6" />
    </div>
  );
}

/** The photos in order, each with "replace_image" and "remove_image"; the add tile while there is none. */
export const StudentResultsDisplay = observer(function StudentResultsDisplay({
  c,
}: {
  c: BasePersoanlProfileStudentResultsController;
}) {
  return (
    <>
      <TextHeadLine1 text="student_results" as="h2" />
      <TextBody1 text="enter_up_to_12_pictures" />
      {c.studentResultsUrls.map((url, index) => {
        const bytes = c.studentResultsBytes[index] ?? null;
        if (!url && !bytes) return null;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a photo is its position; the same address may repeat
          <div key={index} className={styles.result} data-testid="student-result-block" data-url={url}>
            {bytes ? <BytesPicture bytes={bytes} /> : <UrlPicture url={url} />}
            <div className={styles.resultActions}>
              <button
                type="button"
                className={styles.textAction}
                style={{ color: "var(--color-brand)" }}
                onClick={() => void c.updateImageStudentResult(index)}
              >
                <ImageIcon size={18} aria-hidden="true" />
                <TextButtonDefault text="replace_image" color="var(--color-brand)" />
              </button>
              <button
                type="button"
                className={styles.textAction}
                onClick={() => void c.showDialogDeleteImageStudentResult(index)}
              >
                <KorvanaIcon codePoint={DELETE_GLYPH} size={18} color={DELETE_RED} />
                <TextButtonDefault text="remove_image" color={DELETE_RED} />
              </button>
            </div>
          </div>
        );
      })}
      {c.studentResultsUrls.length === 0 ? (
        <button type="button" className={styles.addTile} onClick={() => void c.addImageStudentResult()}>
          <KorvanaIcon codePoint={ADD_PHOTO_GLYPH} size={40} color="var(--color-brand)" />
          <TextButtonDefault text="add_image" color="var(--color-brand)" />
        </button>
      ) : null}
    </>
  );
});
