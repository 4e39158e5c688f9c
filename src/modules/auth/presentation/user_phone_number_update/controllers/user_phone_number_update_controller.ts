// The forced phone-number update: the phone with its country, sent with the user's stored name and e-mail;
// success marks this device so the next checks of this user are the data check.
import { ValidationsUtil } from "#/core/utils/validations_util";
import {
  AccountUpdateController,
  type AccountUpdateDependencies,
} from "#/modules/auth/presentation/account_update/controllers/account_update_controller";
import { StoreKeys } from "#/shared/utils/store_keys";

export type UserPhoneNumberUpdateDependencies = AccountUpdateDependencies;

/** Its phone field starts empty. */
export class UserPhoneNumberUpdateController extends AccountUpdateController {
  /** A phone is required; Brazil needs 11 digits, any other country 6 characters. */
  phoneFieldValidator(text: string): string | null {
    if (text.trim() === "") return "this_field_cant_be_empty";
    return new ValidationsUtil().isPhoneNumber(text, this.countryCode) ? null : "whatsapp_invalid";
  }

  updateUserData(): Promise<void> {
    const user = this.userEntity;
    return this.sendUpdate(
      { nome: user.nome ?? "", email: user.email ?? "", senha: null },
      (updated, sent) => {
        updated.telefone = sent.telefone;
      },
      () =>
        void this.road.store
          .inserirNoBancoBoolean(StoreKeys.userPhoneNumberUpdated(user.ref ?? ""))
          // A lost flag only asks for the number once more.
          .catch(() => undefined),
    );
  }
}
