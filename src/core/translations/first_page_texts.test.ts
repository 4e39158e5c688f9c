import { describe, expect, it } from "vitest";
import { en } from "./en";
import { es } from "./es";
import { firstPageTexts } from "./first_page_texts";
import { ownTexts } from "./own_texts";
import { pt } from "./pt";

const tables: Record<string, Record<string, string>> = { pt_BR: pt, en_US: en, es_ES: es };

// The pages shown before the tables arrive, and the texts they name.
const SOURCES = import.meta.glob<string>(
  [
    "/src/modules/auth/presentation/login/pages/initial_login_page.tsx",
    "/src/shared/features/splash/presentation/pages/splash_page.tsx",
  ],
  { query: "?raw", import: "default", eager: true },
);
const FIRST_PAGES = Object.keys(SOURCES);
function keysNamedIn(file: string): string[] {
  const source = SOURCES[file];
  return [...source.matchAll(/(?<![-\w])(?:label|text)="([\w]+)"|\btr\("([\w]+)"\)/g)].map(
    (match) => match[1] ?? match[2],
  );
}

describe("the first page's texts", () => {
  it.each(Object.keys(tables))("are the %s table's own texts", (locale) => {
    for (const [key, text] of Object.entries(firstPageTexts[locale]))
      expect([key, text]).toEqual([key, tables[locale][key]]);
  });

  it.each(FIRST_PAGES)("hold every text %s names", (file) => {
    const keys = keysNamedIn(file);
    expect(keys.length).toBeGreaterThan(0);
    for (const locale of Object.keys(tables)) {
      const missing = keys.filter((key) => !(key in firstPageTexts[locale]) && !(key in (ownTexts[locale] ?? {})));
      expect({ locale, missing }).toEqual({ locale, missing: [] });
    }
  });
});
