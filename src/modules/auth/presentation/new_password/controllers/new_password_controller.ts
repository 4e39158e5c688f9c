// The new-password page: sets the typed password for every account of the validated recovery, then signs
// the first account in through the sign-in road's completion.

import { makeObservable, observable, runInAction } from "mobx";
import { errorMessageKey } from "#/core/network/error_message_key";
import { NewPasswordEntity } from "#/modules/auth/domain/entities/new_password_entity";
import type { AuthRepository } from "#/modules/auth/domain/repositories/auth_repository";
import type { AccountUpdateEnvironment } from "#/modules/auth/presentation/account_update/controllers/account_update_environment";
import { passwordRuleError } from "#/modules/auth/presentation/account_update/controllers/password_rules";
import { Controller } from "#/platform/state";
import { FocusNode } from "#/shared/widgets/inputs/focus_node";
import { FormController } from "#/shared/widgets/inputs/form_scope";

export type NewPasswordRepository = Pick<AuthRepository, "updatePasswordUser" | "searchUserDataAfterLogin">;

export interface NewPasswordDependencies {
  /** The validation reply: the account ids, then the recovery token last. */
  uuids: readonly string[];
  repository: NewPasswordRepository;
  environment: AccountUpdateEnvironment;
}

export class NewPasswordController extends Controller {
  readonly uuids: readonly string[];
  showPassword = false;
  passwordText = "";
  confirmPasswordText = "";
  sending = false;
  readonly confirmPasswordFocus = new FocusNode();
  readonly formKey = new FormController();

  private readonly repository: NewPasswordRepository;
  private readonly env: AccountUpdateEnvironment;

  constructor(deps: NewPasswordDependencies) {
    super();
    this.uuids = deps.uuids;
    this.repository = deps.repository;
    this.env = deps.environment;
    makeObservable(this, {
      showPassword: observable,
      passwordText: observable,
      confirmPasswordText: observable,
      sending: observable,
    });
  }

  /** Both fields hold something (untrimmed) and no change is on its way. */
  get canChange(): boolean {
    return this.passwordText !== "" && this.confirmPasswordText !== "" && !this.sending;
  }

  onPasswordChanged(text: string): void {
    runInAction(() => {
      this.passwordText = text;
    });
  }

  onConfirmPasswordChanged(text: string): void {
    runInAction(() => {
      this.confirmPasswordText = text;
    });
  }

  toggleShowPassword(): void {
    runInAction(() => {
      this.showPassword = !this.showPassword;
    });
  }

  /** Blank, or shorter than the six characters every password of the app must have. */
  validatePassword(text: string): string | null {
    return passwordRuleError(text);
  }

  validateConfirmPassword(text: string): string | null {
    if (text.trim() === "") return "this_field_cant_be_empty";
    return this.confirmPasswordText !== this.passwordText ? "passwordsMustBeEqual" : null;
  }

  async sendNewPassword(): Promise<void> {
    if (this.sending || !this.formKey.validate()) return;
    this.formKey.save();
    // Every attempt splits the same received list, so a retry sends the same token and ids.
    const tokenRecovery = this.uuids.length > 0 ? this.uuids[this.uuids.length - 1] : "";
    const ids = this.uuids.slice(0, -1);
    runInAction(() => {
      this.sending = true;
    });
    this.env.showLoading();
    try {
      await this.repository.updatePasswordUser(
        new NewPasswordEntity({ tokenRecovery, novaSenha: this.passwordText, uuids: ids }),
      );
      const user = await this.repository.searchUserDataAfterLogin(ids[0] ?? "");
      await this.env.consultarDadosLogin(user);
    } catch (error) {
      this.env.hideLoading();
      this.env.showError(errorMessageKey(error, "it_was_not_possible_to_complete_your_request"));
    } finally {
      runInAction(() => {
        this.sending = false;
      });
    }
  }
}
