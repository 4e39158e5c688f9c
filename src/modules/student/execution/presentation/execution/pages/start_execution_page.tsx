import { observer } from "mobx-react-lite";
import { useContext, useEffect, useState } from "react";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { ControllerStartTrainingStudent } from "#/modules/student/execution/presentation/execution/controllers/controller_start_training_student";
import { ExecutionService } from "#/modules/student/execution/presentation/execution/controllers/execution_service";
import { PauseSheets } from "#/modules/student/execution/presentation/execution/widgets/pause_sheets";
import { RunBlocks } from "#/modules/student/execution/presentation/execution/widgets/run_blocks";
import { openVideoPlayerFullScreen } from "#/modules/student/execution/presentation/full_screen/widgets/full_screen_button";
import { ControllerVideoPlayerExecution } from "#/modules/student/execution/presentation/video/controllers/controller_video_player_execution";
import { blurFocus } from "#/modules/student/execution/presentation/video/widgets/controle";
import { VideoPlayerScreen } from "#/modules/student/execution/presentation/video/widgets/video_player_screen";
import { navigator, RouteContext } from "#/platform/navigation";
import { container } from "#/platform/state";
import { RequestErrorView } from "#/shared/widgets/layout/request_error_view";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import styles from "./start_execution_page.module.css";

/** The run: the exercise video with its countdowns and clock, the blocks, the pause sheet and the back guard. */
export const StartExecutionPage = observer(function StartExecutionPage() {
  const run = container.find(ControllerStartTrainingStudent);
  const video = container.find(ControllerVideoPlayerExecution);
  const route = useContext(RouteContext);
  const [sheets] = useState(() => new PauseSheets(video, () => navigator.back()));

  useEffect(() => new ExecutionService().observe(video), [video]);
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
          <SkeletonItemCustom status="loading" height={Math.round(window.innerHeight * 0.3)} />
          <SkeletonItemCustom status="loading" height={Math.round(window.innerHeight * 0.42)} />
        </div>
      ) : (
        <>
          <VideoPlayerScreen
            video={video}
            onPause={() => void sheets.pause()}
            onFullScreen={openVideoPlayerFullScreen}
          />
          <RunBlocks video={video} />
        </>
      )}
      {shield && <div className={styles.shield} data-testid="touch-shield" />}
    </main>
  );
});
