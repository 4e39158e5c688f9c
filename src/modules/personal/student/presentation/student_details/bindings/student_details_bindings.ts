import { appEffects } from "#/core/effects/app_effects";
import { HttpClientToken } from "#/core/network/http_client_token";
import { OnboardingController } from "#/modules/personal/onboarding/presentation/controllers/onboarding_controller";
import { STUDENT_IN_PERSONAL_REPOSITORY } from "#/modules/personal/student/domain/repositories/student_in_personal_repository";
import { ExecutionHistoryController } from "#/modules/personal/student/presentation/execution_history/controllers/execution_history_controller";
import { InitialStudentsController } from "#/modules/personal/student/presentation/initial_students/controllers/initial_students_controller";
import { appStudentDetailsEnvironment } from "#/modules/personal/student/presentation/student_details/controllers/app_student_details_environment";
import { AssessmentCardController } from "#/modules/personal/student/presentation/student_details/controllers/assessment_card_controller";
import { StudentDetailsController } from "#/modules/personal/student/presentation/student_details/controllers/student_details_controller";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { UserEntity } from "#/shared/entities/user_entity";
import {
  ASSESSMENT_REMOTE_DATA_SOURCE,
  AssessmentRemoteDataSource,
} from "#/shared/features/assessments/data/datasources/assessment_remote_data_source";
import { AssessmentsRepositoryImpl } from "#/shared/features/assessments/data/repositories/assessments_repository_impl";
import { ASSESSMENTS_REPOSITORY } from "#/shared/features/assessments/domain/repositories/assessments_repository";

function studentOf(args: unknown): UserEntity {
  const student = (args as { userEntity?: unknown } | null)?.userEntity;
  return student instanceof UserEntity ? student : new UserEntity();
}

/** The route's controller over the student of its "userEntity" argument. */
export const StudentDetailsBindings = {
  dependencies(route: RouteEntry): void {
    const remote = container.put(
      ASSESSMENT_REMOTE_DATA_SOURCE,
      new AssessmentRemoteDataSource(container.find(HttpClientToken)),
    );
    const assessments = container.put(ASSESSMENTS_REPOSITORY, new AssessmentsRepositoryImpl(remote));
    const student = studentOf(route.arguments);
    container.lazyPut(
      StudentDetailsController,
      () =>
        new StudentDetailsController(
          student,
          container.find(STUDENT_IN_PERSONAL_REPOSITORY),
          container.isRegistered(InitialStudentsController) ? container.find(InitialStudentsController) : null,
          assessments,
          appEffects,
          appStudentDetailsEnvironment(),
        ),
    );
    // The history section and the history page share one controller, living with this route.
    container.lazyPut(
      ExecutionHistoryController,
      () =>
        new ExecutionHistoryController(
          container.find(StudentDetailsController),
          container.find(STUDENT_IN_PERSONAL_REPOSITORY),
          appEffects,
        ),
    );
    container.lazyPut(
      AssessmentCardController,
      () =>
        new AssessmentCardController(
          container.find(StudentDetailsController),
          appEffects,
          container.isRegistered(OnboardingController) ? container.find(OnboardingController) : null,
        ),
    );
  },
};
