// The state of the phone-or-e-mail form shared by the login page and the visitor's entry: the fields, their
// messages, the mode switch and its offsets, the forgotten password and the privacy link.

import { makeObservable, observable, runInAction } from "mobx";
import { errorMessageKey, FAILED_REQUEST_KEY } from "#/core/network/error_message_key";
import { TextEditingController } from "#/core/utils/masks/text_editing_controller";
import { AuthSettings } from "#/modules/auth/data/auth_settings";
import { RecoveryPasswordEntity } from "#/modules/auth/domain/entities/recovery_password_entity";
import type { AuthRepository } from "#/modules/auth/domain/repositories/auth_repository";
import { phoneMaskFor } from "#/modules/auth/presentation/widgets/phone_input/phone_mask";
import { Controller } from "#/platform/state";
import { emailErrorOf, passwordErrorOf } from "./email_validation";
import type { LoginEnvironment } from "./login_environment";

/** The top margins of the password block and of the continue button, in one mode. */
export interface FormOffsets {
  form: number;
  password: number;
}

export interface SignInFormSetup {
  environment: LoginEnvironment;
  recovery: Pick<AuthRepository, "recoverPassword">;
  privacyPolicyUrl?: string;
  offsets: { phone: FormOffsets; email: FormOffsets };
}

export type SignInFormField = "showPassword" | "phoneText" | "countryCode";

export abstract class SignInFormController extends Controller {
  readonly emailFieldController = new TextEditingController();
  readonly phoneFieldController = new TextEditingController();
  /** Brazil's "(##) #####-####"; other countries type freely. */
  readonly phoneMask = phoneMaskFor("55");
  showPassword = false;
  emailText = "";
  passwordText = "";
  emailError: string | null = null;
  passwordError: string | null = null;
  phoneText = "";
  countryCode = "55";
  isLoginByPhone = true;
  formOffset: number;
  passwordOffset: number;

  protected readonly env: LoginEnvironment;
  private readonly form: SignInFormSetup;

  protected constructor(setup: SignInFormSetup) {
    super();
    this.form = setup;
    this.env = setup.environment;
    this.formOffset = setup.offsets.phone.form;
    this.passwordOffset = setup.offsets.phone.password;
    makeObservable(this, {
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
    });
  }

  /** Whether the continue button is enabled. */
  abstract get canContinue(): boolean;

  /** The continue button: the phone road in phone mode, the e-mail road otherwise. */
  abstract checkLoginType(): void | Promise<void>;

  set<K extends SignInFormField>(key: K, value: this[K]): void {
    runInAction(() => {
      this[key] = value;
    });
  }

  /** An empty text asks for the e-mail; otherwise the typed e-mail must have the e-mail form. */
  validateEmail(text: string): boolean {
    const error = text === "" ? emailErrorOf("") : emailErrorOf(this.emailText);
    runInAction(() => {
      this.emailError = error;
    });
    return error === null;
  }

  validatePassword(text: string): boolean {
    const error = passwordErrorOf(text);
    runInAction(() => {
      this.passwordError = error;
    });
    return error === null;
  }

  onEmailChanged(text: string): void {
    runInAction(() => {
      this.emailText = text;
    });
    this.validateEmail(text);
  }

  onPasswordChanged(text: string): void {
    runInAction(() => {
      this.passwordText = text;
    });
    this.validatePassword(text);
  }

  /** Flips the mode; the phone field keeps showing its text while `phoneText` starts empty again. */
  runAnimation(): void {
    runInAction(() => {
      this.isLoginByPhone = !this.isLoginByPhone;
      if (!this.isLoginByPhone) this.phoneText = "";
      const offsets = this.isLoginByPhone ? this.form.offsets.phone : this.form.offsets.email;
      this.passwordOffset = offsets.password;
      this.formOffset = offsets.form;
    });
    if (!this.isLoginByPhone) this.env.logEvent("user_Click_Login_LoginEmail");
  }

  async handleForgotPassword(): Promise<void> {
    const email = this.emailText;
    if (!this.validateEmail(email)) return;
    this.env.showLoading();
    this.env.logEvent("user_Abrir_Login_EsqueceuASenha");
    try {
      await this.form.recovery.recoverPassword(new RecoveryPasswordEntity({ email }));
      this.env.hideLoading();
      this.env.toNamed("/forget-password", email);
    } catch (error) {
      this.env.hideLoading();
      this.env.showError(errorMessageKey(error, FAILED_REQUEST_KEY));
      this.env.crashLog("#ERRO053");
    }
  }

  /** Fails, to the global error hooks, when the page cannot be opened. */
  async goToSite(): Promise<void> {
    const address = this.form.privacyPolicyUrl ?? AuthSettings.privacyPolicyUrl;
    if (!(await this.env.launchUrl(address))) throw new Error(`Could not launch ${address}`);
  }
}
