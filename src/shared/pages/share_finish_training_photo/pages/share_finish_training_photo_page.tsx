import { X } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { themeSession } from "#/core/styles/theme_sources";
import { UtilColors } from "#/core/styles/util_colors";
import { composeCardPng } from "#/platform/files";
import { tr } from "#/platform/i18n";
import { useBackHandler } from "#/platform/navigation";
import { container } from "#/platform/state";
import { ShareFinishTrainingPhotoController } from "#/shared/pages/share_finish_training_photo/controllers/share_finish_training_photo_controller";
import {
  CARD_RADIUS,
  type CardRefs,
  ShareFinishTrainingPhotoCard,
} from "#/shared/pages/share_finish_training_photo/widgets/share_finish_training_photo_card";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./share_finish_training_photo_page.module.css";

/** The device's bottom inset, read from a probe's safe-area padding. */
function bottomInset(): number {
  const probe = document.createElement("div");
  probe.style.paddingBottom = "env(safe-area-inset-bottom, 0px)";
  document.body.append(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return inset;
}

function usePhotoUrl(bytes: Uint8Array): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (bytes.length === 0) return;
    const made = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return url;
}

/** The finishing photo with the workout's band, to share as one image. */
export const ShareFinishTrainingPhotoPage = observer(function ShareFinishTrainingPhotoPage() {
  const controller = container.find(ShareFinishTrainingPhotoController);
  const refs: CardRefs = { card: useRef<HTMLDivElement>(null), band: useRef<HTMLDivElement>(null) };
  const photoUrl = usePhotoUrl(controller.imageBytes);
  const dark = themeSession().dark;
  useEffect(() => {
    controller.setSystemUIColorsForShareFinishTrainingPhotoPage(dark);
  });
  useBackHandler(() => {
    controller.close();
    return true;
  });
  const width = controller.cardWidth(window.innerWidth);

  const capture = async (): Promise<Uint8Array | null> => {
    const card = refs.card.current;
    const band = refs.band.current;
    if (!card || !band) return null;
    return composeCardPng({
      photo: controller.imageBytes.length > 0 ? new Blob([controller.imageBytes as Uint8Array<ArrayBuffer>]) : null,
      width: card.offsetWidth,
      height: card.offsetHeight,
      radius: CARD_RADIUS,
      pixelRatio: window.devicePixelRatio || 1,
      layer: {
        element: band,
        x: band.offsetLeft,
        y: band.offsetTop,
        width: band.offsetWidth,
        height: band.offsetHeight,
        blur: 2,
      },
    });
  };
  const accent = UtilColors.colorGradientTrainingExecutedBackground(themeSession().clienteApp?.corPadrao ?? "").toCss();
  return (
    <div className={styles.page} data-testid="share-finish-training-photo-page">
      <div className={styles.cardArea}>
        <ShareFinishTrainingPhotoCard photoUrl={photoUrl} width={width} values={controller.values} refs={refs} />
        <button type="button" className={styles.close} aria-label={tr("close")} onClick={() => controller.close()}>
          <X size={20} color="#FFFFFF" aria-hidden="true" />
        </button>
      </div>
      <div className={styles.bottomBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr("share_result")}
          disabled={controller.isCapturing}
          onClick={() => void controller.captureAndSaveScreenshot(capture, bottomInset())}
        >
          <KorvanaIcon codePoint={0xe9b5} size={24} color="var(--color-brand)" />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr("camera")}
          onClick={() => controller.close()}
        >
          <KorvanaIcon codePoint={0xe93d} size={24} color="var(--color-brand)" />
        </button>
        <button
          type="button"
          className={styles.textButton}
          style={{ color: accent }}
          onClick={() => controller.close()}
        >
          {tr("go_back_to_navigation")}
        </button>
      </div>
    </div>
  );
});
