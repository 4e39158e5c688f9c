import { TextHeadLine1 } from "#/core/styles/text";
import { LoaderAnimation } from "#/shared/widgets/loading/loader_animation";
import styles from "./training_details_page_widgets.module.css";

const WAIT_TEXT = "Aguarde enquanto os vídeos dos exercícios são baixados. Esse download será feito apenas uma vez!";

/** Covers the page while the sheet's videos are copied to the device. */
export function DownloadOverlayWidget({ progress }: { progress: number }) {
  return (
    <div className={styles.overlay} data-testid="download-overlay">
      <TextHeadLine1 text={`${Math.round(progress * 100)} %`} color="#FFFFFF" as="p" />
      <LoaderAnimation asset="assets/lottie/loader-orange.json" size={340} />
      <p className={styles.overlayText}>{WAIT_TEXT}</p>
    </div>
  );
}
