import { DoneExerciseController } from "#/modules/student/execution/presentation/execution/controllers/done_exercise_controller";
import type { DoneExerciseArguments } from "#/modules/student/execution/presentation/execution/controllers/run_finish_environment";
import { systemClock } from "#/platform/clock";
import { navigator, type RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";

/** The done page's timeline, with the finish's statistics the route was given. */
export const DoneExerciseBindings = {
  dependencies(route: RouteEntry): void {
    container.lazyPut(
      DoneExerciseController,
      () =>
        new DoneExerciseController(route.arguments as DoneExerciseArguments, {
          clock: systemClock,
          offNamed: (name, args) => void navigator.offNamed(name, args),
        }),
    );
  },
};
