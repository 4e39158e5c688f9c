import { i18n } from "./i18n";

/**
 * The text of a translation key in the current locale, with "@name" parameters filled in. Reads the
 * observable locale, so a MobX `observer` that calls it re-renders when the locale changes. A text that
 * is no key comes back unchanged.
 */
export function tr(key: string, params?: Record<string, string>): string {
  return params ? i18n.translateParams(key, params) : i18n.translate(key);
}
