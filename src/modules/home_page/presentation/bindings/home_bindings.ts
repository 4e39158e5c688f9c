import { HOME_TABS } from "../../../../core/controllers/app_session_dependencies";
import { container } from "../../../../platform/state";
import { appHomeEnvironment } from "../controllers/app_home_environment";
import { HomePageViewController } from "../controllers/home_page_view_controller";

/** Puts the one home controller at start-up, so it receives opened notifications before the splash. */
export const HomeBindings = {
  dependencies(): void {
    const home = container.put(HomePageViewController, new HomePageViewController(appHomeEnvironment()));
    // Logout reaches the tabs through the session's own key.
    container.put(HOME_TABS, home);
  },
};
