// The session helpers the pages and controllers call; each finds the one `PrincipalUserController`.
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import type { CustomerAppEntity } from "#/shared/entities/customer_app_entity";
import type { UserEntity } from "#/shared/entities/user_entity";
import { type CellPhonePersonalEntity, PrincipalUserController } from "./principal_user_controller";
import type { ScaffoldKey } from "./scaffold_key";

/**
 * Looks the controller up at each call, not at import, so loading this module does not need the
 * controller to be registered yet.
 */
const session = (): PrincipalUserController => container.find(PrincipalUserController);

export function isUsuarioColaborador(): boolean {
  return session().isUsuarioColaborador;
}

/** A student blocked by the trainer; a trainer never is. */
export function memberInactive(): boolean {
  // With no user held, `situacao` reads as undefined and the answer is false, so a signed-out
  // session does not count as blocked.
  const controller = session();
  if (controller.isUsuarioColaborador) return false;
  return controller.user?.situacao === "INATIVO";
}

/**
 * Replaces the user in memory only. The role check, the topic names and the colour ownership test
 * all read this held user.
 */
export function keepGlobalUser(user: UserEntity): void {
  session().keepUser(user);
}

/**
 * The record is held before the first await, so readers see it at once; the promise settles after
 * the colour step. Ownership is judged by the user held at that moment, so keep the user first.
 */
export function keepGlobalClienteApp(app: CustomerAppEntity): Promise<void> {
  return session().keepGlobalClienteApp(app);
}

/**
 * A plain field outside `makeObservable`: setting it does not re-run MobX observers.
 */
export function keepGlobalCellPhonePersonal(phone: CellPhonePersonalEntity): void {
  session().cellPhonePersonal = phone;
}

export function getCellPhonePersonal(): CellPhonePersonalEntity | null {
  return session().cellPhonePersonal;
}

export function keepVersion(version: Record<string, unknown>): void {
  session().version = version;
}

export function setAppLastedVersion(value: boolean): void {
  session().isAppLastVersion = value;
}

export function isAppLastVersion(): boolean {
  return session().isAppLastVersion;
}

export function isSystemMode(): boolean {
  return session().systemMode;
}

export function isLoginMode(): boolean {
  return session().loginMode;
}

/**
 * Turns system mode on and takes `dark` from the device at this moment, whereas
 * `setThemeModeSystemBool` changes the flag alone.
 */
export function setThemeModeSystem(): void {
  session().setThemeModeSystem();
}

export function setThemeModDefaultBool(value: boolean): void {
  session().setDark(value);
}

export function setThemeModeSystemBool(value: boolean): void {
  session().setSystemMode(value);
}

export function setThemeModeLoginFirst(value: boolean): void {
  session().setLoginMode(value);
}

/** The translated name of a locale ("pt_BR"): English, Spanish, or Portuguese for every other one. */
export function getLanguageSystemText(locale: string): string {
  // "en-US" and "en_US" both read as English; a bare "en" or "en_GB" falls through to Portuguese.
  const normalized = locale.replace("-", "_");
  if (normalized === "en_US") return tr("english");
  if (normalized === "es_ES") return tr("spanish");
  return tr("portuguese");
}

export function getScaffoldHomeKey(): ScaffoldKey {
  return session().scaffoldHomeKey;
}
