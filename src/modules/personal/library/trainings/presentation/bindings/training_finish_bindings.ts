/*
 * Registers the finish page's controller and hands it its links to the rest of the app as small
 * functions. The upload service, the user, the program editor and the two lists are looked up at
 * each call, so the controller keeps no reference to a list or editor whose route has gone. The
 * repository is the exception: it is found once, when the controller is built.
 */
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { appEffects } from "#/core/effects/app_effects";
import { ClienteAppService } from "#/core/services/cliente_app_service";
import { InitialTrainingController } from "#/modules/personal/library/trainings/presentation/controllers/initial_training_controller";
import { completeFirstStep } from "#/modules/personal/onboarding/presentation/controllers/app_complete_first_step";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { GetTrainingsController } from "#/shared/features/get_trainings/presentation/controllers/get_trainings_controller";
import { TRAININGS_REPOSITORY } from "#/shared/features/trainings/domain/repositories/trainings_repository";
import { INITIAL_TRAINING_PROGRAM_CONTROLLER } from "#/shared/features/trainings/domain/training_program_editor_handle";
import type { TrainingArguments } from "#/shared/features/trainings/presentation/training/controllers/training_arguments";
import { appTrainingFinishEnvironment } from "#/shared/features/trainings/presentation/training_finish/controllers/app_training_finish_environment";
import { TrainingFinishController } from "#/shared/features/trainings/presentation/training_finish/controllers/training_finish_controller";

/**
 * Answers null for a key that is not registered, so the optional chaining at the call sites turns
 * a reload of an absent list into nothing at all.
 */
const registered = <T>(key: Parameters<typeof container.find<T>>[0]): T | null =>
  container.isRegistered(key) ? container.find(key) : null;

/** The finish page reaches the lists and the program editor below it only while they are registered. */
export const TrainingFinishBindings = {
  dependencies(route: RouteEntry): void {
    container.lazyPut(TrainingFinishController, () => {
      // The repository must be registered by the time the page first asks for its controller;
      // InitialTrainingBindings is one place that does so.
      const repository = container.find(TRAININGS_REPOSITORY);
      return new TrainingFinishController(
        route.arguments as TrainingArguments,
        {
          maintainTraining: (training) => repository.maintainTraining(training),
          uploadImagem: (base64) => container.find(ClienteAppService).uploadImagem(base64),
          user: () => container.find(PrincipalUserController).user,
          programEditor: () => registered(INITIAL_TRAINING_PROGRAM_CONTROLLER),
          // Refresh without load-more: the list drops its cursor and reads the first page again,
          // so a sheet just saved can appear.
          reloadLibraryList: () => registered(InitialTrainingController)?.getTrainings(true, false),
          // void covers the whole optional chain, so the caller gets neither a result nor anything
          // to await.
          reloadSharedLibrary: () => void registered(GetTrainingsController)?.getFullStudentsTrainings(true, true),
          completeTrainingStep: () => completeFirstStep("training"),
          // The clock is passed in like the other links, so the controller can be run against a
          // fixed time.
          now: () => Date.now(),
        },
        appEffects,
        appTrainingFinishEnvironment,
      );
    });
  },
};
