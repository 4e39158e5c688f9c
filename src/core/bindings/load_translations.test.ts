/*
 * Checks how translation tables are loaded. The translationSource tests use loaders that count
 * their calls and can be made to fail; the loadTranslations test follows the start-up order, with
 * the first page's texts and locale before any whole table.
 */
import { describe, expect, it, vi } from "vitest";
import { ownTexts } from "#/core/translations/own_texts";
import type { TranslationTables } from "#/platform/i18n";
import { translationSource } from "./load_translations";

/**
 * The failing set is read at each load, so clearing it later lets the next attempt succeed.
 */
function fixture(failing = new Set<string>()) {
  const added: TranslationTables[] = [];
  const lookup = { addTables: (tables: TranslationTables) => void added.push(tables) };
  const loader = (language: string, locale: string) => ({
    locale,
    load: vi.fn(async () => {
      if (failing.has(language)) throw new Error("offline");
      return { hello: `hello ${language}` };
    }),
  });
  const tables = { pt: loader("pt", "pt_BR"), en: loader("en", "en_US"), es: loader("es", "es_ES") };
  return { source: translationSource(lookup, tables), tables, added, failing };
}

describe("translationSource", () => {
  it("loads the fallback and the locale's language once each, with our own texts beside them", async () => {
    const { source, tables, added } = fixture();
    // Neither load has settled when the second call comes, so it joins the pending ones. Both
    // locales reduce to "en": one load for it and one for the fallback "pt".
    await Promise.all([source("en_GB"), source("en_US")]);
    // Null, not a resolved promise, says there is nothing to wait for.
    expect(source("en_US")).toBeNull();
    expect(source("pt_PT")).toBeNull();
    expect(tables.pt.load).toHaveBeenCalledTimes(1);
    expect(tables.en.load).toHaveBeenCalledTimes(1);
    expect(tables.es.load).not.toHaveBeenCalled();
    expect(added.map((table) => Object.keys(table))).toEqual([["pt_BR"], ["en_US"]]);
    // Our own small table is merged into each language's, and the language's own texts win.
    expect(added[1].en_US).toMatchObject({ hello: "hello en", main_menu: ownTexts.en_US.main_menu });
  });

  it("asks for nothing for a language without a table once the fallback is in", async () => {
    const { source, tables } = fixture();
    await source("fr_FR");
    expect(source("fr_FR")).toBeNull();
    expect(tables.pt.load).toHaveBeenCalledTimes(1);
  });

  it("tries a failed table again on the next request", async () => {
    const { source, tables, failing } = fixture(new Set(["es"]));
    // The rejection removes "es" from the pending loads; had it stayed, the next call would get
    // the same failed promise.
    await expect(source("es_ES")).rejects.toThrow("offline");
    failing.clear();
    await source("es_ES");
    expect(tables.es.load).toHaveBeenCalledTimes(2);
    expect(source("es_ES")).toBeNull();
  });
});

describe("loadTranslations", () => {
  it("shows the first page in the start locale at once and loads the whole tables only after it", async () => {
    // After the reset, the imports below share one fresh startup_loads, so the loads released here
    // are those loadTranslations queued.
    vi.resetModules();
    const loads = await import("#/core/utils/startup_loads");
    const { loadTranslations } = await import("./load_translations");
    const { firstPageTexts } = await import("#/core/translations/first_page_texts");
    const added: TranslationTables[] = [];
    const lookup = {
      locale: null as string | null,
      addTables: (tables: TranslationTables) => void added.push(tables),
      setTableSource: vi.fn(),
      changeLocale: vi.fn(async (locale: string | null) => {
        lookup.locale = locale;
      }),
    };
    const source = vi.fn(async () => undefined);

    await loadTranslations(Promise.resolve("en_US"), lookup, source);
    expect(lookup.locale).toBe("en_US");
    expect(added[0].en_US).toMatchObject(firstPageTexts.en_US);
    // The whole tables are still queued behind the first page, so the returned promise did not
    // wait for them.
    expect(source).not.toHaveBeenCalled();

    // Lets the queued loads run; the next line waits until they have settled.
    loads.startLaterLoads();
    await loads.startupLoadsSettled();
    expect(source).toHaveBeenCalledWith("en_US");
    // later changes of language load through the source
    expect(lookup.setTableSource).toHaveBeenLastCalledWith(source);
  });
});
