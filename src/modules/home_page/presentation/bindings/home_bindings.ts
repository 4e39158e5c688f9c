import { HOME_TABS } from "#/core/controllers/app_session_dependencies";
import { appHomeEnvironment } from "#/modules/home_page/presentation/controllers/app_home_environment";
import { HomePageViewController } from "#/modules/home_page/presentation/controllers/home_page_view_controller";
import { container } from "#/platform/state";

/** Puts the one home controller at start-up, so it receives opened notifications before the splash. */
export const HomeBindings = {
  dependencies(): void {
    const home = container.put(HomePageViewController, new HomePageViewController(appHomeEnvironment()));
    // Logout reaches the tabs through the session's own key.
    container.put(HOME_TABS, home);
  },
};
