// The sign-in routes: the opening page, the form, the code confirmation and the account choice. Pages and
// their bindings load with the route, so none of them rides in the first page's script.
import type { RouteDefinition } from "#/platform/navigation";
import { container } from "#/platform/state";
import { SplashController } from "#/shared/features/splash/presentation/controllers/splash_controller";
import { boundRoute } from "./bound_route";
import { AuthMiddleware } from "./route_guards";

/** Read only by the route table, which is built once. */
export const AuthRoutersPage = {
  get routers(): readonly RouteDefinition[] {
    return [
      boundRoute(
        "/login",
        async () => {
          const [{ InitialLoginPage: page }, { InitialLoginBindings: binding }] = await Promise.all([
            import("#/modules/auth/presentation/login/pages/initial_login_page"),
            import("#/modules/auth/presentation/login/bindings/initial_login_bindings"),
          ]);
          return { page, binding };
        },
        { firstPage: true },
      ),
      // The form works with the sign-in controller of "/login", beneath it.
      boundRoute("/login-account", async () => ({
        page: (await import("#/modules/auth/presentation/login/pages/login_page")).LoginPage,
      })),
      boundRoute("/confirm-code", async () => {
        const [{ ConfirmCodePage: page }, { ConfirmCodeBindings: binding }] = await Promise.all([
          import("#/modules/auth/presentation/confirm_code/pages/confirm_code_page"),
          import("#/modules/auth/presentation/confirm_code/bindings/confirm_code_bindings"),
        ]);
        return { page, binding };
      }),
      boundRoute(
        "/choose-account",
        async () => {
          const [{ ChooseAccountPage: page }, { ChooseAccountBindings: binding }] = await Promise.all([
            import("#/modules/auth/presentation/choose_account/pages/choose_account_page"),
            import("#/modules/auth/presentation/choose_account/bindings/choose_account_bindings"),
          ]);
          return { page, binding };
        },
        { guards: [new AuthMiddleware(container.find(SplashController))] },
      ),
    ];
  },
};
