import { appEffects } from "#/core/effects/app_effects";
import { appAssessmentsEnvironment } from "#/modules/personal/student/presentation/assessments/controllers/app_assessments_environment";
import {
  type MethodsAssessmentsArguments,
  MethodsAssessmentsController,
} from "#/modules/personal/student/presentation/assessments/controllers/methods_assessments_controller";
import { StudentDetailsController } from "#/modules/personal/student/presentation/student_details/controllers/student_details_controller";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { ASSESSMENTS_REPOSITORY } from "#/shared/features/assessments/domain/repositories/assessments_repository";

/** Runs above "/student-detail", whose bindings hold the repository and the student's controller. */
export const MethodsAssessmentsBindings = {
  dependencies(route: RouteEntry): void {
    const args = (route.arguments ?? {}) as MethodsAssessmentsArguments;
    container.lazyPut(
      MethodsAssessmentsController,
      () =>
        new MethodsAssessmentsController(
          args,
          container.find(ASSESSMENTS_REPOSITORY),
          container.find(StudentDetailsController),
          appEffects,
          appAssessmentsEnvironment(),
        ),
    );
  },
};
