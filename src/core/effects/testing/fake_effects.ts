// The tests' effects: every call is recorded in order, and the local store is an in-memory map.
import { type Effects, ERROR_TITLE, type LocalStore } from "#/core/effects/effects";
import type { JsonMap } from "#/core/utils/json_fields";
import type { UserEntity } from "#/shared/entities/user_entity";
import type { EventosKey } from "#/shared/utils/eventos_key";

/**
 * Records, flags and the user sit in three separate holders, so a key written as a flag is not
 * found by `buscarNoBanco`.
 */
export class MemoryLocalStore implements LocalStore {
  readonly maps = new Map<string, JsonMap>();
  readonly flags = new Map<string, boolean>();
  user: UserEntity | null = null;

  async buscarNoBanco(key: string): Promise<JsonMap | null> {
    // A missing key gives null, not undefined, as the return type promises.
    return this.maps.get(key) ?? null;
  }
  async inserirNoBanco(key: string, map: JsonMap): Promise<void> {
    // Keeps the very object it was given: a test that changes it afterwards changes the stored
    // record too.
    this.maps.set(key, map);
  }
  async buscarNoBancoBoolean(key: string): Promise<boolean | null> {
    return this.flags.get(key) ?? null;
  }
  async inserirNoBancoBoolean(key: string): Promise<void> {
    // Writing can only switch a flag on, so a flag reads true, or null once deleted or when never
    // written.
    this.flags.set(key, true);
  }
  async deletarDoBanco(key: string): Promise<void> {
    // The key may live in either map; deleting an absent one does nothing.
    this.maps.delete(key);
    this.flags.delete(key);
  }
  async buscarUserEntityNoBanco(): Promise<UserEntity | null> {
    return this.user;
  }
  async inserirUserEntityNoBanco(user: UserEntity): Promise<void> {
    this.user = user;
  }
}

export class FakeEffects implements Effects {
  /** "toNamed:/home-page", "error:invalidCredential", "showLoading", "event:…", "crash:#ERRO001", … */
  readonly calls: string[] = [];
  /**
   * Holds the arguments too, which the text in `calls` leaves out.
   */
  readonly navigations: { op: "toNamed" | "offAllNamed"; name: string; args: unknown }[] = [];
  /**
   * One store for the whole fake: what one `localStore()` caller writes, the next one reads, and a
   * test can fill or inspect it directly.
   */
  readonly store = new MemoryLocalStore();
  /** Each error message bar as it is shown: its heading and its text. */
  readonly shownErrors: { title: string; message: string }[] = [];

  toNamed(name: string, args?: unknown): void {
    this.calls.push(`toNamed:${name}`);
    this.navigations.push({ op: "toNamed", name, args });
  }
  offAllNamed(name: string, args?: unknown): void {
    this.calls.push(`offAllNamed:${name}`);
    this.navigations.push({ op: "offAllNamed", name, args });
  }
  back(): void {
    this.calls.push("back");
  }
  /**
   * `calls` gets the message alone; the heading, ERROR_TITLE when omitted, is found only in
   * `shownErrors`.
   */
  showError(message: string, title: string = ERROR_TITLE): void {
    this.calls.push(`error:${message}`);
    this.shownErrors.push({ title, message });
  }
  showLoading(): void {
    this.calls.push("showLoading");
  }
  hideLoading(): void {
    this.calls.push("hideLoading");
  }
  logEvent(name: EventosKey): void {
    this.calls.push(`event:${name}`);
  }
  crashLog(line: string): void {
    this.calls.push(`crash:${line}`);
  }
  setCrashUserId(id: string): void {
    this.calls.push(`crashUser:${id}`);
  }
  localStore(): LocalStore {
    return this.store;
  }
}
