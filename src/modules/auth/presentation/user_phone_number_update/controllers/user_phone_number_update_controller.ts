// The forced phone-number update: the phone with its country, sent with the user's stored name and e-mail;
// success marks this device so the next checks of this user are the data check.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { TextEditingController } from "../../../../../core/utils/masks/text_editing_controller";
import { ValidationsUtil } from "../../../../../core/utils/validations_util";
import { Controller } from "../../../../../platform/state";
import { PhoneEntity } from "../../../../../shared/entities/phone_entity";
import type { UserEntity } from "../../../../../shared/entities/user_entity";
import { StoreKeys } from "../../../../../shared/utils/store_keys";
import type { CountryPhone } from "../../../../../shared/widgets/country_phone/country_phone";
import { FormController } from "../../../../../shared/widgets/inputs/form_scope";
import { UpdateDataUserAuthEntity } from "../../../domain/entities/update_data_user_auth_entity";
import { type AccountUpdateRoad, runAccountUpdate } from "../../account_update/account_update_road";
import type { MaskTextInputFormatter } from "../../phone_input/mask_text_input_formatter";
import { phoneMaskFor } from "../../phone_input/phone_mask";

export type UserPhoneNumberUpdateDependencies = Omit<AccountUpdateRoad, "splash"> & { splash?: boolean };

export class UserPhoneNumberUpdateController extends Controller {
  readonly userEntity: UserEntity;
  readonly splash: boolean;
  countryCode = "55";
  phoneMask: MaskTextInputFormatter = phoneMaskFor("55");
  readonly phoneFieldController = new TextEditingController();
  readonly formKey = new FormController();
  sending = false;

  private readonly road: AccountUpdateRoad;

  constructor(deps: UserPhoneNumberUpdateDependencies) {
    super();
    this.userEntity = deps.userEntity;
    this.splash = deps.splash === true;
    this.road = { ...deps, splash: this.splash };
    makeObservable(this, { countryCode: observable, phoneMask: observableRef, sending: observable });
  }

  /** The stored phone's country decides code and mask; the field starts empty. */
  override onInit(): void {
    const code = this.userEntity.telefone?.pais || "55";
    runInAction(() => {
      this.countryCode = code;
    });
    if (code !== "55") this.updatePhoneMask(code);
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

  /** A phone is required; Brazil needs 11 digits, any other country 6 characters. */
  phoneFieldValidator(text: string): string | null {
    if (text.trim() === "") return "this_field_cant_be_empty";
    return new ValidationsUtil().isPhoneNumber(text, this.countryCode) ? null : "whatsapp_invalid";
  }

  async updateUserData(): Promise<void> {
    if (this.sending || !this.formKey.validate()) return;
    const user = this.userEntity;
    const phone = new PhoneEntity({
      telefone: this.phoneMask.unmaskText(this.phoneFieldController.text),
      pais: this.countryCode,
    });
    const request = new UpdateDataUserAuthEntity({
      idUsuarioApp: user.ref,
      idClienteApp: user.idClienteApp,
      tipoPerfil: user.tipoPerfil,
      nome: user.nome ?? "",
      telefone: phone,
      email: user.email ?? "",
      senha: null,
    });
    runInAction(() => {
      this.sending = true;
    });
    try {
      await runAccountUpdate(
        this.road,
        request,
        (updated) => {
          updated.telefone = phone;
        },
        () =>
          void this.road.store
            .inserirNoBancoBoolean(StoreKeys.userPhoneNumberUpdated(user.ref ?? ""))
            .catch(() => undefined),
      );
    } finally {
      runInAction(() => {
        this.sending = false;
      });
    }
  }

  override onClose(): void {
    this.phoneFieldController.dispose();
  }
}
