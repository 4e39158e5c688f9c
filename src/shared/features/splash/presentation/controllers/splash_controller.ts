// The splash controller: holds the back-end token the shared HTTP client sends, and (with the start-up
// work) decides where the app goes first.

import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { AppConfig } from "#/core/config/app_config";
import type { LocaleController } from "#/core/controllers/locale_controller";
import { installed } from "#/core/effects/installed";
import { DateTime } from "#/core/utils/date_time";
import { CrashlyticsToken } from "#/platform/crashlytics";
import { Controller } from "#/platform/state";
import type { UserEntity } from "#/shared/entities/user_entity";
import { UserLoginEntity } from "#/shared/entities/user_login_entity";
import type { SplashRepository } from "#/shared/features/splash/domain/repositories/splash_repository";
import { SplashDecision, type SplashStatus } from "./splash_decision";
import type { SplashEnvironment } from "./splash_environment";

export const TOKEN_LIFETIME_MS = 1800 * 1000;

export interface SplashControllerDependencies {
  splashRepository: SplashRepository;
  localeController: LocaleController | null;
  anonymousUserId?: string;
  now?: () => DateTime;
  /** The decision's outside world; without it the controller only holds the token. */
  environment?: SplashEnvironment;
}

export class SplashController extends Controller {
  token: string | null = null;
  expiry: DateTime | null = null;
  /** The user reloaded from the back end; none until the decision fetches it. */
  user: UserEntity | null = null;
  readonly localeController: LocaleController | null;
  private readonly splashRepository: SplashRepository;
  private readonly anonymousUserId: string;
  private readonly now: () => DateTime;
  /** "error" while a failed step waits for the user's retry. */
  status: SplashStatus = "loading";
  // Requests that find the token missing at the same moment share one token request.
  private pending: Promise<boolean> | null = null;
  private readonly decision: SplashDecision | null;

  constructor(deps: SplashControllerDependencies) {
    super();
    this.splashRepository = deps.splashRepository;
    this.localeController = deps.localeController;
    this.anonymousUserId = deps.anonymousUserId ?? AppConfig.anonymousUserId;
    this.now = deps.now ?? (() => DateTime.now());
    this.decision = deps.environment
      ? new SplashDecision(this, deps.environment, this.splashRepository, this.anonymousUserId)
      : null;
    makeObservable(this, { token: observable, expiry: observableRef, status: observable });
  }

  override onInit(): void {
    void this.hasUser();
    super.onInit();
  }

  /** Decides where the app goes first; a failed step leaves `status` "error" until `retry`. */
  async hasUser(): Promise<void> {
    if (!this.decision) return;
    this.setStatus("loading");
    const settled = await this.decision.run();
    this.setStatus(settled ? "loading" : "error");
  }

  /** Settles once the decision's first request is asked for, or the decision ended without one. */
  get firstStepTaken(): Promise<void> {
    return this.decision?.firstStepTaken ?? Promise.resolve();
  }

  retry(): Promise<void> {
    return this.hasUser();
  }

  setThemeMode(themeMode: string | null | undefined): void {
    this.decision?.setThemeMode(themeMode);
  }

  saveLastLogin(continuation: () => Promise<boolean> | boolean): Promise<boolean> {
    return this.decision?.saveLastLogin(continuation) ?? Promise.resolve(false);
  }

  goToHome(): Promise<boolean> {
    return this.decision?.goToHome() ?? Promise.resolve(false);
  }

  goToNotificationPage(index: number): void {
    this.decision?.goToNotificationPage(index);
  }

  private setStatus(status: SplashStatus): void {
    runInAction(() => {
      this.status = status;
    });
  }

  get tokenExpire(): boolean {
    return this.expiry == null || this.now().isAfter(this.expiry);
  }

  /**
   * Asks for a back-end token; on success holds it for 1800 s and runs `onSuccess`. A failure logs
   * "#ERRO001" and keeps the held token. Resolves whether a token was obtained; never rejects.
   */
  generateToken(onSuccess?: () => void): Promise<boolean> {
    this.pending ??= this.requestToken().finally(() => {
      this.pending = null;
    });
    return this.pending.then((ok) => {
      if (ok) onSuccess?.();
      return ok;
    });
  }

  private async requestToken(): Promise<boolean> {
    try {
      const login = new UserLoginEntity({ uuid: this.user?.ref ?? this.anonymousUserId });
      const token = await this.splashRepository.getAuthToken(login);
      runInAction(() => {
        this.token = token;
        this.expiry = this.now().add(TOKEN_LIFETIME_MS);
      });
      return true;
    } catch {
      void installed(CrashlyticsToken)
        ?.log("#ERRO001")
        // The crash log must never raise a second error.
        .catch(() => undefined);
      return false;
    }
  }
}
