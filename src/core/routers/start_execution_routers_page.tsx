import type { RouteDefinition } from "#/platform/navigation";
import { boundRoute } from "./bound_route";

/** The student's run of one training. */
export const StartExecutionRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return [
      boundRoute("/start-execution-page", async () => {
        const [{ StartExecutionPage: page }, { StartExecutionBindings: binding }] = await Promise.all([
          import("#/modules/student/execution/presentation/execution/pages/start_execution_page"),
          import("#/modules/student/execution/presentation/execution/bindings/start_execution_bindings"),
        ]);
        return { page, binding };
      }),
      boundRoute("/done-exercise-page", async () => {
        const [{ DoneExercisePage: page }, { DoneExerciseBindings: binding }] = await Promise.all([
          import("#/modules/student/execution/presentation/execution/pages/done_exercise_page"),
          import("#/modules/student/execution/presentation/execution/bindings/done_exercise_bindings"),
        ]);
        return { page, binding };
      }),
    ];
  },
};
