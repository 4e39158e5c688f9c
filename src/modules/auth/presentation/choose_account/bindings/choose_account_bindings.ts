import { PrincipalUserController } from "../../../../../core/controllers/principal_user_controller";
import { navigator } from "../../../../../platform/navigation";
import { container } from "../../../../../platform/state";
import { LoadingDefault } from "../../../../../shared/widgets/feedback/loading_default";
import { LoginController } from "../../login/controllers/login_controller";
import { ChooseAccountController } from "../controllers/choose_account_controller";

export const ChooseAccountBindings = {
  dependencies(): void {
    container.lazyPut(ChooseAccountController, () => {
      const session = container.find(PrincipalUserController);
      return new ChooseAccountController(container.find(LoginController), navigator.arguments, {
        showLoading: () => new LoadingDefault().showDefault(),
        hideLoading: () => LoadingDefault.hide(),
        logOut: () => void session.logOut(),
      });
    });
  },
};
