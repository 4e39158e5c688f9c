import type { FeatureRouteTable } from "#/core/routers/feature_routes";

export const routes: FeatureRouteTable = {
  "/subscription-financial-page-initial": {
    code: async () => {
      const [{ SubscriptionFinancialPageInitial }, { SubscriptionsFinancialBindings }] = await Promise.all([
        import("#/modules/personal/financial/presentation/subscription/pages/subscription_financial_page_initial"),
        import("#/modules/personal/financial/presentation/subscription/bindings/subscriptions_financial_bindings"),
      ]);
      return { page: SubscriptionFinancialPageInitial, binding: SubscriptionsFinancialBindings };
    },
  },
  "/subscription-step-first": {
    code: async () => {
      const [{ SubscriptionStepFirst }, { CreateSubscriptionFinancialBindings }] = await Promise.all([
        import("#/modules/personal/financial/presentation/subscription/pages/subscription_step_first"),
        import(
          "#/modules/personal/financial/presentation/subscription/bindings/create_subscription_financial_bindings"
        ),
      ]);
      return { page: SubscriptionStepFirst, binding: CreateSubscriptionFinancialBindings };
    },
  },
  // Steps two and three use the controller of step one.
  "/subscription-step-second": {
    code: async () => ({
      page: (await import("#/modules/personal/financial/presentation/subscription/pages/subscription_step_second"))
        .SubscriptionStepSecond,
    }),
  },
  "/subscription-step-third": {
    code: async () => ({
      page: (await import("#/modules/personal/financial/presentation/subscription/pages/subscription_step_third"))
        .SubscriptionStepThird,
    }),
  },
};
