/*
 * Registers the factory that builds the video selection controller with the browser's picker, the
 * shared compressor and the app's effects. The controller's constructor is the one place where the
 * route's arguments are unpacked.
 */
import { appOwnExerciseEffects } from "#/modules/personal/library/exercises/presentation/own_exercise/controllers/app_own_exercise_effects";
import {
  type SelectVideoToExerciseArguments,
  SelectVideoToExerciseController,
} from "#/modules/personal/library/exercises/presentation/select_video_to_exercise/controllers/select_video_to_exercise_controller";
import { sharedVideoCompressor } from "#/platform/media/video_compressor_ffmpeg";
import { BrowserVideoPicker } from "#/platform/media/video_picker";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";

/** The controller lives with this route, so the trimming page above it can still find it. */
export const SelectVideoToExerciseBindings = {
  // The cast checks nothing at run time. Undefined arguments are fine: the controller then treats
  // the visit as a creation with an empty exercise.
  dependencies(route: RouteEntry): void {
    container.lazyPut(
      SelectVideoToExerciseController,
      () =>
        new SelectVideoToExerciseController(
          route.arguments as SelectVideoToExerciseArguments | undefined,
          new BrowserVideoPicker(),
          sharedVideoCompressor(),
          appOwnExerciseEffects,
        ),
    );
  },
};
