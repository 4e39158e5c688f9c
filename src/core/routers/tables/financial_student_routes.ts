import type { FeatureRouteTable } from "#/core/routers/feature_routes";

export const routes: FeatureRouteTable = {
  "/plan-details-page": {
    code: async () => {
      const [{ PlanDetailsPage: page }, { PlanDetailsBindings: binding }] = await Promise.all([
        import("#/modules/student/financial_student/presentation/pages/plan_details_page"),
        import("#/modules/student/financial_student/presentation/bindings/plan_details_bindings"),
      ]);
      return { page, binding };
    },
  },
};
