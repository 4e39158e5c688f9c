// What the forced data and phone updates share: the user and the road they came with, the phone field with
// its country and mask, the form, and one update on its way at a time.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { TextEditingController } from "#/core/utils/masks/text_editing_controller";
import {
  UpdateDataUserAuthEntity,
  type UpdateDataUserAuthFields,
} from "#/modules/auth/domain/entities/update_data_user_auth_entity";
import type { MaskTextInputFormatter } from "#/modules/auth/presentation/widgets/phone_input/mask_text_input_formatter";
import { phoneMaskFor } from "#/modules/auth/presentation/widgets/phone_input/phone_mask";
import { Controller } from "#/platform/state";
import { PhoneEntity } from "#/shared/entities/phone_entity";
import type { UserEntity } from "#/shared/entities/user_entity";
import type { CountryPhone } from "#/shared/widgets/country_phone/country_phone";
import { FormController } from "#/shared/widgets/inputs/form_scope";
import { type AccountUpdateRoad, runAccountUpdate } from "./account_update_road";

export type AccountUpdateDependencies = Omit<AccountUpdateRoad, "splash"> & { splash?: boolean };

/** What a page sends besides the user's ids and the typed phone. */
export type AccountUpdateFields = Pick<UpdateDataUserAuthFields, "nome" | "email" | "senha">;

export abstract class AccountUpdateController extends Controller {
  readonly userEntity: UserEntity;
  readonly splash: boolean;
  countryCode = "55";
  phoneMask: MaskTextInputFormatter = phoneMaskFor("55");
  readonly phoneFieldController = new TextEditingController();
  readonly formKey = new FormController();
  sending = false;

  protected readonly road: AccountUpdateRoad;

  constructor(deps: AccountUpdateDependencies) {
    super();
    this.userEntity = deps.userEntity;
    this.splash = deps.splash === true;
    this.road = { ...deps, splash: this.splash };
    makeObservable(this, { countryCode: observable, phoneMask: observableRef, sending: observable });
  }

  /** The stored phone's country decides code and mask. */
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

  /**
   * Sends the user's ids, `fields` and the typed phone once the form validates and no other update is on its
   * way; on success `apply` writes the sent values into the user (see `runAccountUpdate`).
   */
  protected async sendUpdate(
    fields: AccountUpdateFields,
    apply: (user: UserEntity, sent: UpdateDataUserAuthEntity) => void,
    afterStore?: () => void,
  ): Promise<void> {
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
      ...fields,
      telefone: phone,
    });
    runInAction(() => {
      this.sending = true;
    });
    try {
      await runAccountUpdate(this.road, request, (updated) => apply(updated, request), afterStore);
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
