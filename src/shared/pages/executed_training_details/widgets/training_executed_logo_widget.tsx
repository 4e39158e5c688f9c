import { KorvanaWordmark } from "#/shared/widgets/photo_overlay/korvana_wordmark";
import styles from "./executed_training_widgets.module.css";

/** The product's logo in white at the bottom right of the result. */
export function TrainingExecutedLogoWidget() {
  return (
    <div className={styles.logo}>
      <KorvanaWordmark className={styles.logoMark} />
    </div>
  );
}
