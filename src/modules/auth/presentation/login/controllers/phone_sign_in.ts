// The phone road of the login form: the account search by the full number (which tells only whether it has an
// account), then a code that the back end has the SMS-code service send for Brazilian numbers, or the auth
// service's phone verification for the others, and the hand-over to "/confirm-code".

import { ErrorRoads, errorMessageKey, limitRefusalText } from "#/core/network/error_message_key";
import { TokenSmsEntity } from "#/modules/auth/domain/entities/token_sms_entity";
import type { AuthRepository } from "#/modules/auth/domain/repositories/auth_repository";
import type { UserEntity } from "#/shared/entities/user_entity";
import { phoneDigitsOf, usesSolvanta } from "./email_validation";
import type { LoginEnvironment } from "./login_environment";

/** The part of the sign-in controller the phone road reads and writes. */
export interface PhoneHost {
  readonly countryCode: string;
  readonly phoneText: string;
  usersEntity: UserEntity[];
  smsSendSolvanta: TokenSmsEntity;
  clearProofs(): void;
  setUsers(users: UserEntity[]): void;
}

export const AUTO_RETRIEVAL_TIMEOUT_MS = 30_000;

export class PhoneSignIn {
  constructor(
    private readonly host: PhoneHost,
    private readonly repository: AuthRepository,
    private readonly env: LoginEnvironment,
  ) {}

  async submitByPhoneNumber(): Promise<void> {
    const { host, env } = this;
    host.clearProofs();
    env.showLoading();
    const digits = phoneDigitsOf(host.countryCode, host.phoneText);
    try {
      const found = await this.repository.findUsersToLogin(null, { telefoneCompleto: `+${digits}` });
      if (found.length === 0) {
        env.hideLoading();
        env.showInvalidCredential();
        return;
      }
      host.setUsers(found);
      if (usesSolvanta(host.countryCode)) {
        await this.bySolvanta(digits);
        return;
      }
      await env.verifyPhoneNumber(
        `+${digits}`,
        {
          codeSent: (verificationId) => {
            host.smsSendSolvanta = new TokenSmsEntity(verificationId);
            if (host.usersEntity.length === 0) return;
            env.hideLoading();
            env.toNamed("/confirm-code", this.confirmArguments(digits, true));
          },
          verificationFailed: (error) => {
            env.hideLoading();
            env.showError(
              limitRefusalText(error) ?? `Erro ao enviar SMS: ${errorMessageKey(error, ErrorRoads.authFailureText)}`,
            );
          },
          verificationCompleted: () => undefined,
          codeAutoRetrievalTimeout: () => undefined,
        },
        { timeoutMs: AUTO_RETRIEVAL_TIMEOUT_MS },
      );
    } catch (error) {
      env.hideLoading();
      env.showError(errorMessageKey(error, "verifyYourNumberAndTryAgain"));
      env.crashLog("#ERRO054");
      env.debugLog(String(error));
    }
  }

  private async bySolvanta(digits: string): Promise<void> {
    const { host, env } = this;
    try {
      host.smsSendSolvanta = new TokenSmsEntity((await this.repository.generateTokenSms(digits)).token);
    } catch (error) {
      env.hideLoading();
      const wait = limitRefusalText(error);
      if (wait === null) env.showLoginNotice("unableToGenerateSMSCode", "checkThatYourNumberIsCorrectAndTryAgain");
      else env.showError(wait);
      return;
    }
    env.hideLoading();
    env.toNamed("/confirm-code", this.confirmArguments(digits, false));
  }

  private confirmArguments(digits: string, isPhoneOtherCountry: boolean) {
    return {
      smsSendSolvanta: new TokenSmsEntity(this.host.smsSendSolvanta.token),
      usersEntity: this.host.usersEntity,
      phone: digits,
      isPhoneOtherCountry,
    };
  }
}
