import type { FeatureRouteTable } from "#/core/routers/feature_routes";

export const routes: FeatureRouteTable = {
  "/screen-profile-personal": {
    code: async () => {
      const [{ InitialProfilePersonalPage: page }, { InitialProfilePersonalBinding: binding }] = await Promise.all([
        import("#/modules/personal/profile_personal/presentation/pages/initial_profile_personal_page"),
        import("#/modules/personal/profile_personal/presentation/bindings/initial_profile_personal_binding"),
      ]);
      return { page, binding };
    },
  },
};
