import { navigator } from "../../../../../platform/navigation";
import { container } from "../../../../../platform/state";
import { AuthRepositoryImpl } from "../../../data/repositories/auth_repository_impl";
import {
  appAccountUpdateEnvironment,
  appAccountUpdateStore,
} from "../../account_update/app_account_update_environment";
import { ForgetPasswordController } from "../controllers/forget_password_controller";

/** The controller is made when the page first asks for it; the route argument is the e-mail itself. */
export const ForgetPasswordBindings = {
  dependencies(): void {
    container.lazyPut(ForgetPasswordController, () => {
      const email = navigator.arguments;
      return new ForgetPasswordController({
        email: typeof email === "string" ? email : null,
        repository: container.find(AuthRepositoryImpl),
        store: appAccountUpdateStore(),
        environment: appAccountUpdateEnvironment(),
      });
    });
  },
};
