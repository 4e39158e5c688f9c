/*
 * Registers the sign-in bindings and the phone-number update controller, and turns untyped route
 * arguments into a user and a splash flag. The data update bindings use updateArguments() as well,
 * so a change to its rules affects both pages.
 */
import { AuthRepositoryImpl } from "#/modules/auth/data/repositories/auth_repository_impl";
import {
  appAccountUpdateEnvironment,
  appAccountUpdateStore,
} from "#/modules/auth/presentation/account_update/controllers/app_account_update_environment";
import { InitialLoginBindings } from "#/modules/auth/presentation/login/bindings/initial_login_bindings";
import { UserPhoneNumberUpdateController } from "#/modules/auth/presentation/user_phone_number_update/controllers/user_phone_number_update_controller";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { UserEntity } from "#/shared/entities/user_entity";

/** {"userEntity": the user, "splash": true when the start-up decision opened the page}. */
export function updateArguments(args: unknown): { userEntity: UserEntity; splash: boolean } {
  // Null or undefined arguments become an empty map, which ends as an empty UserEntity and splash
  // false.
  const map = (args ?? {}) as { userEntity?: unknown; splash?: unknown };
  const given = map.userEntity;
  // An existing entity is passed on as the same object, so changes made after an update are seen
  // by whoever opened the page. A plain object's fields go into a new entity.
  const user =
    given instanceof UserEntity
      ? given
      : new UserEntity(typeof given === "object" && given !== null ? (given as Partial<UserEntity>) : {});
  // Only the boolean true counts; the string "true" or a missing value gives false.
  return { userEntity: user, splash: map.splash === true };
}

export const UserPhoneNumberUpdateBindings = {
  dependencies(route: RouteEntry): void {
    // The page signs in again through the sign-in controller; after the splash it is not beneath.
    InitialLoginBindings.dependencies();
    container.lazyPut(
      UserPhoneNumberUpdateController,
      () =>
        new UserPhoneNumberUpdateController({
          ...updateArguments(route.arguments),
          repository: container.find(AuthRepositoryImpl),
          store: appAccountUpdateStore(),
          environment: appAccountUpdateEnvironment(),
        }),
    );
  },
};
