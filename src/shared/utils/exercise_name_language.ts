import { i18n, languageOf } from "#/platform/i18n";

/** The key of a catalogue name map for the app's language: "EN" for English, "PT-BR" for any other. */
export function exerciseNameLanguage(locale: string | null = i18n.locale): "EN" | "PT-BR" {
  const code = locale ? languageOf(locale).toUpperCase() : "PT";
  return code === "EN" ? "EN" : "PT-BR";
}
