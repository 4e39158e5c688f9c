import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { DRAWER_MENU_CONTROLLER } from "#/modules/home_page/presentation/controllers/app_home_environment";
import { HomePageViewController } from "#/modules/home_page/presentation/controllers/home_page_view_controller";
import { TrainingDaysBindings } from "#/modules/student/drawer_menu/training_days/presentation/bindings/training_days_bindings";
import { container } from "#/platform/state";
import { appDrawerMenuEnvironment } from "#/shared/pages/drawer_menu/controllers/app_drawer_menu_environment";
import { DrawerMenuController } from "#/shared/pages/drawer_menu/controllers/drawer_menu_controller";

/**
 * Run by the home page's bindings for both roles each time the home route opens: the drawer's controller,
 * created the first time the drawer asks for it, gone with the route. Notification redirects read its flags
 * under their own token.
 */
export const DrawerMenuBindings = {
  dependencies(): void {
    container.lazyPut(
      DrawerMenuController,
      () =>
        new DrawerMenuController(
          container.find(HomePageViewController),
          container.find(PrincipalUserController),
          appDrawerMenuEnvironment(),
        ),
    );
    container.lazyPut(DRAWER_MENU_CONTROLLER, () => container.find(DrawerMenuController));
    TrainingDaysBindings.dependencies();
  },
};
