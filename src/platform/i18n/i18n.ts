import { action, makeObservable, observable, observableRef } from "mobx";
import { browserDeviceLocale, type DeviceLocaleSource } from "./device_locale";
import { languageOf, normalizeLocale } from "./locale_name";

export type TranslationTables = Record<string, Record<string, string>>;

const FALLBACK_LOCALE = "pt_BR";

/**
 * The translation lookup and the current locale. Tables are kept as maps so that keys such as
 * "constructor" or "toString" never hit object prototypes, and a key is never split on any character.
 */
export class I18n {
  /** The current locale ("pt_BR"), or null when there is none (then every key shows itself). */
  locale: string | null;
  /** The device's locale, following the system's language setting while the app runs. */
  deviceLocale: string | null;
  private tables: ReadonlyMap<string, ReadonlyMap<string, string>> = new Map();
  private readonly stopWatching: () => void;

  constructor(private readonly device: DeviceLocaleSource = browserDeviceLocale) {
    this.deviceLocale = device.read();
    this.locale = this.deviceLocale;
    makeObservable<I18n, "tables" | "onDeviceChange">(this, {
      locale: observable,
      deviceLocale: observable,
      tables: observableRef,
      setTables: action,
      setLocale: action,
      onDeviceChange: action,
    });
    this.stopWatching = device.watch(() => this.onDeviceChange());
  }

  setTables(tables: TranslationTables): void {
    this.tables = new Map(Object.entries(tables).map(([name, table]) => [name, new Map(Object.entries(table))]));
  }

  /** Sets the current locale; null returns to the device's locale. */
  setLocale(locale: string | null): void {
    this.locale = locale === null ? this.deviceLocale : normalizeLocale(locale);
  }

  /** The text of `key` in the current locale, then its language, then pt_BR, then the key itself. */
  translate(key: string): string {
    const locale = this.locale;
    if (!locale) return key;
    const exact = this.tables.get(locale)?.get(key);
    if (exact !== undefined) return exact;
    const language = languageOf(locale);
    for (const [name, table] of this.tables) {
      if (languageOf(name) !== language) continue;
      const text = table.get(key);
      if (text !== undefined) return text;
    }
    return this.tables.get(FALLBACK_LOCALE)?.get(key) ?? key;
  }

  /** Looks `key` up, then replaces every "@name" of each parameter, in the map's order. */
  translateParams(key: string, params: Record<string, string>): string {
    let text = this.translate(key);
    for (const [name, value] of Object.entries(params)) {
      // split/join: a value such as "R$ 10" must not be read as a replacement pattern
      text = text.split(`@${name}`).join(value);
    }
    return text;
  }

  /** Stops following the device; for instances made in tests. */
  dispose(): void {
    this.stopWatching();
  }

  // The system's language changed while the app runs: the device's locale becomes the current one.
  private onDeviceChange(): void {
    this.deviceLocale = this.device.read();
    this.locale = this.deviceLocale;
  }
}

export const i18n = new I18n();
