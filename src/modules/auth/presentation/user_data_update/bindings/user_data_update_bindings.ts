/*
 * Registers the sign-in bindings first and then a factory for the data update controller. The
 * route's arguments supply the user and the splash flag, the repository is looked up in the
 * container, and the store and environment come from the app's own functions.
 */
import { AuthRepositoryImpl } from "#/modules/auth/data/repositories/auth_repository_impl";
import {
  appAccountUpdateEnvironment,
  appAccountUpdateStore,
} from "#/modules/auth/presentation/account_update/controllers/app_account_update_environment";
import { InitialLoginBindings } from "#/modules/auth/presentation/login/bindings/initial_login_bindings";
import { UserDataUpdateController } from "#/modules/auth/presentation/user_data_update/controllers/user_data_update_controller";
import { updateArguments } from "#/modules/auth/presentation/user_phone_number_update/bindings/user_phone_number_update_bindings";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";

export const UserDataUpdateBindings = {
  dependencies(route: RouteEntry): void {
    // The page signs in again through the sign-in controller; after the splash it is not beneath.
    InitialLoginBindings.dependencies();
    // The arguments are parsed and AuthRepositoryImpl is looked up inside the factory, so nothing
    // is resolved until the factory runs.
    container.lazyPut(
      UserDataUpdateController,
      () =>
        new UserDataUpdateController({
          ...updateArguments(route.arguments),
          repository: container.find(AuthRepositoryImpl),
          store: appAccountUpdateStore(),
          environment: appAccountUpdateEnvironment(),
        }),
    );
  },
};
