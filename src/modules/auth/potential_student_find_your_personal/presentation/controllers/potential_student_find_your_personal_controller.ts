// The potential-student entry: an e-mail or a phone that belongs to a user leads onto the sign-in road;
// any other is kept as a visitor's access record and opens the trainer search.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { TextEditingController } from "../../../../../core/utils/masks/text_editing_controller";
import { Controller } from "../../../../../platform/state";
import type { UserEntity } from "../../../../../shared/entities/user_entity";
import { AuthSettings } from "../../../data/auth_settings";
import { RecoveryPasswordEntity } from "../../../domain/entities/recovery_password_entity";
import { TokenSmsEntity } from "../../../domain/entities/token_sms_entity";
import type { AuthRepository } from "../../../domain/repositories/auth_repository";
import {
  emailErrorOf,
  passwordErrorOf,
  phoneDigitsOf,
  usesSolvanta,
} from "../../../presentation/login/controllers/email_validation";
import type { LoginController } from "../../../presentation/login/controllers/login_controller";
import type { LoginEnvironment } from "../../../presentation/login/controllers/login_environment";
import { phoneMaskFor } from "../../../presentation/phone_input/phone_mask";
import { WhatsappEntity } from "../../domain/entities/whatsapp_entity";
import type { PotentialStudentFindYourPersonalRepository } from "../../domain/repositories/potential_student_find_your_personal_repository";

export const FIND_YOUR_PERSONAL_ROUTE = "/find-your-personal-student-page";

export interface PotentialStudentDependencies {
  repository: PotentialStudentFindYourPersonalRepository;
  authRepository: Pick<
    AuthRepository,
    "loginWithFirebase" | "searchUserDataAfterLogin" | "findUsersToLogin" | "generateTokenSms" | "recoverPassword"
  >;
  loginController: Pick<LoginController, "consultarDadosLogin" | "researchUserEmail">;
  environment: LoginEnvironment;
  privacyPolicyUrl?: string;
}

export class PotentialStudentFindYourPersonalController extends Controller {
  readonly emailFieldController = new TextEditingController();
  readonly phoneFieldController = new TextEditingController();
  readonly phoneMask = phoneMaskFor("55");
  usersEntity: UserEntity[] = [];
  showPassword = false;
  emailText = "";
  passwordText = "";
  emailError: string | null = null;
  passwordError: string | null = null;
  phoneText = "";
  countryCode = "55";
  isLoginByPhone = true;
  formOffset = 40;
  passwordOffset = 0;
  smsSendSolvanta = new TokenSmsEntity();
  emailRegistered = false;

  private readonly deps: PotentialStudentDependencies;
  private readonly env: LoginEnvironment;

  constructor(deps: PotentialStudentDependencies) {
    super();
    this.deps = deps;
    this.env = deps.environment;
    makeObservable(this, {
      usersEntity: observableRef,
      showPassword: observable,
      emailText: observable,
      passwordText: observable,
      emailError: observable,
      passwordError: observable,
      phoneText: observable,
      countryCode: observable,
      isLoginByPhone: observable,
      formOffset: observable,
      passwordOffset: observable,
      emailRegistered: observable,
    });
  }

  get canContinue(): boolean {
    return this.isLoginByPhone ? this.phoneText !== "" : this.emailText !== "";
  }

  set<K extends "showPassword" | "phoneText" | "countryCode">(key: K, value: this[K]): void {
    runInAction(() => {
      this[key] = value;
    });
  }

  onEmailChanged(text: string): void {
    runInAction(() => {
      this.emailText = text;
    });
    this.validateEmail(text);
  }

  validateEmail(text: string): boolean {
    const error = text === "" ? emailErrorOf("") : emailErrorOf(this.emailText);
    runInAction(() => {
      this.emailError = error;
    });
    return error === null;
  }

  onPasswordChanged(text: string): void {
    runInAction(() => {
      this.passwordText = text;
    });
    this.validatePassword(text);
  }

  validatePassword(text: string): boolean {
    const error = passwordErrorOf(text);
    runInAction(() => {
      this.passwordError = error;
    });
    return error === null;
  }

  runAnimation(): void {
    runInAction(() => {
      this.isLoginByPhone = !this.isLoginByPhone;
      if (!this.isLoginByPhone) this.phoneText = "";
      this.passwordOffset = this.isLoginByPhone ? 0 : 16;
      this.formOffset = 40;
    });
    if (!this.isLoginByPhone) this.env.logEvent("user_Click_Login_LoginEmail");
  }

  /** The digits of the full number: the calling code always in front of what was typed. */
  get phoneDigits(): string {
    return phoneDigitsOf(this.countryCode, this.phoneText);
  }

  checkLoginType(): void {
    if (this.isLoginByPhone) {
      if (this.phoneText !== "") void this.submitByPhoneNumber();
      return;
    }
    void this.submitByEmail();
  }

  async submitByEmail(): Promise<void> {
    const email = this.emailText;
    if (!this.validateEmail(email)) return;
    this.env.showLoading();
    try {
      if (this.passwordText !== "" && this.emailRegistered) {
        const password = this.passwordText;
        const userId = await this.deps.authRepository.loginWithFirebase(email, password);
        if (userId === "") {
          void this.deps.loginController.researchUserEmail(email, password);
          return;
        }
        await this.env.renewBackEndToken();
        const user = await this.deps.authRepository.searchUserDataAfterLogin(userId);
        void this.deps.loginController.consultarDadosLogin(user);
        return;
      }
      if (await this.deps.repository.checkEmailExists(email)) {
        this.env.hideLoading();
        runInAction(() => {
          this.emailRegistered = true;
          this.formOffset = 210;
        });
        return;
      }
      runInAction(() => {
        this.emailRegistered = false;
      });
      await this.deps.repository.saveStudentAccess({ email });
      this.env.hideLoading();
      this.env.toNamed(FIND_YOUR_PERSONAL_ROUTE, { emailUser: email });
    } catch (error) {
      this.env.hideLoading();
      this.env.showInvalidCredential();
      this.env.crashLog("#ERRO052");
      this.env.debugLog(String(error));
    }
  }

  async submitByPhoneNumber(): Promise<void> {
    this.env.showLoading();
    const digits = this.phoneDigits;
    const country = this.countryCode;
    try {
      if (!(await this.deps.repository.checkPhoneExists(digits))) {
        await this.deps.repository.saveStudentAccess({ contacts: new WhatsappEntity(country, digits) });
        this.env.hideLoading();
        this.env.toNamed(FIND_YOUR_PERSONAL_ROUTE, { whatsappUser: new WhatsappEntity(country, digits) });
        return;
      }
      const users = await this.deps.authRepository.findUsersToLogin(null, { telefoneCompleto: `+${digits}` });
      if (users.length === 0) {
        this.env.hideLoading();
        this.env.showInvalidCredential();
        return;
      }
      runInAction(() => {
        this.usersEntity = [...users];
      });
      if (usesSolvanta(country)) await this.sendSolvantaCode(digits);
      else await this.verifyWithAuth(digits);
    } catch (error) {
      this.env.hideLoading();
      this.env.showError("verifyYourNumberAndTryAgain");
      this.env.crashLog("#ERRO054");
      this.env.debugLog(String(error));
    }
  }

  private async sendSolvantaCode(digits: string): Promise<void> {
    let token: TokenSmsEntity;
    try {
      token = await this.deps.authRepository.generateTokenSms(digits);
    } catch {
      this.env.hideLoading();
      this.env.showLoginNotice("unableToGenerateSMSCode", "checkThatYourNumberIsCorrectAndTryAgain");
      return;
    }
    this.smsSendSolvanta = token;
    this.env.hideLoading();
    this.toConfirmCode(digits, false);
  }

  private verifyWithAuth(digits: string): Promise<void> {
    return this.env.verifyPhoneNumber(`+${digits}`, {
      codeSent: (verificationId) => {
        this.smsSendSolvanta = new TokenSmsEntity(verificationId);
        this.env.hideLoading();
        this.toConfirmCode(digits, true);
      },
      verificationFailed: (error) => {
        this.env.hideLoading();
        this.env.showError(`Erro ao enviar SMS: ${error.message}`);
      },
      verificationCompleted: () => {},
      codeAutoRetrievalTimeout: () => {},
    });
  }

  private toConfirmCode(digits: string, isPhoneOtherCountry: boolean): void {
    this.env.toNamed("/confirm-code", {
      smsSendSolvanta: this.smsSendSolvanta,
      usersEntity: this.usersEntity,
      phone: digits,
      isPhoneOtherCountry,
    });
  }

  async handleForgotPassword(): Promise<void> {
    const email = this.emailText;
    if (!this.validateEmail(email)) return;
    this.env.showLoading();
    this.env.logEvent("user_Abrir_Login_EsqueceuASenha");
    try {
      await this.deps.authRepository.recoverPassword(new RecoveryPasswordEntity({ email }));
      this.env.hideLoading();
      this.env.toNamed("/forget-password", email);
    } catch {
      this.env.hideLoading();
      this.env.showError("it_was_not_possible_to_complete_your_request");
      this.env.crashLog("#ERRO053");
    }
  }

  async goToSite(): Promise<void> {
    const address = this.deps.privacyPolicyUrl ?? AuthSettings.privacyPolicyUrl;
    if (!(await this.env.launchUrl(address))) throw new Error(`Could not launch ${address}`);
  }
}
