import type { FeatureRouteTable } from "#/core/routers/feature_routes";

export const routes: FeatureRouteTable = {
  "/start-execution-page": {
    code: async () => {
      const [{ StartExecutionPage: page }, { StartExecutionBindings: binding }] = await Promise.all([
        import("#/modules/student/execution/presentation/execution/pages/start_execution_page"),
        import("#/modules/student/execution/presentation/execution/bindings/start_execution_bindings"),
      ]);
      return { page, binding };
    },
  },
  "/done-exercise-page": {
    code: async () => {
      const [{ DoneExercisePage: page }, { DoneExerciseBindings: binding }] = await Promise.all([
        import("#/modules/student/execution/presentation/execution/pages/done_exercise_page"),
        import("#/modules/student/execution/presentation/execution/bindings/done_exercise_bindings"),
      ]);
      return { page, binding };
    },
  },
};
