import { action, makeObservable, observable, observableRef } from "mobx";
import { browserDeviceLocale, type DeviceLocaleSource } from "./device_locale";
import { languageOf, normalizeLocale } from "./locale_name";

export type TranslationTables = Record<string, Record<string, string>>;

/**
 * Loads what a locale needs into the lookup (through `addTables`); returns null when nothing is left to load,
 * so a locale whose table is here switches at once.
 */
export type TableSource = (locale: string) => Promise<void> | null;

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
  private tableSource: TableSource | null = null;
  // The newest locale asked for; an older request whose table arrives late must not win.
  private wanted: string | null = null;
  private readonly stopWatching: () => void;

  constructor(private readonly device: DeviceLocaleSource = browserDeviceLocale) {
    this.deviceLocale = device.read();
    this.locale = this.deviceLocale;
    makeObservable<I18n, "tables" | "applyLocale" | "onDeviceChange">(this, {
      locale: observable,
      deviceLocale: observable,
      tables: observableRef,
      setTables: action,
      addTables: action,
      applyLocale: action,
      onDeviceChange: action,
    });
    this.stopWatching = device.watch(() => this.onDeviceChange());
  }

  setTables(tables: TranslationTables): void {
    this.tables = new Map(Object.entries(tables).map(([name, table]) => [name, new Map(Object.entries(table))]));
  }

  /** Adds or replaces the tables of the locales named; the others stay. */
  addTables(tables: TranslationTables): void {
    const next = new Map(this.tables);
    for (const [name, table] of Object.entries(tables)) next.set(name, new Map(Object.entries(table)));
    this.tables = next;
  }

  /** Where the tables of a locale come from when it becomes the current one; without one, tables are set. */
  setTableSource(source: TableSource | null): void {
    this.tableSource = source;
  }

  /**
   * Sets the current locale; null returns to the device's locale. A locale whose table is still loading becomes
   * the current one only once it is here, so no text of it shows as a bare key or in the fallback language.
   */
  setLocale(locale: string | null): void {
    void this.changeLocale(locale);
  }

  /** `setLocale` that settles once the locale is the current one, its table loaded. */
  changeLocale(locale: string | null): Promise<void> {
    const next = locale === null ? this.deviceLocale : normalizeLocale(locale);
    this.wanted = next;
    const loading = next ? this.tableSource?.(next) : null;
    if (!loading) {
      this.applyLocale(next);
      return Promise.resolve();
    }
    // A table that fails to load leaves the keys in view; the locale still changes.
    return loading
      .catch(() => undefined)
      .then(() => {
        if (this.wanted === next) this.applyLocale(next);
      });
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

  private applyLocale(locale: string | null): void {
    this.locale = locale;
  }

  // The system's language changed while the app runs: the device's locale becomes the current one.
  private onDeviceChange(): void {
    this.deviceLocale = this.device.read();
    this.setLocale(null);
  }
}

export const i18n = new I18n();
