// The app's language follows the signed-in user's country code; a new choice goes to the back end, the
// session and the stored user.

import { countryOf } from "#/core/network/request_paths";
import type { ClienteAppService } from "#/core/services/cliente_app_service";
import { i18n, trText } from "#/platform/i18n";
import { Controller, container } from "#/platform/state";
import type { UserEntity } from "#/shared/entities/user_entity";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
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
export interface LocaleEnvironment {
  session(): LocaleSession | undefined;
  /** The device's current locale ("pt_BR"). */
  deviceLocale(): string;
  /** Shows the error message bar with a translated key. */
  showError(key: string): void;
}

export const appLocaleEnvironment: LocaleEnvironment = {
  session: () =>
    container.isRegistered(PrincipalUserController) ? container.find(PrincipalUserController) : undefined,
  deviceLocale: () => i18n.deviceLocale ?? "pt_BR",
  showError: (key) => void SnackbarWidget.erro(trText(key)),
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
    this.service.setLanguage(user.ref ?? "", { language: country }).catch(() => {
      this.env.showError("errorUpdatingApplicationLanguage");
    });
    const updated = user.copyWith({ language: country });
    session.keepUser(updated);
    await this.store.inserirUserEntityNoBanco(updated);
  }
}
