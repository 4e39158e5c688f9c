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
  "/publish-profile-step-one": {
    code: async () => {
      const [{ PublishProfileStepOnePage: page }, { PublishProfileStepOneBinding: binding }] = await Promise.all([
        import("#/modules/personal/profile_personal/presentation/pages/publish_profile_step_one_page"),
        import("#/modules/personal/profile_personal/presentation/bindings/publish_profile_step_one_binding"),
      ]);
      return { page, binding };
    },
  },
  "/about-me-personal": {
    code: async () => {
      const [{ AboutMePersonalPage: page }, { AboutMePersonalBinding: binding }] = await Promise.all([
        import("#/modules/personal/profile_personal/presentation/pages/about_me_personal_page"),
        import("#/modules/personal/profile_personal/presentation/bindings/about_me_personal_binding"),
      ]);
      return { page, binding };
    },
  },
};
