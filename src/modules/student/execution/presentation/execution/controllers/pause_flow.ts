// Pausing a run for the pause sheet and ending a run early; resuming is the video controller's own.
import type { ControllerVideoPlayerExecution } from "#/modules/student/execution/presentation/video/controllers/controller_video_player_execution";

/** Stops the video and the clocks, then `openSheet` shows the pause sheet. */
export async function pauseRun(video: ControllerVideoPlayerExecution, openSheet: () => void): Promise<void> {
  // The pause sheet opens even if the video would not pause.
  await video.pauseByUser().catch(() => undefined);
  openSheet();
}

/** Leaves the run without finishing it: no history, no rating, and the home offers no card. */
export async function terminateRun(
  video: ControllerVideoPlayerExecution,
  deleteRecord: () => Promise<void>,
  leave: () => void,
): Promise<void> {
  // Leaving goes on even if the video would not pause.
  await video.pauseByUser().catch(() => undefined);
  // A record left behind only offers the run again.
  await deleteRecord().catch(() => undefined);
  leave();
}
