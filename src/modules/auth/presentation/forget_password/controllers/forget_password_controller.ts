// The recovery page: the six-digit code from the e-mail becomes the account ids and a recovery token, then
// the new-password page, or first the phone or data update the account still owes.

import { makeObservable, observable, runInAction } from "mobx";
import { errorMessageKey } from "#/core/network/error_message_key";
import { RecoveryPasswordEntity } from "#/modules/auth/domain/entities/recovery_password_entity";
import type { AuthRepository } from "#/modules/auth/domain/repositories/auth_repository";
import type {
  AccountUpdateEnvironment,
  AccountUpdateStore,
} from "#/modules/auth/presentation/account_update/controllers/account_update_environment";
import { Controller } from "#/platform/state";
import { StoreKeys } from "#/shared/utils/store_keys";

export const RESEND_LOCK_MS = 60_000;

export type RecoveryRepository = Pick<
  AuthRepository,
  | "recoverPassword"
  | "recorverPasswordValidation"
  | "authVerifyPhoneNumberIsUpdated"
  | "authVerifyDataIsUpdated"
  | "searchUserDataAfterLogin"
>;

export interface ForgetPasswordDependencies {
  email: string | null;
  repository: RecoveryRepository;
  store: AccountUpdateStore;
  environment: AccountUpdateEnvironment;
}

export class ForgetPasswordController extends Controller {
  readonly email: string | null;
  /** The last validation's reply: the account ids, then the recovery token. */
  uuids: string[] = [];
  resendLocked = true;

  private readonly repository: RecoveryRepository;
  private readonly store: AccountUpdateStore;
  private readonly env: AccountUpdateEnvironment;
  private lockTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(deps: ForgetPasswordDependencies) {
    super();
    this.email = deps.email;
    this.repository = deps.repository;
    this.store = deps.store;
    this.env = deps.environment;
    makeObservable(this, { resendLocked: observable });
    this.countToResendCode();
  }

  countToResendCode(): void {
    if (this.lockTimer) clearTimeout(this.lockTimer);
    this.lockTimer = setTimeout(() => {
      this.lockTimer = null;
      runInAction(() => {
        this.resendLocked = false;
      });
    }, RESEND_LOCK_MS);
  }

  /** A failed request leaves the resend available and goes on to the global error hooks. */
  async resendCode(): Promise<void> {
    await this.repository.recoverPassword(new RecoveryPasswordEntity({ email: this.email }));
    runInAction(() => {
      this.resendLocked = true;
    });
    this.countToResendCode();
  }

  async recoverPassValidator(code: string): Promise<void> {
    this.env.showLoading();
    try {
      const reply = await this.repository.recorverPasswordValidation({ email: this.email }, code);
      // Without at least one id before the token there is nobody to recover.
      if (reply.length < 2) throw new Error("empty recovery reply");
      // A later validation replaces the list: the new-password page expects ids followed by exactly one token.
      this.uuids = [...reply];
      const userId = reply[0];
      await this.env.startRecoverySession(reply[reply.length - 1]);
      let phoneUpdated = true;
      let dataUpdated = true;
      if (await this.store.buscarNoBancoBoolean(StoreKeys.userPhoneNumberUpdated(userId))) {
        dataUpdated = await this.repository.authVerifyDataIsUpdated(userId, this.email ?? "");
      } else {
        phoneUpdated = await this.repository.authVerifyPhoneNumberIsUpdated(userId);
      }
      if (phoneUpdated && dataUpdated) {
        this.env.hideLoading();
        this.env.toNamed("/new-password", { uuids: this.uuids, email: this.email });
        return;
      }
      const user = await this.repository.searchUserDataAfterLogin(userId);
      this.env.hideLoading();
      this.env.toNamed(phoneUpdated ? "/user-data-update" : "/user-phone-number-update", { userEntity: user });
    } catch (error) {
      this.env.hideLoading();
      this.env.showError(errorMessageKey(error, "pleaseCheckThePinAndRetype"));
    }
  }

  override onClose(): void {
    if (this.lockTimer) clearTimeout(this.lockTimer);
    this.lockTimer = null;
    super.onClose();
  }
}
