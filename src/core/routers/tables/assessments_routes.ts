import type { FeatureRouteTable } from "#/core/routers/feature_routes";

export const routes: FeatureRouteTable = {
  "/initial-assessments": {
    code: async () => {
      const [{ InitialAssessmentsPage: page }, { InitialAssessmentsBindings: binding }] = await Promise.all([
        import("#/modules/personal/student/presentation/assessments/pages/initial_assessments_page"),
        import("#/modules/personal/student/presentation/assessments/bindings/initial_assessments_bindings"),
      ]);
      return { page, binding };
    },
  },
};
