// The sign-in routes: the opening page, the form, the code confirmation and the account choice.
import { ChooseAccountBindings } from "../../modules/auth/presentation/choose_account/bindings/choose_account_bindings";
import { ConfirmCodeBindings } from "../../modules/auth/presentation/confirm_code/bindings/confirm_code_bindings";
import { InitialLoginBindings } from "../../modules/auth/presentation/login/bindings/initial_login_bindings";
import { InitialLoginPage } from "../../modules/auth/presentation/login/pages/initial_login_page";
import type { RouteDefinition } from "../../platform/navigation";
import { container } from "../../platform/state";
import { SplashController } from "../../shared/features/splash/presentation/controllers/splash_controller";
import { lazyPage, RouteSuspense } from "./lazy_page";
import { AuthMiddleware } from "./route_guards";

const LoginPage = lazyPage(
  async () => (await import("../../modules/auth/presentation/login/pages/login_page")).LoginPage,
);
const ConfirmCodePage = lazyPage(
  async () => (await import("../../modules/auth/presentation/confirm_code/pages/confirm_code_page")).ConfirmCodePage,
);
const ChooseAccountPage = lazyPage(
  async () =>
    (await import("../../modules/auth/presentation/choose_account/pages/choose_account_page")).ChooseAccountPage,
);

/** Read only by the route table, which is built once. */
export const AuthRoutersPage = {
  get routers(): readonly RouteDefinition[] {
    return [
      { name: "/login", page: () => <InitialLoginPage />, binding: InitialLoginBindings },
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
            <ConfirmCodePage />
          </RouteSuspense>
        ),
        binding: ConfirmCodeBindings,
      },
      {
        name: "/choose-account",
        page: () => (
          <RouteSuspense>
            <ChooseAccountPage />
          </RouteSuspense>
        ),
        binding: ChooseAccountBindings,
        guards: [new AuthMiddleware(container.find(SplashController))],
      },
    ];
  },
};
