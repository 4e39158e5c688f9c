import type { FeatureRouteTable } from "#/core/routers/feature_routes";

export const routes: FeatureRouteTable = {
  "/visualizePost": {
    code: async () => {
      const [{ VisualizePostPage: page }, { VisualizePostBindings: binding }] = await Promise.all([
        import("#/shared/features/feed/presentation/pages/visualize_post_page"),
        import("#/shared/features/feed/presentation/bindings/visualize_post_bindings"),
      ]);
      return { page, binding };
    },
  },
};
