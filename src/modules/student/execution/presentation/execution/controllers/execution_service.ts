// Relays the app's trips to the background and back to a begun run; the full-screen player covers the run
// page but shares its video and clocks, so being covered pauses nothing.
import { StoppableService } from "#/core/services/stoppable_service";
import type { ControllerVideoPlayerExecution } from "#/modules/student/execution/presentation/video/controllers/controller_video_player_execution";
import { onAppLifecycle } from "#/platform/device/app_lifecycle";
import { paused, resumed } from "./execution_lifecycle";

export class ExecutionService extends StoppableService {
  stoped(video: ControllerVideoPlayerExecution): Promise<void> {
    const done = paused(video);
    this.stop();
    return done;
  }

  started(video: ControllerVideoPlayerExecution): Promise<void> {
    const done = resumed(video);
    this.start();
    return done;
  }

  /** Follows the app's lifecycle for the run from its first get-ready countdown on; returns the disposer. */
  observe(video: ControllerVideoPlayerExecution, doc?: Document): () => void {
    return onAppLifecycle((hidden) => {
      if (!video.controllerStartTraining.hasStarted) return;
      void (hidden ? this.stoped(video) : this.started(video));
    }, doc);
  }
}
