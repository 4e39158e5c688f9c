import { overlay } from "#/platform/overlay";
import type { ExerciseEntity } from "#/shared/entities/exercise_entity";
import { ExerciseVideo } from "#/shared/pages/exercise_video/exercise_video";
import styles from "./select_exercises_widgets.module.css";

/** Plays an exercise's video in a dialog over the picker. */
export function showExerciseVideoDialog(exercise: ExerciseEntity): void {
  void overlay.showDialog(() => (
    <div className={styles.video} role="dialog" aria-label={exercise.nomeExercicio ?? ""}>
      <ExerciseVideo videoUrl={exercise.urlVideo ?? ""} />
    </div>
  ));
}
