/*
 * Registers the factory of the save page's controller for a route, joining its dependencies to the
 * container and to the running app's effects. Some dependencies are looked up when the controller
 * is built, others only when the controller calls them.
 */
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { ClienteAppService } from "#/core/services/cliente_app_service";
import { EXERCISES_REPOSITORY } from "#/modules/personal/library/exercises/domain/repositories/exercises_repository";
import { InitialExercisesController } from "#/modules/personal/library/exercises/presentation/initial_exercise/controllers/initial_exercises_controller";
import { appOwnExerciseEffects } from "#/modules/personal/library/exercises/presentation/own_exercise/controllers/app_own_exercise_effects";
import {
  type SaveExerciseArguments,
  SaveExerciseController,
} from "#/modules/personal/library/exercises/presentation/save_exercise/controllers/save_exercise_controller";
import { ImagePickerToken, VideoThumbnailServiceToken } from "#/platform/media";
import { VideoElementPlayer } from "#/platform/media/video_element_player";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { StorageToken } from "#/platform/storage";

export const SaveExerciseBindings = {
  // The route must have been opened with `SaveExerciseArguments`; the cast below checks nothing at
  // run time.
  dependencies(route: RouteEntry): void {
    const principal = container.find(PrincipalUserController);
    container.lazyPut(
      SaveExerciseController,
      () =>
        new SaveExerciseController(
          route.arguments as SaveExerciseArguments,
          {
            // Looked up at each call, not when the controller is built.
            uploadImagem: (base64) => container.find(ClienteAppService).uploadImagem(base64),
            // The forced load bypasses the list's loaded exercises, so the saved change appears;
            // it also empties that page's search field.
            reloadExercises: () => container.find(InitialExercisesController).getExercises({ force: true }),
            repository: container.find(EXERCISES_REPOSITORY),
            storage: container.find(StorageToken),
            thumbnails: container.find(VideoThumbnailServiceToken),
            imagePicker: container.find(ImagePickerToken),
            // A function, so each call reads the current user instead of one captured at
            // registration.
            user: () => principal.user,
            createPlayer: (url) => {
              const player = new VideoElementPlayer(url);
              // Set before the controller receives the player, so every preview made here repeats.
              player.element.loop = true;
              return player;
            },
            now: () => Date.now(),
          },
          appOwnExerciseEffects,
        ),
    );
  },
};
