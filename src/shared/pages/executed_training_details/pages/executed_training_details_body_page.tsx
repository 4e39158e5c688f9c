import { Camera, Share2 } from "lucide-react";
import { observer } from "mobx-react-lite";
import { tr } from "#/platform/i18n";
import type { ExecutedTrainingDetailsController } from "#/shared/pages/executed_training_details/controllers/executed_training_details_controller";
import {
  ExecutedTrainingResultContent,
  type ResultColours,
} from "#/shared/pages/executed_training_details/widgets/executed_training_result_content";
import { backgroundWidget } from "#/shared/widgets/group_exercise/background_widget";
import styles from "./executed_training_details_page.module.css";

export interface ExecutedTrainingDetailsBodyPageProps {
  controller: ExecutedTrainingDetailsController;
  colours: ResultColours;
  onShare: () => void;
  onBack: () => void;
}

/** What the student sees: the figures on the brand's shades, and the bar with share, photo and the way home. */
export const ExecutedTrainingDetailsBodyPage = observer(function ExecutedTrainingDetailsBodyPage({
  controller,
  colours,
  onShare,
  onBack,
}: ExecutedTrainingDetailsBodyPageProps) {
  return (
    <div className={styles.body} style={{ background: colours.darker }}>
      <div className={styles.area} style={{ background: colours.dark }}>
        <div
          className={styles.glow}
          style={{ background: `linear-gradient(to top, ${colours.brand}, transparent 70%)` }}
          aria-hidden="true"
        />
        {backgroundWidget()}
        <div className={styles.scroll}>
          <ExecutedTrainingResultContent controller={controller} colours={colours} />
        </div>
      </div>
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr("share_result")}
          disabled={controller.isCapturing}
          onClick={onShare}
        >
          <Share2 size={24} color="#FFFFFF" aria-hidden="true" />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr("camera")}
          onClick={() => void controller.openFinishingPhoto()}
        >
          <Camera size={24} color="#FFFFFF" aria-hidden="true" />
        </button>
        <span className={styles.spacer} />
        <button type="button" className={styles.textButton} style={{ color: colours.brand }} onClick={onBack}>
          {tr("go_back_to_navigation")}
        </button>
      </div>
    </div>
  );
});
