import { overlay } from "#/platform/overlay";
import { ExerciseVideo } from "#/shared/pages/exercise_video/exercise_video";
import styles from "./helpers.module.css";

/** The help video in the compact player; nothing opens without an address. */
export function showHelpVideoDialog(url: string | null | undefined): void {
  if (!url) return;
  void overlay.showDialog(() => (
    <div className={styles.player}>
      <ExerciseVideo videoUrl={url} isCompact />
    </div>
  ));
}
