import { appEffects } from "#/core/effects/app_effects";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { ASSESSMENTS_REPOSITORY } from "#/shared/features/assessments/domain/repositories/assessments_repository";
import {
  type ComparasionAssessmentsArguments,
  ComparasionAssessmentsController,
} from "#/shared/features/assessments/presentation/controllers/comparasion_assessments_controller";

/** Both roles open it with their repository registered already; the results page reads the same controller. */
export const ComparasionAssessmentsBindings = {
  dependencies(route: RouteEntry): void {
    const args = (route.arguments ?? {}) as ComparasionAssessmentsArguments;
    container.lazyPut(
      ComparasionAssessmentsController,
      () => new ComparasionAssessmentsController(args, container.find(ASSESSMENTS_REPOSITORY), appEffects),
    );
  },
};
