import { observer } from "mobx-react-lite";
import { TextBody2, TextDisplay1, TextHeadLine1 } from "#/core/styles/text";
import { UtilDate } from "#/core/utils/util_date";
import type { ControllerVideoPlayerExecution } from "#/modules/student/execution/presentation/video/controllers/controller_video_player_execution";
import styles from "./video_player_screen.module.css";

/** The get-ready countdown over the blurred video, then a timed exercise's countdown moving to its corner. */
export const TimerScreenWidget = observer(function TimerScreenWidget({
  video,
}: {
  video: ControllerVideoPlayerExecution;
}) {
  const run = video.controllerStartTraining;
  const quiet = video.exerciseStarted || (video.isFirstGroup && !video.isTimedExercise && !video.getReadyDone);
  const showCountdown = !(!video.isTimedExercise && video.isFirstGroup) && !video.resting;
  return (
    <div className={styles.layer} style={{ background: quiet ? "transparent" : "rgb(0 0 0 / 50%)" }}>
      {video.countdownFade === "first" ? (
        <section className={`${styles.layer} ${styles.blurred} ${styles.column}`} aria-label="get-ready">
          <TextDisplay1 text={String(video.start)} color="#FFFFFF" />
          <TextBody2 text="Prepare-se, a seguir:" color="#FFFFFF" />
          <TextHeadLine1 text={video.exercises[run.indexExercise]?.nomeExercicio ?? ""} color="#FFFFFF" />
        </section>
      ) : (
        showCountdown && (
          <span
            role="timer"
            aria-label="exercise countdown"
            className={`${styles.countdown} ${video.countdownAlignment === "bottomLeft" ? styles.corner : ""}`}
            style={{ fontSize: video.countdownFontSize }}
          >
            {UtilDate.getMinSecs(video.startExercise)}
          </span>
        )
      )}
    </div>
  );
});
