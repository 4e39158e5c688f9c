import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { TextBody1, TextBody2, TextDisplay1, TextHeadLine1 } from "#/core/styles/text";
import { UtilDate } from "#/core/utils/util_date";
import { ControllerStartTrainingStudent } from "#/modules/student/execution/presentation/execution/controllers/controller_start_training_student";
import { durationText } from "#/modules/student/execution/presentation/execution/controllers/duration_text";
import { ExecutionService } from "#/modules/student/execution/presentation/execution/services/execution_service";
import { ControllerVideoPlayerExecution } from "#/modules/student/execution/presentation/video/controllers/controller_video_player_execution";
import { container } from "#/platform/state";
import styles from "./start_execution_page.module.css";

const UNPLAYABLE =
  "Infelizmente não é possível reproduzir o vídeo. Tente novamente, se o erro precisar entrar em contato com o suporte";

/** The run: the exercise video with its countdowns and the workout clock; the app's trips away are relayed. */
export const StartExecutionPage = observer(function StartExecutionPage() {
  const run = container.find(ControllerStartTrainingStudent);
  const video = container.find(ControllerVideoPlayerExecution);
  const box = useRef<HTMLDivElement>(null);
  const element = video.player?.element;

  useEffect(() => new ExecutionService().observe(video), [video]);
  useEffect(() => {
    const holder = box.current;
    if (!holder || !element) return;
    holder.prepend(element);
    return () => element.remove();
  }, [element]);
  useEffect(() => () => run.cancelTimer(), [run]);

  return (
    <main className={styles.page}>
      <div ref={box} className={styles.video}>
        {video.videoUnplayable && <p className={styles.unplayable}>{UNPLAYABLE}</p>}
        {video.showGetReady && video.countdownFade === "first" && (
          <div className={styles.overlay}>
            <TextDisplay1 text={String(video.start)} color="#FFFFFF" />
            <TextBody2 text="Prepare-se, a seguir:" color="#FFFFFF" />
            <TextHeadLine1 text={run.exercise.nomeExercicio ?? ""} color="#FFFFFF" />
          </div>
        )}
      </div>
      <div className={styles.bar}>
        <span role="timer" aria-label="workout clock">
          <TextBody1 text={durationText(run.timeExecution)} />
        </span>
        {video.isTimedExercise && (
          <span role="timer" aria-label="exercise countdown">
            <TextBody1 text={UtilDate.getMinSecs(video.startExercise)} />
          </span>
        )}
      </div>
    </main>
  );
});
