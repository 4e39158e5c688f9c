import type { FeatureRouteTable } from "#/core/routers/feature_routes";

export const routes: FeatureRouteTable = {
  "/plan-details-page": {
    code: async () => {
      const [{ PlanPersonalData: page }, { PaymentStudentPlanBindings: binding }] = await Promise.all([
        import("#/modules/student/financial/presentation/pages/plan_personal_data"),
        import("#/modules/student/financial/presentation/bindings/payment_student_plan_bindings"),
      ]);
      return { page, binding };
    },
  },
  "/plan-payment-method-page": {
    code: async () => ({
      page: (await import("#/modules/student/financial/presentation/pages/payment_method_page")).PaymentMethodPage,
    }),
  },
  "/plan-card-payment-page": {
    code: async () => ({
      page: (await import("#/modules/student/financial/presentation/pages/plan_card_payment_page")).PlanCardPaymentPage,
    }),
  },
  "/plan-billet-payment-page": {
    code: async () => ({
      page: (await import("#/modules/student/financial/presentation/pages/plan_billet_payment_page"))
        .PlanBilletPaymentPage,
    }),
  },
};
