// The potential-student entry: an e-mail or a phone that belongs to a user leads onto the sign-in road;
// any other is kept as a visitor's access record and opens the trainer search.

import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { TokenSmsEntity } from "#/modules/auth/domain/entities/token_sms_entity";
import type { AuthRepository } from "#/modules/auth/domain/repositories/auth_repository";
import type { PotentialStudentFindYourPersonalRepository } from "#/modules/auth/potential_student_find_your_personal/domain/repositories/potential_student_find_your_personal_repository";
import { phoneDigitsOf, usesSolvanta } from "#/modules/auth/presentation/login/controllers/email_validation";
import type { LoginController } from "#/modules/auth/presentation/login/controllers/login_controller";
import type { LoginEnvironment } from "#/modules/auth/presentation/login/controllers/login_environment";
import { SignInFormController } from "#/modules/auth/presentation/login/controllers/sign_in_form_controller";
import type { UserEntity } from "#/shared/entities/user_entity";
import { WhatsappEntity } from "#/shared/entities/whatsapp_entity";

/**
 * Both the e-mail and the phone road open this route for an unknown visitor, with the argument
 * `emailUser` on one and `whatsappUser` on the other.
 */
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

export class PotentialStudentFindYourPersonalController extends SignInFormController {
  /**
   * Tracked by reference, so a new list must be assigned; pushing into the old one would notify
   * nobody.
   */
  usersEntity: UserEntity[] = [];
  smsSendSolvanta = new TokenSmsEntity();
  /**
   * Splits the e-mail road into two presses: the first finds the address registered and sets this,
   * the next signs in with the password typed meanwhile.
   */
  emailRegistered = false;

  private readonly deps: PotentialStudentDependencies;

  constructor(deps: PotentialStudentDependencies) {
    super({
      environment: deps.environment,
      recovery: deps.authRepository,
      privacyPolicyUrl: deps.privacyPolicyUrl,
      offsets: { phone: { form: 40, password: 0 }, email: { form: 40, password: 16 } },
    });
    this.deps = deps;
    makeObservable(this, { usersEntity: observableRef, emailRegistered: observable });
  }

  /**
   * Asks just for some text; the e-mail's form is checked later, in `submitByEmail`.
   */
  override get canContinue(): boolean {
    return this.isLoginByPhone ? this.phoneText !== "" : this.emailText !== "";
  }

  /** The digits of the full number: the calling code always in front of what was typed. */
  get phoneDigits(): string {
    // With country "55" and the text "(55) 98765-4321" this gives "5555987654321": the second 55
    // is the area code, not a repeat of the calling code.
    return phoneDigitsOf(this.countryCode, this.phoneText);
  }

  /**
   * The promises can be dropped with `void` because both submit methods catch the failures of what
   * they await. An empty phone ends silently, while an empty e-mail still goes through validation.
   */
  override checkLoginType(): void {
    if (this.isLoginByPhone) {
      if (this.phoneText !== "") void this.submitByPhoneNumber();
      return;
    }
    void this.submitByEmail();
  }

  async submitByEmail(): Promise<void> {
    // Read once before the first await, so the address checked, saved and passed on stays the same
    // even if the field is edited meanwhile.
    const email = this.emailText;
    if (!this.validateEmail(email)) return;
    this.env.showLoading();
    try {
      if (this.passwordText !== "" && this.emailRegistered) {
        const password = this.passwordText;
        const userId = await this.deps.authRepository.loginWithFirebase(email, password);
        // An empty id means no sign-in took place; the same credentials then go to the login
        // controller, and the user lookup below is skipped.
        if (userId === "") {
          void this.deps.loginController.researchUserEmail(email, password);
          return;
        }
        await this.env.renewBackEndToken();
        const user = await this.deps.authRepository.searchUserDataAfterLogin(userId);
        // No `hideLoading` here: `consultarDadosLogin` closes the overlay itself and navigates on.
        void this.deps.loginController.consultarDadosLogin(user);
        return;
      }
      // A known address stays on this page. Pressing again with the password still empty repeats
      // this check instead of trying a sign-in.
      if (await this.deps.repository.checkEmailExists(email)) {
        this.env.hideLoading();
        runInAction(() => {
          this.emailRegistered = true;
          this.formOffset = 210;
        });
        return;
      }
      // An earlier address may have set the flag; clearing it takes the password block off the
      // page.
      runInAction(() => {
        this.emailRegistered = false;
      });
      // Saved before navigating, so a failed save lands in the catch and the visitor stays on this
      // page.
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
      // The digits go without "+" here and to `generateTokenSms`, but with "+" to
      // `findUsersToLogin` and `verifyPhoneNumber`.
      if (!(await this.deps.repository.checkPhoneExists(digits))) {
        await this.deps.repository.saveStudentAccess({ contacts: new WhatsappEntity(country, digits) });
        this.env.hideLoading();
        this.env.toNamed(FIND_YOUR_PERSONAL_ROUTE, { whatsappUser: new WhatsappEntity(country, digits) });
        return;
      }
      const users = await this.deps.authRepository.findUsersToLogin(null, { telefoneCompleto: `+${digits}` });
      // The number exists but yields no user to sign in, so the road stops before any code is
      // sent.
      if (users.length === 0) {
        this.env.hideLoading();
        this.env.showInvalidCredential();
        return;
      }
      // Stored before a code is requested, because `toConfirmCode` hands this list to the next
      // page.
      runInAction(() => {
        this.usersEntity = [...users];
      });
      // Both branches are awaited so that a rejection reaches the catch below.
      if (usesSolvanta(country)) await this.sendSolvantaCode(digits);
      else await this.verifyWithAuth(digits);
    } catch (error) {
      this.env.hideLoading();
      this.env.showError(errorMessageKey(error, "verifyYourNumberAndTryAgain"));
      this.env.crashLog("#ERRO054");
      this.env.debugLog(String(error));
    }
  }

  /**
   * Handles a failed token request itself with its own notice, so that failure never reaches the
   * caller's catch or its "#ERRO054" log.
   */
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
        // The verification id is wrapped in the same entity the Solvanta road uses, so the confirm
        // page receives one shape from both.
        this.smsSendSolvanta = new TokenSmsEntity(verificationId);
        this.env.hideLoading();
        this.toConfirmCode(digits, true);
      },
      // A failure reported through this callback is shown here; a rejected promise goes to the
      // catch in `submitByPhoneNumber`.
      verificationFailed: (error) => {
        this.env.hideLoading();
        this.env.showError(`Erro ao enviar SMS: ${errorMessageKey(error, ErrorRoads.authFailureText)}`);
      },
      // Nothing happens on these two events; the confirm page opens from `codeSent` alone.
      verificationCompleted: () => {},
      codeAutoRetrievalTimeout: () => {},
    });
  }

  /**
   * `isPhoneOtherCountry` records which road sent the code, false for Solvanta and true for the
   * auth service. Set `smsSendSolvanta` and `usersEntity` before calling, since both are read
   * here.
   */
  private toConfirmCode(digits: string, isPhoneOtherCountry: boolean): void {
    this.env.toNamed("/confirm-code", {
      smsSendSolvanta: this.smsSendSolvanta,
      usersEntity: this.usersEntity,
      phone: digits,
      isPhoneOtherCountry,
    });
  }
}
