import type { TranslationKey } from "#/platform/i18n";

/** The theme entry's subtitle: "automatic_system" unless the user chose a theme and it does not follow the system. */
export function themeModeText(themeMode: string | null | undefined, systemMode: boolean): TranslationKey {
  if (themeMode == null || systemMode) return "automatic_system";
  return themeMode === "dark" ? "dark_mode" : "light_mode";
}

/** `locale` as language and country joined by an underscore ("pt_BR"); every Portuguese one is "portuguese". */
export function languageText(locale: string | null | undefined): TranslationKey {
  if (locale === "en_US") return "english";
  if (locale === "es_ES") return "spanish";
  return "portuguese";
}
