import { observer } from "mobx-react-lite";
import { TextBody1 } from "#/core/styles/text";
import { UtilDate } from "#/core/utils/util_date";
import { ControllerVideoPlayerExecution } from "#/modules/student/execution/presentation/video/controllers/controller_video_player_execution";
import { container } from "#/platform/state";
import styles from "./timer_fild.module.css";

/** The elapsed share of a timed exercise: full once fewer than a second is left. */
export function timerFildPercent(remaining: number, duration: number): number {
  if (remaining < 1) return 1;
  return (100 - (remaining * 100) / (duration > 0 ? duration : 1)) / 100;
}

export interface TimerFildProps {
  /** The chip belongs to the current block; the views pass it for the chip's own refresh. */
  isCurrent: boolean;
  videoController?: ControllerVideoPlayerExecution;
}

/** The value chip of a timed exercise: a bar that fills as its countdown runs, the time left on it. */
export const TimerFild = observer(function TimerFild({ videoController }: TimerFildProps) {
  const video = videoController ?? container.find(ControllerVideoPlayerExecution);
  const remaining = video.startExercise;
  const percent = timerFildPercent(remaining, video.exerciseDuration);
  return (
    <div className={styles.chip} role="timer" aria-label={UtilDate.getMinSecs(remaining)}>
      <div className={styles.fill} style={{ width: `${percent * 100}%` }} data-testid="timer-fild-fill" />
      <div className={styles.text}>
        <TextBody1 text={UtilDate.getMinSecs(remaining)} />
      </div>
    </div>
  );
});
