import { ControllerStartTrainingStudent } from "#/modules/student/execution/presentation/execution/controllers/controller_start_training_student";
import { appVideoPlayerFullScreenEnvironment } from "#/modules/student/execution/presentation/full_screen/controllers/app_video_player_full_screen_environment";
import { VideoPlayerFullScreenController } from "#/modules/student/execution/presentation/full_screen/controllers/video_player_full_screen_controller";
import { ControllerVideoPlayerExecution } from "#/modules/student/execution/presentation/video/controllers/controller_video_player_execution";
import { container } from "#/platform/state";

/** The player shares the run page's controllers, found in that route's scope beneath it. */
export const VideoPlayerFullScreenBindings = {
  dependencies(): void {
    container.lazyPut(
      VideoPlayerFullScreenController,
      () =>
        new VideoPlayerFullScreenController(
          container.find(ControllerStartTrainingStudent),
          container.find(ControllerVideoPlayerExecution),
          appVideoPlayerFullScreenEnvironment(),
        ),
    );
  },
};
