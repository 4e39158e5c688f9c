import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { TextBody1, TextHeadLine1 } from "#/core/styles/text";
import { UtilDate } from "#/core/utils/util_date";
import type { TrainingRestCostumController } from "#/modules/student/execution/presentation/execution/controllers/training_rest_costum_controller";
import {
  type CrossFadeState,
  closeRest,
  startRest,
} from "#/modules/student/execution/presentation/execution/controllers/training_rest_run";
import { ControllerVideoPlayerExecution } from "#/modules/student/execution/presentation/video/controllers/controller_video_player_execution";
import { container } from "#/platform/state";
import { SecondaryButton } from "#/shared/widgets/buttons/secondary_button";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./training_rest.module.css";

export interface TrainingRestProps {
  onFinished: (state: CrossFadeState) => void;
  /** The position of the series to be done; the panel does not read it. */
  index: number;
  restController: TrainingRestCostumController;
  videoController?: ControllerVideoPlayerExecution;
}

/** The rest panel: counts the run's rest down and waits for "skip" or "finish". */
export const TrainingRest = observer(function TrainingRest({
  onFinished,
  restController,
  videoController,
}: TrainingRestProps) {
  const video = videoController ?? container.find(ControllerVideoPlayerExecution);
  const run = video.controllerStartTraining;
  useEffect(() => {
    // The series button asks for the rest before the panel is on screen: a rest asked for and not under way
    // starts with the panel.
    if (restController.restInterval > 0 && !video.resting) startRest(video, restController.restInterval);
    return reaction(
      () => restController.restInterval,
      (seconds) => {
        if (seconds > 0) startRest(video, seconds);
      },
    );
  }, [restController, video]);
  const time = UtilDate.getMinSecs(run.isRestFinished ? 0 : Math.abs(run.restIntervalRemaining));
  return (
    <section className={styles.panel} aria-label={video.groupInterval ? "Intervalo" : "Descanso"}>
      <div className={styles.row}>
        <div>
          <div className={styles.title}>
            <KorvanaIcon codePoint={0xe94b} size={18} color="#94979E" />
            <TextHeadLine1 text={video.groupInterval ? "Intervalo" : "Descanso"} />
          </div>
          <TextBody1 text={time} />
        </div>
        <div className={styles.button}>
          <SecondaryButton
            label={run.isRestFinished ? "finish" : "skip"}
            fullWidth
            onTap={() => closeRest(video, onFinished)}
          />
        </div>
      </div>
      <div className={styles.bar}>
        <div
          className={styles.fill}
          style={{
            width: `${run.restProgress * 100}%`,
            transition: run.restProgress > 0 ? `width ${run.restIntervalTotal}s linear` : "none",
          }}
        />
      </div>
    </section>
  );
});
