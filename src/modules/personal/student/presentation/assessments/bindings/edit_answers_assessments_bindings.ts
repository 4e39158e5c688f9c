import { appEffects } from "#/core/effects/app_effects";
import { appAssessmentsEnvironment } from "#/modules/personal/student/presentation/assessments/controllers/app_assessments_environment";
import {
  type EditAnswersAssessmentsArguments,
  EditAnswersAssessmentsController,
} from "#/modules/personal/student/presentation/assessments/controllers/edit_answers_assessments_controller";
import { InitialAssessmentsController } from "#/modules/personal/student/presentation/assessments/controllers/initial_assessments_controller";
import { StudentDetailsController } from "#/modules/personal/student/presentation/student_details/controllers/student_details_controller";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { ASSESSMENTS_REPOSITORY } from "#/shared/features/assessments/domain/repositories/assessments_repository";

/** Runs above the details page, over the assessments page and the student's details. */
export const EditAnswersAssessmentsBindings = {
  dependencies(route: RouteEntry): void {
    const args = (route.arguments ?? {}) as EditAnswersAssessmentsArguments;
    container.lazyPut(
      EditAnswersAssessmentsController,
      () =>
        new EditAnswersAssessmentsController(
          args,
          container.find(ASSESSMENTS_REPOSITORY),
          container.find(InitialAssessmentsController),
          container.find(StudentDetailsController),
          appEffects,
          appAssessmentsEnvironment(),
        ),
    );
  },
};
