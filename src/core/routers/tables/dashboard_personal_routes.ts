import type { FeatureRouteTable } from "#/core/routers/feature_routes";

export const routes: FeatureRouteTable = {
  "/workout-feedback-page": {
    code: async () => {
      const [{ WorkoutFeedbackPage: page }, { WorkoutFeedbackBindings: binding }] = await Promise.all([
        import("#/modules/personal/dashboard/presentation/pages/workout_feedback_page"),
        import("#/modules/personal/dashboard/presentation/bindings/workout_feedback_bindings"),
      ]);
      return { page, binding };
    },
  },
};
