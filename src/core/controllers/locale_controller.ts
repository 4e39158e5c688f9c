// The app's language follows the signed-in user's country code; a new choice goes to the back end, the
// session and the stored user.

import { appEffects } from "#/core/effects/app_effects";
import type { Effects } from "#/core/effects/effects";
import { errorMessageKey } from "#/core/network/error_message_key";
import { countryOf } from "#/core/network/request_paths";
import type { ClienteAppService } from "#/core/services/cliente_app_service";
import { i18n } from "#/platform/i18n";
import { Controller, container } from "#/platform/state";
import type { UserEntity } from "#/shared/entities/user_entity";
import { PrincipalUserController } from "./principal_user_controller";

export const LOCALE_OF_LANGUAGE: Readonly<Record<string, string>> = {
  US: "en_US",
  BR: "pt_BR",
  ES: "es_ES",
  PT: "pt_PT",
};

export interface LocaleSession {
  readonly user: UserEntity | null;
  keepUser(user: UserEntity): void;
}

export interface UserStore {
  inserirUserEntityNoBanco(user: UserEntity): Promise<void>;
}

/** What the controller reads of the running app; tests hand in their own. */
export interface LocaleEnvironment extends Pick<Effects, "showError"> {
  session(): LocaleSession | undefined;
  /** The device's current locale ("pt_BR"). */
  deviceLocale(): string;
}

export const appLocaleEnvironment: LocaleEnvironment = {
  session: () =>
    container.isRegistered(PrincipalUserController) ? container.find(PrincipalUserController) : undefined,
  deviceLocale: () => i18n.deviceLocale ?? "pt_BR",
  showError: appEffects.showError,
};

export class LocaleController extends Controller {
  constructor(
    readonly service: Pick<ClienteAppService, "setLanguage">,
    private readonly store: UserStore,
    private readonly env: LocaleEnvironment = appLocaleEnvironment,
  ) {
    super();
  }

  async getLanguageDefault(): Promise<string> {
    const language = this.env.session()?.user?.language;
    if (language != null && Object.hasOwn(LOCALE_OF_LANGUAGE, language)) return LOCALE_OF_LANGUAGE[language];
    return this.env.deviceLocale();
  }

  /** Records the locale's country as the user's language; does not change the app's locale. */
  async insertLangaugeDefault(locale: string): Promise<void> {
    const session = this.env.session();
    const user = session?.user;
    if (!session || !user) throw new Error("insertLangaugeDefault: nenhum usuário na sessão");
    const country = countryOf(locale);
    this.service.setLanguage(user.ref ?? "", { language: country }).catch((error: unknown) => {
      this.env.showError(errorMessageKey(error, "errorUpdatingApplicationLanguage"));
    });
    const updated = user.copyWith({ language: country });
    session.keepUser(updated);
    await this.store.inserirUserEntityNoBanco(updated);
  }
}
