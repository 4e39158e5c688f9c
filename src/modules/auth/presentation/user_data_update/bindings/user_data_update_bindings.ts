import { navigator } from "../../../../../platform/navigation";
import { container } from "../../../../../platform/state";
import { AuthRepositoryImpl } from "../../../data/repositories/auth_repository_impl";
import {
  appAccountUpdateEnvironment,
  appAccountUpdateStore,
} from "../../account_update/app_account_update_environment";
import { updateArguments } from "../../user_phone_number_update/bindings/user_phone_number_update_bindings";
import { UserDataUpdateController } from "../controllers/user_data_update_controller";

export const UserDataUpdateBindings = {
  dependencies(): void {
    container.lazyPut(
      UserDataUpdateController,
      () =>
        new UserDataUpdateController({
          ...updateArguments(navigator.arguments),
          repository: container.find(AuthRepositoryImpl),
          store: appAccountUpdateStore(),
          environment: appAccountUpdateEnvironment(),
        }),
    );
  },
};
