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
  "/subscriptions-page-student": {
    code: async () => {
      const [{ SubscriptionsPageStudent: page }, { SubscriptionsStudentBinding: binding }] = await Promise.all([
        import("#/modules/student/financial/presentation/pages/subscriptions_page_student"),
        import("#/modules/student/financial/presentation/bindings/subscriptions_student_binding"),
      ]);
      return { page, binding };
    },
  },
  "/plan-pix-payment-page": {
    code: async () => {
      const [{ PlanPixPaymentPage: page }, { ControllerPixPaymentBinding: binding }] = await Promise.all([
        import("#/modules/student/financial/presentation/pages/plan_pix_payment_page"),
        import("#/modules/student/financial/presentation/bindings/controller_pix_payment_binding"),
      ]);
      return { page, binding };
    },
  },
  "/view-pending-pix-payment": {
    code: async () => {
      const [{ ViewPendingPixPayment: page }, { ControllerPixPaymentBinding: binding }] = await Promise.all([
        import("#/modules/student/financial/presentation/pages/view_pending_pix_payment"),
        import("#/modules/student/financial/presentation/bindings/controller_pix_payment_binding"),
      ]);
      return { page, binding };
    },
  },
  "/success-payment-pix-page": {
    code: async () => ({
      page: (await import("#/modules/student/financial/presentation/pages/success_payment_pix_page"))
        .SuccessPaymentPixPage,
    }),
  },
  "/view-pending-billet-payment": {
    code: async () => ({
      page: (await import("#/modules/student/financial/presentation/pages/view_pending_billet_payment"))
        .ViewPendingBilletPayment,
    }),
  },
};
