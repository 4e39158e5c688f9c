import { appEffects } from "#/core/effects/app_effects";
import { HttpClientToken } from "#/core/network/http_client_token";
import { appHistoryAssessmentsDetailsEnvironment } from "#/modules/personal/student/presentation/assessments/controllers/app_history_assessments_details_environment";
import {
  type HistoryAssessmentsDetailsArguments,
  HistoryAssessmentsDetailsController,
} from "#/modules/personal/student/presentation/assessments/controllers/history_assessments_details_controller";
import { InitialAssessmentsController } from "#/modules/personal/student/presentation/assessments/controllers/initial_assessments_controller";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import {
  ASSESSMENT_REMOTE_DATA_SOURCE,
  AssessmentRemoteDataSource,
} from "#/shared/features/assessments/data/datasources/assessment_remote_data_source";
import { AssessmentsRepositoryImpl } from "#/shared/features/assessments/data/repositories/assessments_repository_impl";
import { ASSESSMENTS_REPOSITORY } from "#/shared/features/assessments/domain/repositories/assessments_repository";

/** Runs above "/initial-assessments", whose controller it updates. */
export const HistoryAssessmentsDetailsBindings = {
  dependencies(route: RouteEntry): void {
    const remote = container.put(
      ASSESSMENT_REMOTE_DATA_SOURCE,
      new AssessmentRemoteDataSource(container.find(HttpClientToken)),
    );
    const repository = container.put(ASSESSMENTS_REPOSITORY, new AssessmentsRepositoryImpl(remote));
    const args = (route.arguments ?? {}) as HistoryAssessmentsDetailsArguments;
    container.lazyPut(
      HistoryAssessmentsDetailsController,
      () =>
        new HistoryAssessmentsDetailsController(
          args,
          repository,
          container.find(InitialAssessmentsController),
          appEffects,
          appHistoryAssessmentsDetailsEnvironment(),
        ),
    );
  },
};
