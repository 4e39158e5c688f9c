import type { FeatureRouteTable } from "#/core/routers/feature_routes";

const customizeBinding = async () =>
  (await import("#/modules/personal/settings_personal/presentation/bindings/customize_app_bindings"))
    .CustomizeAppBindings;

export const routes: FeatureRouteTable = {
  "/settings-personal": {
    code: async () => {
      const [{ InitialSettingsPersonalPage: page }, { SettingsPersonalBindings: binding }] = await Promise.all([
        import("#/modules/personal/settings_personal/presentation/pages/initial_settings_personal_page"),
        import("#/modules/personal/settings_personal/presentation/bindings/settings_personal_bindings"),
      ]);
      return { page, binding };
    },
  },
  "/customize-app-initial-page": {
    code: async () => ({
      page: (await import("#/modules/personal/settings_personal/presentation/pages/customize_app_initial_page"))
        .CustomizeAppInitialPage,
      binding: await customizeBinding(),
    }),
  },
  "/customize-app-select-logo-page": {
    code: async () => ({
      page: (await import("#/modules/personal/settings_personal/presentation/pages/customize_app_select_logo_page"))
        .CustomizeAppSelectLogoPage,
      binding: await customizeBinding(),
    }),
  },
  "/customize-app-select-screen-color-page": {
    code: async () => ({
      page: (await import("#/modules/personal/settings_personal/presentation/pages/customize_app_select_color_page"))
        .CustomizeAppSelectColorPage,
      binding: await customizeBinding(),
    }),
  },
  "/customize-app-select-name-page": {
    code: async () => ({
      page: (await import("#/modules/personal/settings_personal/presentation/pages/customize_app_select_name_page"))
        .CustomizeAppSelectNamePage,
      binding: await customizeBinding(),
    }),
  },
  "/customize-all-ready-personalization-page": {
    code: async () => ({
      page: (
        await import(
          "#/modules/personal/settings_personal/presentation/pages/customize_app_all_ready_personalization_page"
        )
      ).CustomizeAppAllReadyPersonalizationPage,
      binding: await customizeBinding(),
    }),
  },
};
