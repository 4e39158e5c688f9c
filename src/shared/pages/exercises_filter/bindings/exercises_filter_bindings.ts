import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import {
  type ExercisesFilterArguments,
  ExercisesFilterController,
} from "#/shared/pages/exercises_filter/controllers/exercises_filter_controller";

/** Runs in the route's scope with its arguments; closing pops this route only, and only while it is on top. */
export const ExercisesFilterBindings = {
  dependencies(): void {
    const route = navigator.top;
    container.lazyPut(
      ExercisesFilterController,
      () =>
        new ExercisesFilterController(navigator.arguments as ExercisesFilterArguments, () => {
          if (route && navigator.top === route) navigator.back();
        }),
    );
  },
};
