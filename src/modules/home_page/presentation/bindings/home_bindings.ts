import { appSessionTokens } from "#/core/bindings/app_session_tokens";
import { HOME_TABS } from "#/core/controllers/app_session_dependencies";
import { SESSION_TOKENS } from "#/core/network/session_tokens";
import { appHomeEnvironment } from "#/modules/home_page/presentation/controllers/app_home_environment";
import { HomePageViewController } from "#/modules/home_page/presentation/controllers/home_page_view_controller";
import { container } from "#/platform/state";

/**
 * Puts the one home controller at start-up, so it receives opened notifications before the splash, and the
 * session's token service the shared client reads.
 */
export const HomeBindings = {
  dependencies(): void {
    const home = container.put(HomePageViewController, new HomePageViewController(appHomeEnvironment()));
    // Logout reaches the tabs through the session's own key.
    container.put(HOME_TABS, home);
    // The shared client's handlers take the session's tokens from here; the holders come later in the start-up,
    // so each is looked up when a request asks.
    container.put(SESSION_TOKENS, appSessionTokens);
  },
};
