import { observer } from "mobx-react-lite";
import { useContext, useEffect, useRef, useState } from "react";
import { TextBody1, TextBody2, TextDisplay1, TextHeadLine1 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { UtilDate } from "#/core/utils/util_date";
import { ControllerStartTrainingStudent } from "#/modules/student/execution/presentation/execution/controllers/controller_start_training_student";
import { durationText } from "#/modules/student/execution/presentation/execution/controllers/duration_text";
import { ExecutionService } from "#/modules/student/execution/presentation/execution/services/execution_service";
import { PauseSheets } from "#/modules/student/execution/presentation/execution/widgets/pause_sheets";
import { RunBlocks } from "#/modules/student/execution/presentation/execution/widgets/run_blocks";
import { FullScreenButton } from "#/modules/student/execution/presentation/full_screen/widgets/full_screen_button";
import { ControllerVideoPlayerExecution } from "#/modules/student/execution/presentation/video/controllers/controller_video_player_execution";
import { navigator, RouteContext } from "#/platform/navigation";
import { container } from "#/platform/state";
import { RequestErrorView } from "#/shared/widgets/layout/request_error_view";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import styles from "./start_execution_page.module.css";

const UNPLAYABLE =
  "Infelizmente não é possível reproduzir o vídeo. Tente novamente, se o erro precisar entrar em contato com o suporte";

const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The run: the exercise video with its countdowns and clock, the blocks, the pause sheet and the back guard. */
export const StartExecutionPage = observer(function StartExecutionPage() {
  const run = container.find(ControllerStartTrainingStudent);
  const video = container.find(ControllerVideoPlayerExecution);
  const route = useContext(RouteContext);
  const [sheets] = useState(() => new PauseSheets(video, () => navigator.back()));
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
  useEffect(() => {
    if (!route) return;
    // The page never pops on back: a playing run pauses into its sheet, a paused one plays again.
    return route.navigator.addBackHandler(route.route.key, () => {
      blurFocus();
      const player = video.player;
      if (!player) return true;
      if (player.value.isPlaying) void sheets.pause();
      else void video.resumeByUser();
      return true;
    });
  }, [route, video, sheets]);

  const status = run.statusTraining;
  const shield = video.getReadyRunning && status !== UtilServiceStatus.empty && status !== UtilServiceStatus.error;
  if (status === UtilServiceStatus.error || status === UtilServiceStatus.empty) {
    return (
      <main className={styles.page}>
        <div style={{ height: "20dvh" }} />
        <RequestErrorView
          onRefresh={() => {
            void run.reloadInitializeTrainingDataRetrieval().then(() => run.initReturnExecution());
            run.startTimer();
          }}
        />
      </main>
    );
  }
  return (
    <main className={styles.page}>
      {status === UtilServiceStatus.loading ? (
        <div className={styles.skeleton} aria-busy="true">
          <SkeletonItemCustom height={Math.round(window.innerHeight * 0.3)} />
          <SkeletonItemCustom height={Math.round(window.innerHeight * 0.42)} />
        </div>
      ) : (
        <>
          {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap on the video only closes the keyboard */}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
          <div ref={box} className={styles.video} onClick={blurFocus}>
            {video.videoUnplayable && <p className={styles.unplayable}>{UNPLAYABLE}</p>}
            {video.showGetReady && video.countdownFade === "first" && (
              <section className={styles.overlay} aria-label="get-ready">
                <TextDisplay1 text={String(video.start)} color="#FFFFFF" />
                <TextBody2 text="Prepare-se, a seguir:" color="#FFFFFF" />
                <TextHeadLine1 text={run.exercise.nomeExercicio ?? ""} color="#FFFFFF" />
              </section>
            )}
            {video.resting && (
              <div className={styles.overlay}>
                <TextDisplay1 text={video.groupInterval ? "Intervalo" : "Descanso"} color="#FFFFFF" />
              </div>
            )}
          </div>
          <div className={styles.bar}>
            <button
              type="button"
              className={styles.control}
              aria-label={video.player?.value.isPlaying ? "Pausar" : "Reproduzir"}
              onClick={() => {
                blurFocus();
                if (video.player?.value.isPlaying) void sheets.pause();
                else void video.resumeByUser();
              }}
            >
              {video.player?.value.isPlaying ? "❚❚" : "▶"}
            </button>
            <span role="timer" aria-label="workout clock">
              <TextBody1 text={durationText(run.timeExecution)} />
            </span>
            {video.isTimedExercise && (
              <span role="timer" aria-label="exercise countdown">
                <TextBody1 text={UtilDate.getMinSecs(video.startExercise)} />
              </span>
            )}
            <FullScreenButton className={styles.control} />
          </div>
          <RunBlocks video={video} />
        </>
      )}
      {shield && <div className={styles.shield} data-testid="touch-shield" />}
    </main>
  );
});
