import type { TranslationTables } from "#/platform/i18n";
import { ownTexts } from "./own_texts";

/** Copies of the language tables by locale name, each with our own texts for the keys it lacks added. */
export function withOwnTexts(tables: Readonly<Record<string, Readonly<Record<string, string>>>>): TranslationTables {
  const merged: TranslationTables = {};
  for (const [locale, table] of Object.entries(tables)) merged[locale] = { ...ownTexts[locale], ...table };
  return merged;
}
