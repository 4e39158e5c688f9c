export type { DeviceLocaleSource } from "./device_locale";
export { browserDeviceLocale } from "./device_locale";
export { I18n, i18n, type TableSource, type TranslationTables } from "./i18n";
export { languageOf, normalizeLocale } from "./locale_name";
export { type TranslationKey, type TranslationKeyRegistry, tr, trText } from "./tr";
export { useLocale } from "./use_locale";
