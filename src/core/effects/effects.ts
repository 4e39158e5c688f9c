// What a controller does to the world outside it, in one interface: the running app's `appEffects`, the
// tests' `FakeEffects`. A feature's own needs (a dialog of its own, the auth service) stay in its environment.
import type { EventosKey } from "#/shared/utils/eventos_key";
import type { UtilDataBase } from "#/shared/utils/util_data_base";

/** The local store's main store, as controllers read and write it. */
export type LocalStore = Pick<
  UtilDataBase,
  | "buscarNoBanco"
  | "inserirNoBanco"
  | "buscarNoBancoBoolean"
  | "inserirNoBancoBoolean"
  | "deletarDoBanco"
  | "buscarUserEntityNoBanco"
  | "inserirUserEntityNoBanco"
>;

/** The heading of every error message bar, unless its screen names another. */
export const ERROR_TITLE = "Erro";

export interface Effects {
  toNamed(name: string, args?: unknown): void;
  offAllNamed(name: string, args?: unknown): void;
  /** Closes the page on top. */
  back(): void;
  /**
   * The error message bar, headed by `title` (ERROR_TITLE when none is given); a translation key shows translated,
   * any other text as it is.
   */
  showError(message: string, title?: string): void;
  showLoading(): void;
  hideLoading(): void;
  logEvent(name: EventosKey): void;
  crashLog(line: string): void;
  setCrashUserId(id: string): void;
  localStore(): LocalStore;
}
