// The customisation flow's outside world in the running app: the shared effects, the gallery with its square
// crop, the dashboard's redraw and the home pager.
import { appEffects } from "#/core/effects/app_effects";
import { installed } from "#/core/effects/installed";
import { HomePageViewController } from "#/modules/home_page/presentation/controllers/home_page_view_controller";
import { DashBoardPersonalController } from "#/modules/personal/dashboard/presentation/controllers/dash_board_personal_controller";
import { navigator, withName } from "#/platform/navigation";
import { BasicWidgetUtil } from "#/widgets/basic_widget_util";
import type { CustomizeAppEnvironment } from "./customize_app_environment";

export function appCustomizeAppEnvironment(): CustomizeAppEnvironment {
  return {
    ...appEffects,
    selectImage: async () => {
      let chosen: Uint8Array | null = null;
      await BasicWidgetUtil.selectImage(
        (bytes) => {
          chosen = bytes;
        },
        { ratioXFileCrop: 1, ratioYFileCrop: 1 },
      );
      return chosen;
    },
    redrawDashboard: () => installed(DashBoardPersonalController)?.update(),
    backUntil: (route) => navigator.until(withName(route)),
    goToHomeTab: (index) => installed(HomePageViewController)?.goToPage(index),
  };
}
