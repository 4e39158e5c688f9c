// The run when the app goes to the background and comes back: the clock re-based on the run's start, a timed
// exercise shortened by the time away, the rest notice left with the system or withdrawn. The return brings
// back what the trip stopped, and only that: a video or a clock that stood still when the app left, or that
// a rest, a get-ready countdown or the run's end holds still now, stays so.
import { runInAction } from "mobx";
import type { ControllerVideoPlayerExecution } from "#/modules/student/execution/presentation/video/controllers/controller_video_player_execution";

/** What was under way when the app left: the video playing, the workout clock running. */
interface Trip {
  videoPlayed: boolean;
  clockRan: boolean;
}

const trips = new WeakMap<ControllerVideoPlayerExecution, Trip>();

export async function paused(video: ControllerVideoPlayerExecution): Promise<void> {
  const run = video.controllerStartTraining;
  const player = video.player;
  trips.set(video, { videoPlayed: player?.value.isPlaying ?? false, clockRan: run.timer !== null });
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
  if (player?.value.isPlaying) await player.pause();
}

export async function resumed(video: ControllerVideoPlayerExecution): Promise<void> {
  const run = video.controllerStartTraining;
  runInAction(() => {
    run.isInBackground = false;
  });
  void run.env.restNotices.cancelRestFinished();
  const trip = trips.get(video);
  trips.delete(video);
  // Left before the run had started, the app stopped nothing: every clock has run on from its stamp.
  if (!trip || run.isPausedByUser) return;
  const player = video.player;
  // A video that began while away (a rest's end) plays on; the clocks are rebuilt all the same.
  const still = video.resting || run.isResting || video.getReadyRunning;
  if (player && trip.videoPlayed && !still && !player.value.isPlaying) await player.play().catch(() => undefined);
  const rebased = run.getInitDate();
  const outside = run.getTimeOutsideTheAPP();
  const away = run.getTimeOutsideExerciseTheAPP();
  await rebased;
  await outside;
  // A get-ready countdown, and the exercise it leads to, start the clock themselves.
  runInAction(() => {
    if (trip.clockRan && !video.getReadyRunning && !video.isStartHeld) run.startTimer();
  });
  const seconds = await away;
  runInAction(() => video.resumeTimedExercise(seconds));
}
