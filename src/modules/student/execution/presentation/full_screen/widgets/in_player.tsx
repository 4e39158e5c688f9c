import { observer } from "mobx-react-lite";
import { TextBody2 } from "#/core/styles/text";
import { shortObservation } from "#/modules/student/execution/presentation/full_screen/controllers/full_screen_exercise_values";
import type { VideoPlayerFullScreenController } from "#/modules/student/execution/presentation/full_screen/controllers/video_player_full_screen_controller";
import { ExerciseValues } from "./exercise_values";
import styles from "./video_player_full_screen.module.css";

/** The simple overlay (`inPlayer`): the values and the short observation; a tap brings the detailed one. */
export const InPlayer = observer(function InPlayer({ controller }: { controller: VideoPlayerFullScreenController }) {
  const exercise = controller.shownExercise;
  const observation = exercise?.observacao ?? "";
  return (
    <button type="button" className={styles.layer} data-testid="simple-overlay" onClick={controller.toggleOverlay}>
      <span className={styles.simpleBottom}>
        <ExerciseValues exercise={exercise} video={controller.video} place="overlay" />
        {observation !== "" && <TextBody2 text={shortObservation(observation)} color="#FFFFFF" />}
      </span>
    </button>
  );
});
