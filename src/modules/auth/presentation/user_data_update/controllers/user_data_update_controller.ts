// The forced data update: name, e-mail, phone and a new password, filled from the user and sent together.
import { makeObservable, observable, runInAction } from "mobx";
import { TextEditingController } from "#/core/utils/masks/text_editing_controller";
import {
  AccountUpdateController,
  type AccountUpdateDependencies,
} from "#/modules/auth/presentation/account_update/controllers/account_update_controller";
import {
  passwordRuleError,
  requiredFieldError,
} from "#/modules/auth/presentation/account_update/controllers/password_rules";
import { emailErrorOf } from "#/modules/auth/presentation/login/controllers/email_validation";

export type UserDataUpdateDependencies = AccountUpdateDependencies;

/**
 * Adds name, e-mail and password to the inherited phone field. onInit() fills what the user
 * already has, the page's form runs the validators, and updateUserData() leaves the sending to the
 * inherited sendUpdate().
 */
export class UserDataUpdateController extends AccountUpdateController {
  readonly nameFieldController = new TextEditingController();
  readonly emailFieldController = new TextEditingController();
  readonly passwordFieldController = new TextEditingController();
  showPassword = false;

  constructor(deps: UserDataUpdateDependencies) {
    super(deps);
    // Without this the observer page would not redraw when the password is shown or hidden.
    makeObservable(this, { showPassword: observable });
  }

  override onInit(): void {
    super.onInit();
    const user = this.userEntity;
    this.nameFieldController.text = user.nome ?? "";
    this.emailFieldController.text = user.email ?? "";
    // The mask depends on the country: with 55, "11987654321" becomes "(11) 98765-4321"; with 351,
    // "912345678" stays as it is.
    this.phoneFieldController.text = this.phoneMask.maskText(user.telefone?.telefone ?? "");
  }

  toggleShowPassword(): void {
    runInAction(() => {
      this.showPassword = !this.showPassword;
    });
  }

  validateFieldEmpty(text: string): string | null {
    return requiredFieldError(text);
  }

  validateEmail(text: string): string | null {
    return emailErrorOf(text);
  }

  validatePassword(text: string): string | null {
    return passwordRuleError(text);
  }

  validateConfirmPassword(text: string): string | null {
    if (text.trim() === "") return "this_field_cant_be_empty";
    // Compared untrimmed, so a trailing blank in only one of the two fields is a mismatch.
    return text !== this.passwordFieldController.text ? "passwordsMustBeEqual" : null;
  }

  updateUserData(): Promise<void> {
    const typed = {
      nome: this.nameFieldController.text,
      email: this.emailFieldController.text,
      senha: this.passwordFieldController.text,
    };
    // Copies what was sent, not what the fields hold by then, so typing during the request cannot
    // reach the user. The password is not copied.
    return this.sendUpdate(typed, (updated, sent) => {
      updated.nome = sent.nome;
      updated.email = sent.email;
      updated.telefone = sent.telefone;
    });
  }

  override onClose(): void {
    super.onClose();
    // Only the fields declared in this class; the phone field belongs to the base class.
    for (const field of [this.nameFieldController, this.emailFieldController, this.passwordFieldController]) {
      field.dispose();
    }
  }
}
