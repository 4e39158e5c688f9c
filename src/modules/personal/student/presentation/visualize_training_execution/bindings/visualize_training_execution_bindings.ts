import { appEffects } from "#/core/effects/app_effects";
import { HttpClientToken } from "#/core/network/http_client_token";
import { TrainingExecutionEntity } from "#/modules/personal/student/domain/entities/training_execution_entity";
import { VisualizeTrainingExecutionController } from "#/modules/personal/student/presentation/visualize_training_execution/controllers/visualize_training_execution_controller";
import { FirestoreToken } from "#/platform/firestore";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { TrainingsFirestoreDatasource } from "#/shared/features/trainings/data/datasources/trainings_firestore_datasource";
import { _TrainingsRemoteDatasource } from "#/shared/features/trainings/data/datasources/trainings_remote_datasource";
import { TrainingsRepositoryImpl } from "#/shared/features/trainings/data/repositories/trainings_repository_impl";
import {
  TRAININGS_REPOSITORY,
  type TrainingsRepository,
} from "#/shared/features/trainings/domain/repositories/trainings_repository";

function executionOf(args: unknown): TrainingExecutionEntity {
  const execution = (args as { trainingExecutionEntity?: unknown } | null)?.trainingExecutionEntity;
  return execution instanceof TrainingExecutionEntity ? execution : new TrainingExecutionEntity();
}

/** The sheet store the library tab keeps for the run, or one of the route's own when it has none yet. */
function trainingsRepository(): TrainingsRepository {
  if (container.isRegistered(TRAININGS_REPOSITORY)) return container.find(TRAININGS_REPOSITORY);
  return new TrainingsRepositoryImpl(
    new _TrainingsRemoteDatasource(container.find(HttpClientToken)),
    new TrainingsFirestoreDatasource(container.find(FirestoreToken)),
  );
}

export const VisualizeTrainingExecutionBindings = {
  dependencies(route: RouteEntry): void {
    const execution = executionOf(route.arguments);
    container.lazyPut(
      VisualizeTrainingExecutionController,
      () => new VisualizeTrainingExecutionController(trainingsRepository(), execution, appEffects),
    );
  },
};
