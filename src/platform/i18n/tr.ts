import { i18n } from "./i18n";

/**
 * The keys `tr` accepts. The app names them by adding `keys: TheUnion` to this interface (module augmentation);
 * without that, any text is accepted.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the app's augmentation
export interface TranslationKeyRegistry {}

export type TranslationKey = TranslationKeyRegistry extends { keys: infer K extends string } ? K : string;

/**
 * The text of a translation key in the current locale, with "@name" parameters filled in. Reads the
 * observable locale, so a MobX `observer` that calls it re-renders when the locale changes.
 */
export function tr(key: TranslationKey, params?: Record<string, string>): string {
  return trText(key, params);
}

/**
 * `tr` for a text that comes as data and may or may not be a key (a label's text, a key chosen at run time): no
 * key check; a text that is no key comes back unchanged.
 */
export function trText(text: string, params?: Record<string, string>): string {
  return params ? i18n.translateParams(text, params) : i18n.translate(text);
}
