// What the recovery and forced-update pages need of the world outside their controllers: the loading
// overlay, messages, navigation, the session, the sign-in road's completion and the local store's flags.
import type { Effects } from "#/core/effects/effects";
import type { UserEntity } from "#/shared/entities/user_entity";

export interface AccountUpdateEnvironment
  extends Pick<Effects, "showLoading" | "hideLoading" | "showError" | "toNamed" | "offAllNamed"> {
  /** Keeps the user as the signed-in user of the session. */
  keepGlobalUser(user: UserEntity): void;
  /** Removes the login data source and repository the splash put for these pages. */
  clearLoginDependencies(): void;
  /** `LoginController.consultarDadosLogin`: completes the sign-in, closes the overlay and navigates on. */
  consultarDadosLogin(user: UserEntity): Promise<void>;
  /**
   * Signs the device in with a recovery token the local back end grants (it is an auth custom token there)
   * and renews the back-end token for that account; a back end whose token is not one leaves things as they are.
   */
  startRecoverySession(token: string): Promise<void>;
}

/** The local-store reads and writes these pages make (`UtilDataBase`). */
export interface AccountUpdateStore {
  buscarNoBancoBoolean(key: string): Promise<boolean | null>;
  inserirNoBancoBoolean(key: string): Promise<void>;
  inserirUserEntityNoBanco(user: UserEntity): Promise<void>;
}
