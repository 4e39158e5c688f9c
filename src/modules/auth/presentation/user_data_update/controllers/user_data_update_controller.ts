// The forced data update: name, e-mail, phone and a new password, filled from the user and sent together.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { TextEditingController } from "../../../../../core/utils/masks/text_editing_controller";
import { Controller } from "../../../../../platform/state";
import { PhoneEntity } from "../../../../../shared/entities/phone_entity";
import type { UserEntity } from "../../../../../shared/entities/user_entity";
import type { CountryPhone } from "../../../../../shared/widgets/country_phone/country_phone";
import { FormController } from "../../../../../shared/widgets/inputs/form_scope";
import { UpdateDataUserAuthEntity } from "../../../domain/entities/update_data_user_auth_entity";
import { type AccountUpdateRoad, runAccountUpdate } from "../../account_update/account_update_road";
import { passwordRuleError, requiredFieldError } from "../../account_update/password_rules";
import { emailErrorOf } from "../../login/controllers/email_validation";
import type { MaskTextInputFormatter } from "../../phone_input/mask_text_input_formatter";
import { phoneMaskFor } from "../../phone_input/phone_mask";

export type UserDataUpdateDependencies = Omit<AccountUpdateRoad, "splash"> & { splash?: boolean };

export class UserDataUpdateController extends Controller {
  readonly userEntity: UserEntity;
  readonly splash: boolean;
  countryCode = "55";
  phoneMask: MaskTextInputFormatter = phoneMaskFor("55");
  readonly nameFieldController = new TextEditingController();
  readonly emailFieldController = new TextEditingController();
  readonly phoneFieldController = new TextEditingController();
  readonly passwordFieldController = new TextEditingController();
  readonly formKey = new FormController();
  showPassword = false;
  sending = false;

  private readonly road: AccountUpdateRoad;

  constructor(deps: UserDataUpdateDependencies) {
    super();
    this.userEntity = deps.userEntity;
    this.splash = deps.splash === true;
    this.road = { ...deps, splash: this.splash };
    makeObservable(this, {
      countryCode: observable,
      phoneMask: observableRef,
      showPassword: observable,
      sending: observable,
    });
  }

  override onInit(): void {
    const user = this.userEntity;
    this.nameFieldController.text = user.nome ?? "";
    this.emailFieldController.text = user.email ?? "";
    const code = user.telefone?.pais || "55";
    runInAction(() => {
      this.countryCode = code;
    });
    if (code !== "55") this.updatePhoneMask(code);
    this.phoneFieldController.text = this.phoneMask.maskText(user.telefone?.telefone ?? "");
  }

  /** The new mask applies to what is typed next; the text already there stays. */
  updatePhoneMask(callingCode: string): void {
    runInAction(() => {
      this.phoneMask = phoneMaskFor(callingCode);
    });
  }

  selectCountry(country: CountryPhone): void {
    const code = country.codigoPais || "55";
    runInAction(() => {
      this.countryCode = code;
    });
    this.updatePhoneMask(code);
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
    return text !== this.passwordFieldController.text ? "passwordsMustBeEqual" : null;
  }

  async updateUserData(): Promise<void> {
    if (this.sending || !this.formKey.validate()) return;
    const user = this.userEntity;
    const nome = this.nameFieldController.text;
    const email = this.emailFieldController.text;
    const phone = new PhoneEntity({
      telefone: this.phoneMask.unmaskText(this.phoneFieldController.text),
      pais: this.countryCode,
    });
    const request = new UpdateDataUserAuthEntity({
      idUsuarioApp: user.ref,
      idClienteApp: user.idClienteApp,
      tipoPerfil: user.tipoPerfil,
      nome,
      telefone: phone,
      email,
      senha: this.passwordFieldController.text,
    });
    runInAction(() => {
      this.sending = true;
    });
    try {
      await runAccountUpdate(this.road, request, (updated) => {
        updated.nome = nome;
        updated.email = email;
        updated.telefone = phone;
      });
    } finally {
      runInAction(() => {
        this.sending = false;
      });
    }
  }

  override onClose(): void {
    for (const field of [
      this.nameFieldController,
      this.emailFieldController,
      this.phoneFieldController,
      this.passwordFieldController,
    ]) {
      field.dispose();
    }
  }
}
