// The sign-in routes: the opening page, the form, the code confirmation and the account choice. Pages and
// their bindings load with the route, so none of them rides in the first page's script.
import type { RouteDefinition } from "#/platform/navigation";
import { container } from "#/platform/state";
import { SplashController } from "#/shared/features/splash/presentation/controllers/splash_controller";
import { BoundPage, lazyBoundPage } from "./lazy_bound_page";
import { lazyPage, RouteSuspense } from "./lazy_page";
import { AuthMiddleware } from "./route_guards";

const InitialLoginLoader = lazyBoundPage(async () => {
  const [{ InitialLoginPage: page }, { InitialLoginBindings: binding }] = await Promise.all([
    import("#/modules/auth/presentation/login/pages/initial_login_page"),
    import("#/modules/auth/presentation/login/bindings/initial_login_bindings"),
  ]);
  return { page, binding };
});
const LoginPage = lazyPage(async () => (await import("#/modules/auth/presentation/login/pages/login_page")).LoginPage);
const ConfirmCodeLoader = lazyBoundPage(async () => {
  const [{ ConfirmCodePage: page }, { ConfirmCodeBindings: binding }] = await Promise.all([
    import("#/modules/auth/presentation/confirm_code/pages/confirm_code_page"),
    import("#/modules/auth/presentation/confirm_code/bindings/confirm_code_bindings"),
  ]);
  return { page, binding };
});
const ChooseAccountLoader = lazyBoundPage(async () => {
  const [{ ChooseAccountPage: page }, { ChooseAccountBindings: binding }] = await Promise.all([
    import("#/modules/auth/presentation/choose_account/pages/choose_account_page"),
    import("#/modules/auth/presentation/choose_account/bindings/choose_account_bindings"),
  ]);
  return { page, binding };
});

/** Read only by the route table, which is built once. */
export const AuthRoutersPage = {
  get routers(): readonly RouteDefinition[] {
    return [
      {
        name: "/login",
        page: () => (
          <RouteSuspense>
            <BoundPage loader={InitialLoginLoader} />
          </RouteSuspense>
        ),
      },
      {
        name: "/login-account",
        page: () => (
          <RouteSuspense>
            <LoginPage />
          </RouteSuspense>
        ),
      },
      {
        name: "/confirm-code",
        page: () => (
          <RouteSuspense>
            <BoundPage loader={ConfirmCodeLoader} />
          </RouteSuspense>
        ),
      },
      {
        name: "/choose-account",
        page: () => (
          <RouteSuspense>
            <BoundPage loader={ChooseAccountLoader} />
          </RouteSuspense>
        ),
        guards: [new AuthMiddleware(container.find(SplashController))],
      },
    ];
  },
};
