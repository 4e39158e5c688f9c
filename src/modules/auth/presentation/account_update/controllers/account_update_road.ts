// The end shared by the forced data and phone updates: send the update, keep the updated user, and go on
// with the road the update interrupted.
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import type { UpdateDataUserAuthEntity } from "#/modules/auth/domain/entities/update_data_user_auth_entity";
import type { AuthRepository } from "#/modules/auth/domain/repositories/auth_repository";
import type { UserEntity } from "#/shared/entities/user_entity";
import type { AccountUpdateEnvironment, AccountUpdateStore } from "./account_update_environment";

export const UPDATE_FAILED = "Erro ao atualizar os dados do usuário para o auth";

export type AccountUpdateRepository = Pick<AuthRepository, "authUpdateDataUser">;

export interface AccountUpdateRoad {
  repository: AccountUpdateRepository;
  store: AccountUpdateStore;
  environment: AccountUpdateEnvironment;
  userEntity: UserEntity;
  /** Opened by the start-up decision rather than by the sign-in or the recovery. */
  splash: boolean;
}

/**
 * Sends the update; on success `apply` writes the sent values into the user and `afterStore` starts the
 * page's own store writes. A refusal ("updated" false) returns to "/login"; a failure shows its text.
 */
export async function runAccountUpdate(
  road: AccountUpdateRoad,
  request: UpdateDataUserAuthEntity,
  apply: (user: UserEntity) => void,
  afterStore?: () => void,
): Promise<void> {
  const env = road.environment;
  env.showLoading();
  let updated: boolean;
  try {
    updated = await road.repository.authUpdateDataUser(request);
  } catch (error) {
    env.hideLoading();
    env.showError(errorMessageKey(error, ErrorRoads.serverFalhaOr(UPDATE_FAILED)));
    return;
  }
  if (!updated) {
    env.hideLoading();
    env.offAllNamed("/login");
    return;
  }
  const user = road.userEntity;
  apply(user);
  env.keepGlobalUser(user);
  // The device's copy is a shortcut: the session already holds the user.
  void road.store.inserirUserEntityNoBanco(user).catch(() => undefined);
  afterStore?.();
  if (road.splash) {
    env.hideLoading();
    env.offAllNamed("/home-page");
    env.clearLoginDependencies();
    return;
  }
  await env.consultarDadosLogin(user);
}
