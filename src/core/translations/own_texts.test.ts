/*
 * Holds the app's own texts to their contract with the three language tables: they may only fill
 * gaps, and merging must leave the originals untouched. The merged tables then go into a separate
 * I18n, where lookups by locale show which table answered. The last block covers key typing and
 * the run-time result for an unknown key, which comes back unchanged.
 */
import { describe, expect, it } from "vitest";
import { I18n, tr, trText } from "#/platform/i18n";
import { en } from "./en";
import { es } from "./es";
import { ownTexts } from "./own_texts";
import { pt } from "./pt";
import { withOwnTexts } from "./with_own_texts";

const languageTables: Record<string, Readonly<Record<string, string>>> = { pt_BR: pt, en_US: en, es_ES: es };

describe("our own table", () => {
  it("holds only keys its language's table lacks, each with a Portuguese text", () => {
    for (const [locale, own] of Object.entries(ownTexts)) {
      for (const key of Object.keys(own)) {
        expect(Object.hasOwn(languageTables[locale], key), `${locale} ${key}`).toBe(false);
        // Portuguese is the fallback locale, so an own key without a Portuguese text would leave
        // the other locales nothing to fall back on.
        expect(ownTexts.pt_BR[key as keyof typeof ownTexts.pt_BR], key).toBeTruthy();
      }
    }
  });

  it("is laid over copies, leaving the language tables as they are", () => {
    const before = Object.keys(pt).length;
    const merged = withOwnTexts(languageTables);
    expect(Object.keys(pt)).toHaveLength(before);
    // The sum is exact only because the two key sets share nothing; one common key would make the
    // merged table one entry smaller.
    expect(Object.keys(merged.pt_BR)).toHaveLength(before + Object.keys(ownTexts.pt_BR).length);
  });

  const lookup = new I18n({ read: () => null, watch: () => () => {} });
  lookup.setTables(withOwnTexts(languageTables));
  it.each([
    // the Portuguese short months come from our table, the other languages keep theirs
    ["pt_BR", "jan", "Jan"],
    ["pt_BR", "aug", "Ago"],
    ["es_ES", "jan", "Ene"],
    ["en_US", "may_short", "May"],
    ["pt_BR", "show_password", "Mostrar senha"],
    ["en_US", "show_password", "Show password"],
    ["es_ES", "studentIn", "Cuenta de alumno"],
    // a language table's own text still wins where it has one
    ["en_US", "password", "Password"],
  ])("%s %s → %s", (locale, key, text) => {
    // The rows share one lookup, so each must set its locale first.
    lookup.setLocale(locale);
    expect(lookup.translate(key)).toBe(text);
  });
});

describe("typed keys", () => {
  it("refuse a key that no table holds, while data texts pass through trText", () => {
    // @ts-expect-error held by no table: the type check fails here if keys are untyped
    expect(tr("held_by_no_table")).toBe("held_by_no_table");
    expect(trText("held_by_no_table")).toBe("held_by_no_table");
  });
});
