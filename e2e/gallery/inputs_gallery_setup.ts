// The gallery's stand-ins for the app's start-up: a session controller bound to the theme, the local store, a
// client for "{FIREBASE}" (the browser test answers its requests) and the translations.
import axios, { type AxiosInstance } from "axios";
import { LocaleController } from "#/core/controllers/locale_controller";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import type { SessionDependencies } from "#/core/controllers/session_dependencies";
import { ClienteAppService } from "#/core/services/cliente_app_service";
import { ConfigDatabase } from "#/core/services/config_database";
import { watchTheme } from "#/core/styles/apply_theme";
import { bindThemeSources } from "#/core/styles/theme_sources";
import { Localization } from "#/core/translations/localization";
import { i18n } from "#/platform/i18n";
import { container } from "#/platform/state";
import { CustomerAppEntity } from "#/shared/entities/customer_app_entity";
import { UserEntity } from "#/shared/entities/user_entity";
import { UtilDataBase } from "#/shared/utils/util_data_base";

export const query = new URLSearchParams(location.search);
export const state = query.get("state") ?? "inputs";
const dark = query.get("theme") === "dark";

/** "{FIREBASE}" → /api/functions; unwraps "sucesso" and fails on "erro", as the app's client does. */
function galleryHttp(): AxiosInstance {
  const http = axios.create();
  http.interceptors.request.use((config) => ({ ...config, url: config.url?.replace("{FIREBASE}", "/api/functions") }));
  http.interceptors.response.use((response) => {
    const body = response.data;
    if (body && typeof body === "object" && "sucesso" in body) response.data = body.sucesso;
    return response;
  });
  return http;
}

const noop = async () => {};
const sessionDeps: SessionDependencies = {
  store: { deletarDoBanco: noop, inserirNoBanco: noop },
  messaging: { subscribeToTopic: noop, unsubscribeFromTopic: noop },
  logEvent: () => {},
  offAllNamed: () => {},
  clearBrandColor: () => {},
  homeTabs: () => undefined,
  platformIsLight: () => !window.matchMedia("(prefers-color-scheme: dark)").matches,
  log: () => {},
};

export function makeUser(init: Partial<UserEntity> = {}): UserEntity {
  return new UserEntity({
    ref: "demo-ref-1",
    nome: "Paula Andrade",
    email: "personal@demo.korvana",
    tipoPerfil: "COLABORADOR",
    situacao: "ATIVO",
    language: "BR",
    themeMode: "light",
    ...init,
  });
}

export async function setUpGallery(user: UserEntity | null, app: Partial<CustomerAppEntity> | null = null) {
  const session = container.put(PrincipalUserController, new PrincipalUserController(sessionDeps));
  session.setDark(dark);
  session.keepUser(user);
  session.keepClienteApp(new CustomerAppEntity({ id: "gallery", corPadrao: "#FA8425", ...app }));
  bindThemeSources({ session });
  watchTheme(document.documentElement);
  i18n.setTables(new Localization().keys);
  i18n.setLocale("pt_BR");
  const database = container.put(ConfigDatabase, new ConfigDatabase());
  await database.initDatabase();
  const store = new UtilDataBase(database);
  if (user) await store.inserirUserEntityNoBanco(user);
  const http = galleryHttp();
  container.put(LocaleController, new LocaleController(new ClienteAppService(http), store));
  // The browser test reads what reached the store.
  Object.assign(window, {
    storedUser: () =>
      store.buscarUserEntityNoBanco().then((u) => u && { themeMode: u.themeMode, language: u.language }),
  });
  return { session, store, http };
}
