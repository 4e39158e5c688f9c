import { appEffects } from "#/core/effects/app_effects";
import { HttpClientToken } from "#/core/network/http_client_token";
import { appAssessmentsStudentEnvironment } from "#/modules/student/assessments_student/presentation/controllers/app_assessments_student_environment";
import { AssessmentsStudentController } from "#/modules/student/assessments_student/presentation/controllers/assessments_student_controller";
import { container } from "#/platform/state";
import {
  ASSESSMENT_REMOTE_DATA_SOURCE,
  AssessmentRemoteDataSource,
} from "#/shared/features/assessments/data/datasources/assessment_remote_data_source";
import { AssessmentsRepositoryImpl } from "#/shared/features/assessments/data/repositories/assessments_repository_impl";
import { ASSESSMENTS_REPOSITORY } from "#/shared/features/assessments/domain/repositories/assessments_repository";

/**
 * Run with the student's home tabs: the assessment data layer and the tab's controller, made at its first
 * lookup; the answering and made-assessment routes have no bindings and find the same controller.
 */
export const AssessmentsStudentBindings = {
  dependencies(): void {
    const remote = container.put(
      ASSESSMENT_REMOTE_DATA_SOURCE,
      new AssessmentRemoteDataSource(container.find(HttpClientToken)),
    );
    const repository = container.put(ASSESSMENTS_REPOSITORY, new AssessmentsRepositoryImpl(remote));
    container.lazyPut(
      AssessmentsStudentController,
      () => new AssessmentsStudentController(repository, appEffects, appAssessmentsStudentEnvironment()),
    );
  },
};
