import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/** Read only by the route table, which is built once. */
export const SettingsPersonalRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return featureRoutes(
      [
        "/settings-personal",
        "/customize-app-initial-page",
        "/customize-app-select-logo-page",
        "/customize-app-select-screen-color-page",
        "/customize-app-select-name-page",
        "/customize-all-ready-personalization-page",
      ],
      () => import("./tables/settings_personal_routes"),
    );
  },
};
