// The in-page rest after a series or before a group: one run-wide countdown from a start stamp, shown by every
// rest panel; it waits for the student's button once it has ended.
import { runInAction } from "mobx";
import type { ControllerVideoPlayerExecution } from "#/modules/student/execution/presentation/video/controllers/controller_video_player_execution";
import { getNextExercise, goTo } from "./run_navigation";

export type CrossFadeState = "first" | "second";

/** Runs whose rest button was pressed and whose card is not back yet: a second press does nothing. */
const closing = new WeakSet<object>();

function stopRest(video: ControllerVideoPlayerExecution): void {
  const run = video.controllerStartTraining;
  run.restTicker?.();
  run.restTicker = null;
  run.restCountdown.stop();
}

/** Starts a rest of `seconds`, replacing one under way; the video pauses meanwhile. */
export function startRest(video: ControllerVideoPlayerExecution, seconds: number): void {
  const run = video.controllerStartTraining;
  const { clock } = run.env;
  stopRest(video);
  runInAction(() => {
    run.setInPageRestFinished(false);
    video.resting = true;
    run.restIntervalTotal = seconds;
    run.restIntervalRemaining = seconds;
    run.restProgress = 1;
  });
  void video.player?.pause();
  run.restCountdown.start(seconds);
  const end = () =>
    runInAction(() => {
      stopRest(video);
      run.restIntervalRemaining = 0;
      run.setInPageRestFinished(true);
      if (run.isInBackground) void run.env.restNotices.restFinishedInBackground();
    });
  const ticker = clock.every(1000, () =>
    runInAction(() => {
      const left = seconds - run.restCountdown.elapsed();
      if (left <= 0) end();
      else run.restIntervalRemaining = left;
    }),
  );
  // The end comes on time even when a hidden tab's ticks lag.
  const ending = clock.after(seconds * 1000, end);
  run.restTicker = () => {
    ticker();
    ending();
  };
}

/** "skip" or "finish": the card is back half a second later, then the run goes on. */
export function closeRest(video: ControllerVideoPlayerExecution, onFinished: (state: CrossFadeState) => void): void {
  const run = video.controllerStartTraining;
  const { clock } = run.env;
  if (closing.has(run)) return;
  closing.add(run);
  void run.env.restNotices.cancelRestFinished();
  clock.after(400, () =>
    runInAction(() => {
      run.restIntervalTotal = 0;
      run.restIntervalRemaining = 0;
      run.restProgress = 0;
      run.setInPageRestFinished(false);
      run.trainingRestController.setRestInterval(0);
      stopRest(video);
    }),
  );
  clock.after(500, () => {
    closing.delete(run);
    onFinished("first");
    runInAction(() => {
      video.resting = false;
    });
    if (video.groupInterval) {
      const next = getNextExercise(run);
      runInAction(() => {
        video.groupInterval = false;
      });
      void goTo(run, next);
    } else {
      const player = video.player;
      void player
        ?.play()
        // A refused play leaves the video paused.
        .catch(() => undefined)
        .then(() => runInAction(() => video.getTimerOfExercise()));
      if (!player) runInAction(() => video.getTimerOfExercise());
    }
    runInAction(() => {
      run.restProgress = 0;
    });
  });
}
