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
  "/student-results-personal": {
    code: async () => {
      const [{ StudentResultsPersonalPage: page }, { StudentResultsPersonalBinding: binding }] = await Promise.all([
        import("#/modules/personal/profile_personal/presentation/pages/student_results_personal_page"),
        import("#/modules/personal/profile_personal/presentation/bindings/student_results_personal_binding"),
      ]);
      return { page, binding };
    },
  },
  "/publish-profile-step-two": {
    code: async () => {
      const [{ PublishProfileStepTwoPage: page }, { PublishProfileStepTwoBinding: binding }] = await Promise.all([
        import("#/modules/personal/profile_personal/presentation/pages/publish_profile_step_two_page"),
        import("#/modules/personal/profile_personal/presentation/bindings/publish_profile_step_two_binding"),
      ]);
      return { page, binding };
    },
  },
  "/subscription-plans-personal": {
    code: async () => {
      const [{ SubscriptionPlansPersonalPage: page }, { SubscriptionPlansPersonalBinding: binding }] =
        await Promise.all([
          import("#/modules/personal/profile_personal/presentation/pages/subscription_plans_personal_page"),
          import("#/modules/personal/profile_personal/presentation/bindings/subscription_plans_personal_binding"),
        ]);
      return { page, binding };
    },
  },
  "/publish-profile-step-three": {
    code: async () => {
      const [{ PublishProfileStepThreePage: page }, { PublishProfileStepThreeBinding: binding }] = await Promise.all([
        import("#/modules/personal/profile_personal/presentation/pages/publish_profile_step_three_page"),
        import("#/modules/personal/profile_personal/presentation/bindings/publish_profile_step_three_binding"),
      ]);
      return { page, binding };
    },
  },
  "/public-profile-personal": {
    code: async () => {
      const [{ PublicProfilePersonalPage: page }, { PublicProfilePersonalBinding: binding }] = await Promise.all([
        import("#/modules/personal/profile_personal/presentation/pages/public_profile_personal_page"),
        import("#/modules/personal/profile_personal/presentation/bindings/public_profile_personal_binding"),
      ]);
      return { page, binding };
    },
  },
};
