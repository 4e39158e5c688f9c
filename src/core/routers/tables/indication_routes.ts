import type { FeatureRouteTable } from "#/core/routers/feature_routes";

export const routes: FeatureRouteTable = {
  "/gift-indication-page": {
    code: async () => ({
      page: (await import("#/modules/personal/indication/presentation/pages/gift_indication_page")).GiftIndicationPage,
    }),
  },
  "/last_indications_page": {
    code: async () => ({
      page: (await import("#/modules/personal/indication/presentation/pages/last_indications_completed_page"))
        .LastIndicationsCompletedPage,
    }),
  },
};
