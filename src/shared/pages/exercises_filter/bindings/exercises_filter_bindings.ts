import { navigator, type RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import {
  type ExercisesFilterArguments,
  ExercisesFilterController,
} from "#/shared/pages/exercises_filter/controllers/exercises_filter_controller";

/** Runs in the route's scope with its own entry; closing pops this route only, and only while it is on top. */
export const ExercisesFilterBindings = {
  dependencies(route: RouteEntry): void {
    container.lazyPut(
      ExercisesFilterController,
      () =>
        new ExercisesFilterController(route.arguments as ExercisesFilterArguments, () => {
          if (navigator.top === route) navigator.back();
        }),
    );
  },
};
