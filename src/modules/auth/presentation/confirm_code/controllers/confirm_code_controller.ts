// The second step of the phone sign-in: compares the typed code with the SMS-code service's code, or
// verifies it with the auth service, then hands the found accounts to the sign-in controller. A new code
// may be asked 60 seconds after the page opens and after each resend.

import { makeObservable, observable, runInAction } from "mobx";
import type { Effects } from "#/core/effects/effects";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { TokenSmsEntity } from "#/modules/auth/domain/entities/token_sms_entity";
import { type AuthService, PhoneAuthProvider, type PhoneVerificationCallbacks } from "#/platform/auth";
import { Controller } from "#/platform/state";
import type { UserEntity } from "#/shared/entities/user_entity";

export const RESEND_LOCK_SECONDS = 60;

export interface ConfirmCodeArguments {
  smsSendSolvanta: TokenSmsEntity;
  usersEntity: UserEntity[];
  phone: string;
  isPhoneOtherCountry: boolean;
}

/** The route arguments, each present with its type. */
export function readConfirmCodeArguments(args: unknown): ConfirmCodeArguments {
  const map = (args ?? {}) as Partial<Record<keyof ConfirmCodeArguments, unknown>>;
  if (
    !(map.smsSendSolvanta instanceof TokenSmsEntity) ||
    !Array.isArray(map.usersEntity) ||
    typeof map.phone !== "string" ||
    typeof map.isPhoneOtherCountry !== "boolean"
  ) {
    throw new TypeError("/confirm-code precisa de smsSendSolvanta, usersEntity, phone e isPhoneOtherCountry");
  }
  return map as ConfirmCodeArguments;
}

/** What the page needs of the sign-in controller. */
export interface ConfirmLogin {
  codigoSms: string;
  tokenFirebase: string;
  loginPassword: string;
  loginUser(account: UserEntity, error?: () => void): Promise<void>;
  findMoreUsers(accounts: UserEntity[]): void;
}

export interface ConfirmCodeEnvironment extends Pick<Effects, "showLoading" | "hideLoading" | "showError"> {
  auth(): Pick<AuthService, "signInWithCredential" | "getIdToken" | "verifyPhoneNumber">;
}

export class ConfirmCodeController extends Controller {
  smsSendSolvanta: TokenSmsEntity;
  readonly usersEntity: UserEntity[];
  readonly phone: string;
  isPhoneOtherCountry: boolean;
  resendCodeEnabled = false;
  secondsLeft = RESEND_LOCK_SECONDS;
  private lockTimer: ReturnType<typeof setTimeout> | null = null;
  private tickTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly login: ConfirmLogin,
    args: ConfirmCodeArguments,
    private readonly env: ConfirmCodeEnvironment,
  ) {
    super();
    this.smsSendSolvanta = args.smsSendSolvanta;
    this.usersEntity = args.usersEntity;
    this.phone = args.phone;
    this.isPhoneOtherCountry = args.isPhoneOtherCountry;
    makeObservable(this, { resendCodeEnabled: observable, secondsLeft: observable });
  }

  override onInit(): void {
    this.resendCodeBtnActive();
    super.onInit();
  }

  override onClose(): void {
    this.stopTimers();
    super.onClose();
  }

  /** Locks the resend for 60 seconds, counting down the whole seconds left. */
  resendCodeBtnActive(): void {
    this.stopTimers();
    runInAction(() => {
      this.secondsLeft = RESEND_LOCK_SECONDS;
    });
    this.tickTimer = setInterval(() => {
      runInAction(() => {
        this.secondsLeft = Math.max(0, this.secondsLeft - 1);
      });
    }, 1000);
    this.lockTimer = setTimeout(() => {
      this.stopTimers();
      runInAction(() => {
        this.resendCodeEnabled = !this.resendCodeEnabled;
      });
    }, RESEND_LOCK_SECONDS * 1000);
  }

  async smsValidator(code: string): Promise<void> {
    const { env } = this;
    env.showLoading();
    if (this.isPhoneOtherCountry) {
      let idToken: string | null;
      try {
        await env.auth().signInWithCredential(PhoneAuthProvider.credential(this.smsSendSolvanta.token, code));
        idToken = await env.auth().getIdToken();
        if (!idToken) throw new Error("sem token de ID");
      } catch (error) {
        // This page asks for support on any refusal, a wrong or expired code included.
        env.hideLoading();
        env.showError(errorMessageKey(error, ErrorRoads.fixed("pleaseContactSupport")));
        return;
      }
      this.proceed({ tokenFirebase: idToken, codigoSms: "" });
      return;
    }
    const expected = this.smsSendSolvanta.token;
    if (expected === "" || !code.includes(expected)) {
      env.hideLoading();
      env.showError("pleaseCheckThePinAndRetype");
      return;
    }
    this.proceed({ tokenFirebase: "", codigoSms: code });
  }

  // The overlay stays up through the login, which closes it; the account choice needs it closed first.
  private proceed(proof: { tokenFirebase: string; codigoSms: string }): void {
    const { login } = this;
    login.tokenFirebase = proof.tokenFirebase;
    login.codigoSms = proof.codigoSms;
    login.loginPassword = "";
    if (this.usersEntity.length === 1) {
      void login.loginUser(this.usersEntity[0]);
    } else {
      this.env.hideLoading();
      login.findMoreUsers(this.usersEntity);
    }
  }

  /** Always through the auth service; from now on every code typed here is verified there. */
  async resendCode(): Promise<void> {
    const callbacks: PhoneVerificationCallbacks = {
      codeSent: (verificationId) => {
        this.smsSendSolvanta = new TokenSmsEntity(verificationId);
      },
      verificationFailed: (error) => this.env.showError(`Erro ao enviar SMS: ${String(error)}`),
      verificationCompleted: () => undefined,
      codeAutoRetrievalTimeout: () => undefined,
    };
    try {
      await this.env.auth().verifyPhoneNumber(`+${this.phone}`, callbacks);
    } catch (error) {
      this.env.showError(errorMessageKey(error, "someThingwentWrong"));
    }
    this.isPhoneOtherCountry = true;
    runInAction(() => {
      this.resendCodeEnabled = false;
    });
    this.resendCodeBtnActive();
  }

  private stopTimers(): void {
    if (this.lockTimer) clearTimeout(this.lockTimer);
    if (this.tickTimer) clearInterval(this.tickTimer);
    this.lockTimer = null;
    this.tickTimer = null;
  }
}
