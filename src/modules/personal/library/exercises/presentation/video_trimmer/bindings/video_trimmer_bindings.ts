/*
 * Registers how the trimmer page's controller is built: the route supplies the chosen video and
 * the edit flag, and the container supplies the video choice, a trimmer and a way to reach the
 * save page.
 */
import { appOwnExerciseEffects } from "#/modules/personal/library/exercises/presentation/own_exercise/controllers/app_own_exercise_effects";
import { SaveExerciseController } from "#/modules/personal/library/exercises/presentation/save_exercise/controllers/save_exercise_controller";
import { SelectVideoToExerciseController } from "#/modules/personal/library/exercises/presentation/select_video_to_exercise/controllers/select_video_to_exercise_controller";
import {
  type VideoTrimmerArguments,
  VideoTrimmerController,
} from "#/modules/personal/library/exercises/presentation/video_trimmer/controllers/video_trimmer_controller";
import { VideoTrimmerFactoryToken } from "#/platform/media";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";

export const VideoTrimmerBindings = {
  dependencies(route: RouteEntry): void {
    // The save controller is looked up through a function, so the check runs when the trimmed file
    // is ready rather than when this controller is built; with none registered the function gives
    // null. The media token yields a factory, hence the second pair of parentheses.
    container.lazyPut(
      VideoTrimmerController,
      () =>
        new VideoTrimmerController(
          route.arguments as VideoTrimmerArguments,
          container.find(SelectVideoToExerciseController),
          container.find(VideoTrimmerFactoryToken)(),
          appOwnExerciseEffects,
          () => (container.isRegistered(SaveExerciseController) ? container.find(SaveExerciseController) : null),
        ),
    );
  },
};
