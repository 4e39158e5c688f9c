// The run when the app goes to the background and comes back: the clock re-based on the run's start, a timed
// exercise shortened by the time away, the rest notice left with the system or withdrawn.
import { runInAction } from "mobx";
import type { ControllerVideoPlayerExecution } from "#/modules/student/execution/presentation/video/controllers/controller_video_player_execution";

export async function paused(video: ControllerVideoPlayerExecution): Promise<void> {
  const run = video.controllerStartTraining;
  runInAction(() => {
    run.isInBackground = true;
  });
  if (run.restTicker && !run.isRestFinished) {
    void run.env.restNotices.scheduleRestFinished(run.env.clock.now() + run.restCountdown.remaining() * 1000);
  }
  void run.setTimeOutsideTheAPP();
  void run.setTimeOutsideExerciseTheAPP();
  runInAction(() => run.stopClockAndRecord());
  runInAction(() => video.cancelExerciseTimer());
  const player = video.player;
  if (player?.value.isPlaying) await player.pause();
}

export async function resumed(video: ControllerVideoPlayerExecution): Promise<void> {
  const run = video.controllerStartTraining;
  runInAction(() => {
    run.isInBackground = false;
  });
  void run.env.restNotices.cancelRestFinished();
  const player = video.player;
  if (player?.value.isPlaying) return;
  if (run.isPausedByUser) return;
  // A rest or a get-ready countdown keeps the video still; the clocks are rebuilt all the same.
  if (player && !video.resting && !video.getReadyRunning) await player.play().catch(() => undefined);
  const rebased = run.getInitDate();
  const outside = run.getTimeOutsideTheAPP();
  const away = run.getTimeOutsideExerciseTheAPP();
  await rebased;
  await outside;
  runInAction(() => run.startTimer());
  const seconds = await away;
  runInAction(() => video.resumeTimedExercise(seconds));
}
