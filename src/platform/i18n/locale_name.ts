/**
 * Turns a locale written as "pt-BR", "pt_br" or "iw-IL" into the "language_COUNTRY" name the tables use
 * ("pt_BR", "he_IL"); a locale without a country keeps only its language ("pt"). Deprecated codes take
 * their current form, as the platform's locale data defines. Returns null for an empty or unreadable text.
 */
export function normalizeLocale(input: string | null | undefined): string | null {
  const text = input?.trim().replace(/_/g, "-");
  if (!text) return null;
  try {
    const locale = new Intl.Locale(text);
    return locale.region ? `${locale.language}_${locale.region}` : locale.language;
  } catch {
    // Not a locale name.
    return null;
  }
}

/** The language part of a locale name: "pt_BR" → "pt". */
export function languageOf(localeName: string): string {
  const cut = localeName.indexOf("_");
  return cut < 0 ? localeName : localeName.slice(0, cut);
}
