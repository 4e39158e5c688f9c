import {
  ConfirmCodeController,
  readConfirmCodeArguments,
} from "#/modules/auth/presentation/confirm_code/controllers/confirm_code_controller";
import { LoginController } from "#/modules/auth/presentation/login/controllers/login_controller";
import { AuthToken } from "#/platform/auth";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { LoadingDefault } from "#/shared/widgets/feedback/loading_default";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";

/** Needs the sign-in controller that the bindings of "/login" registered. */
export const ConfirmCodeBindings = {
  dependencies(route: RouteEntry): void {
    container.lazyPut(
      ConfirmCodeController,
      () =>
        new ConfirmCodeController(container.find(LoginController), readConfirmCodeArguments(route.arguments), {
          showLoading: () => new LoadingDefault().showDefault(),
          hideLoading: () => LoadingDefault.hide(),
          showError: (message) => void SnackbarWidget.erro(message),
          auth: () => container.find(AuthToken),
        }),
    );
  },
};
