// The sign-in road of trainers and students: the login form (state shared with the visitor's entry), the
// e-mail road (auth service first, then the back end's account search), the back-end login of one chosen
// account and its up-to-date checks. The phone road and the session start live in their own classes.

import { makeObservable, observableRef, runInAction } from "mobx";
import { errorMessageKey, FAILED_REQUEST_KEY, limitRefusalText } from "#/core/network/error_message_key";
import type { ConfigDatabase } from "#/core/services/config_database";
import { TokenSmsEntity } from "#/modules/auth/domain/entities/token_sms_entity";
import type { AuthRepository } from "#/modules/auth/domain/repositories/auth_repository";
import type { UserEntity } from "#/shared/entities/user_entity";
import { UserLoginEntity } from "#/shared/entities/user_login_entity";
import { StoreKeys } from "#/shared/utils/store_keys";
import { UtilDataBase } from "#/shared/utils/util_data_base";
import type { LoginEnvironment } from "./login_environment";
import { LoginSessionStart, type SessionServices } from "./login_session_start";
import { PhoneSignIn } from "./phone_sign_in";
import { SignInFormController, type SignInFormField } from "./sign_in_form_controller";

export interface LoginControllerDependencies extends SessionServices {
  authRepository: AuthRepository;
  configDatabase: ConfigDatabase;
  environment: LoginEnvironment;
  privacyPolicyUrl?: string;
}

export class LoginController extends SignInFormController {
  usersEntity: UserEntity[] = [];
  brandColor = "";
  smsSendSolvanta = new TokenSmsEntity();
  codigoSms = "";
  tokenFirebase = "";
  loginPassword = "";

  readonly store: UtilDataBase;
  private readonly repository: AuthRepository;
  private readonly configDatabase: ConfigDatabase;
  private readonly session: LoginSessionStart;
  private readonly phone: PhoneSignIn;

  constructor(deps: LoginControllerDependencies) {
    super({
      environment: deps.environment,
      recovery: deps.authRepository,
      privacyPolicyUrl: deps.privacyPolicyUrl,
      offsets: { phone: { form: 24, password: 0 }, email: { form: 164, password: 0 } },
    });
    this.repository = deps.authRepository;
    this.configDatabase = deps.configDatabase;
    this.store = new UtilDataBase(deps.configDatabase);
    this.session = new LoginSessionStart(this, deps, this.store);
    this.phone = new PhoneSignIn(this, deps.authRepository, deps.environment);
    makeObservable(this, { usersEntity: observableRef });
  }

  override onInit(): void {
    this.env.removeNativeSplash();
    // Sign-in goes on without the local store; it only keeps nothing.
    if (!this.configDatabase.database) void this.configDatabase.initDatabase().catch(() => undefined);
    super.onInit();
  }

  /** The continue button: a phone in phone mode, an e-mail and a password in e-mail mode. */
  override get canContinue(): boolean {
    return this.isLoginByPhone ? this.phoneText !== "" : this.emailText !== "" && this.passwordText !== "";
  }

  override set<K extends SignInFormField | "brandColor">(key: K, value: this[K]): void {
    runInAction(() => {
      this[key] = value;
    });
  }

  setUsers(users: UserEntity[]): void {
    runInAction(() => {
      this.usersEntity = [...users];
    });
  }

  override checkLoginType(): Promise<void> {
    return this.isLoginByPhone ? this.phone.submitByPhoneNumber() : this.submitByEmail();
  }

  submitByPhoneNumber(): Promise<void> {
    return this.phone.submitByPhoneNumber();
  }

  /** Forgets the proofs of an earlier attempt, so each login carries only its own. */
  clearProofs(): void {
    this.codigoSms = "";
    this.tokenFirebase = "";
    this.loginPassword = "";
  }

  async submitByEmail(): Promise<void> {
    this.clearProofs();
    if (!this.validateEmail(this.emailText) || !this.validatePassword(this.passwordText)) return;
    this.env.showLoading();
    try {
      await this.loginByEmail(this.emailText, this.passwordText);
    } catch (error) {
      this.env.hideLoading();
      this.showRefusal(error);
      this.env.crashLog("#ERRO052");
      this.env.debugLog(String(error));
    }
  }

  async loginByEmail(email: string, password: string): Promise<void> {
    const userId = await this.repository.loginWithFirebase(email, password);
    if (userId === "") {
      await this.researchUserEmail(email, password);
      return;
    }
    await this.env.renewBackEndToken();
    await this.consultarDadosLogin(await this.repository.searchUserDataAfterLogin(userId));
  }

  async researchUserEmail(email: string, password: string): Promise<void> {
    this.loginPassword = password;
    let found: UserEntity[];
    try {
      found = await this.repository.findUsersToLogin(password, { email });
    } catch (error) {
      this.env.hideLoading();
      this.env.crashLog("#ERRO051");
      this.env.debugLog(String(error));
      this.env.back();
      this.showRefusal(error);
      return;
    }
    this.setUsers(found);
    if (found.length === 1) {
      void this.loginUser(found[0]);
    } else if (found.length > 1) {
      this.env.hideLoading();
      this.findMoreUsers(found);
    } else {
      this.env.hideLoading();
      this.noFindUser();
    }
  }

  noFindUser(): void {
    this.env.showInvalidCredential();
  }

  /** A refused e-mail sign-in: a limit's wait reads as such, never as a wrong password. */
  private showRefusal(error: unknown): void {
    const wait = limitRefusalText(error);
    if (wait === null) this.noFindUser();
    else this.env.showError(wait);
  }

  /**
   * Logs one account in with the proof of this road, then asks whether its phone or data must be
   * updated. A failure runs `error`, leaves the page where it is and says so.
   */
  async loginUser(account: UserEntity, error?: () => void): Promise<void> {
    let answer: UserEntity;
    let phoneUpdated = true;
    let dataUpdated = true;
    try {
      const login = new UserLoginEntity({
        uuid: account.ref,
        clienteApp: account.idClienteApp,
        loginViaTelefone: false,
        password: this.loginPassword,
        logarApenasuuid: true,
      });
      answer = await this.repository.login(login, this.codigoSms, this.tokenFirebase);
      await this.env.renewBackEndToken();
      const ref = answer.ref ?? "";
      if (!(await this.store.buscarNoBancoBoolean(StoreKeys.userPhoneNumberUpdated(ref)))) {
        phoneUpdated = await this.repository.authVerifyPhoneNumberIsUpdated(ref);
      } else {
        dataUpdated = await this.repository.authVerifyDataIsUpdated(ref, answer.email ?? "");
      }
    } catch (failure) {
      error?.();
      this.env.crashLog("#ERRO049");
      this.env.hideLoading();
      this.env.debugLog(String(failure));
      this.env.showError(errorMessageKey(failure, FAILED_REQUEST_KEY));
      return;
    }
    this.env.hideLoading();
    if (!phoneUpdated) return this.env.toNamed("/user-phone-number-update", { userEntity: answer });
    if (!dataUpdated) return this.env.toNamed("/user-data-update", { userEntity: answer });
    void this.consultarDadosLogin(answer).catch((failure: unknown) => {
      this.env.hideLoading();
      this.env.debugLog(String(failure));
      this.env.showError(errorMessageKey(failure, FAILED_REQUEST_KEY));
    });
  }

  findMoreUsers(accounts: UserEntity[]): void {
    this.env.logEvent("personal_Fez_Login_Email");
    this.env.toNamed("/choose-account", accounts);
    void this.setAlreadyMadeTheFirstLogin();
    this.resetForm();
  }

  async setAlreadyMadeTheFirstLogin(): Promise<void> {
    try {
      await this.openStore();
      await this.store.inserirNoBancoBoolean(StoreKeys.alreadyMadeTheFirstLogin);
    } catch (error) {
      this.env.debugLog(String(error));
    }
  }

  async consultarDadosLogin(user: UserEntity): Promise<void> {
    await this.openStore();
    return this.session.consultarDadosLogin(user);
  }

  // Writes need the store open; a sign-in right after start-up may come before it is.
  private async openStore(): Promise<void> {
    if (!this.configDatabase.database) await this.configDatabase.initDatabase();
  }

  saveLastLogin(user: UserEntity): void {
    this.session.saveLastLogin(user);
  }

  sendWarningPersonal(title: string, message: string): void {
    this.session.sendWarningPersonal(title, message);
  }

  resetForm(): void {
    runInAction(() => {
      this.emailText = "";
      this.passwordText = "";
    });
  }
}
