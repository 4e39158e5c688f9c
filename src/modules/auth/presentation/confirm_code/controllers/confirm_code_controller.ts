// The second step of the phone sign-in: the back end checks the typed SMS code, or the auth service verifies it;
// the proof unlocks the phone's accounts, which go to the sign-in controller. A new code may be asked 60 seconds
// after the page opens and after each resend.

import { makeObservable, observable, runInAction } from "mobx";
import type { Effects } from "#/core/effects/effects";
import { ErrorRoads, errorMessageKey, limitRefusalText } from "#/core/network/error_message_key";
import { TokenSmsEntity } from "#/modules/auth/domain/entities/token_sms_entity";
import type { AuthRepository } from "#/modules/auth/domain/repositories/auth_repository";
import { type AuthService, PhoneAuthProvider, type PhoneVerificationCallbacks } from "#/platform/auth";
import { Countdown, systemClock } from "#/platform/clock";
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
  /** The phone's accounts once the proof is accepted (`AuthRepository.provePhone`). */
  provePhone: AuthRepository["provePhone"];
}

export class ConfirmCodeController extends Controller {
  smsSendSolvanta: TokenSmsEntity;
  /** The accounts of the phone: what the search could tell before the proof, then those the proof unlocked. */
  usersEntity: UserEntity[];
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
    // Read from the start stamp: a hidden page's late ticks only delay the refresh.
    const lock = new Countdown(systemClock);
    lock.start(RESEND_LOCK_SECONDS);
    this.tickTimer = setInterval(() => {
      const left = lock.remaining();
      runInAction(() => {
        this.secondsLeft = left;
      });
      if (left === 0) this.unlockResend();
    }, 1000);
    this.lockTimer = setTimeout(() => this.unlockResend(), RESEND_LOCK_SECONDS * 1000);
  }

  private unlockResend(): void {
    this.stopTimers();
    runInAction(() => {
      this.resendCodeEnabled = !this.resendCodeEnabled;
    });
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
        this.usersEntity = await env.provePhone(this.phone, { tokenFirebase: idToken });
      } catch (error) {
        // This page asks for support on any refusal, a wrong or expired code included.
        env.hideLoading();
        env.showError(errorMessageKey(error, ErrorRoads.fixed("pleaseContactSupport")));
        return;
      }
      this.proceed({ tokenFirebase: idToken, codigoSms: "" });
      return;
    }
    try {
      // The back end checks the code and keeps it for the login of the account chosen next.
      this.usersEntity = await env.provePhone(this.phone, { codigoSms: code });
    } catch (error) {
      env.hideLoading();
      env.showError(errorMessageKey(error, ErrorRoads.smsCode));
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
      verificationFailed: (error) =>
        this.env.showError(
          limitRefusalText(error) ?? `Erro ao enviar SMS: ${errorMessageKey(error, ErrorRoads.authFailureText)}`,
        ),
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
