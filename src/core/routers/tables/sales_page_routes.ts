import type { FeatureRouteTable } from "#/core/routers/feature_routes";

// Only the initial page has a binding: every other page finds its controller, which lives as long as that page.
export const routes: FeatureRouteTable = {
  "/sales-page-initial": {
    code: async () => {
      const [{ SalesPageInitial: page }, { SalesPageBindings: binding }] = await Promise.all([
        import("#/modules/personal/financial/presentation/sales_pages/pages/sales_page_initial"),
        import("#/modules/personal/financial/presentation/sales_pages/bindings/sales_page_bindings"),
      ]);
      return { page, binding };
    },
  },
  "/sales-page-step-one": {
    code: async () => ({
      page: (await import("#/modules/personal/financial/presentation/sales_pages/pages/sales_page_step_one"))
        .SalesPageStepOne,
    }),
  },
  "/sales-page-step-second": {
    code: async () => ({
      page: (await import("#/modules/personal/financial/presentation/sales_pages/pages/sales_page_step_second"))
        .SalesPageStepSecond,
    }),
  },
  "/sales-page-step-third": {
    code: async () => ({
      page: (await import("#/modules/personal/financial/presentation/sales_pages/pages/sales_page_step_three"))
        .SalesPageStepThree,
    }),
  },
  "/sales-page-step-fourth": {
    code: async () => ({
      page: (await import("#/modules/personal/financial/presentation/sales_pages/pages/sales_page_step_four"))
        .SalesPageStepFour,
    }),
  },
  "/sales-page-step-fifth": {
    code: async () => ({
      page: (await import("#/modules/personal/financial/presentation/sales_pages/pages/sales_page_step_fifth"))
        .SalesPageStepFifth,
    }),
  },
  "/sales-page-step-six": {
    code: async () => ({
      page: (await import("#/modules/personal/financial/presentation/sales_pages/pages/sales_page_step_six"))
        .SalesPageStepSix,
    }),
  },
  "/landing-page-financial": {
    code: async () => ({
      page: (await import("#/modules/personal/financial/presentation/sales_pages/widgets/landing_page_financial"))
        .LandingPageFinancial,
    }),
  },
  "/create-landing-page-final": {
    code: async () => ({
      page: (await import("#/modules/personal/financial/presentation/sales_pages/pages/create_landing_page_final"))
        .CreateLandingPageFinal,
    }),
  },
};
