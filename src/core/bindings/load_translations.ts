// The translation tables, each in a chunk of its own, loaded by language: the first page shows with its own few
// texts (see `first_page_texts`); Portuguese (the fallback) and the start locale's table follow once it is up, any
// other when the app's language first becomes it. Every later page waits for the start-up loads (see
// `startup_loads`), so no page shows bare keys.
import { firstPageTexts } from "#/core/translations/first_page_texts";
import { withOwnTexts } from "#/core/translations/with_own_texts";
import { loadAfterFirstPage, loadBesideFirstPage } from "#/core/utils/startup_loads";
import { type I18n, i18n, languageOf } from "#/platform/i18n";

type Table = Readonly<Record<string, string>>;

/** Each table by language, under the locale name it is kept as (our own texts are keyed the same way). */
const TABLES: Readonly<Record<string, { locale: string; load: () => Promise<Table> }>> = {
  pt: { locale: "pt_BR", load: () => import("#/core/translations/pt").then((module) => module.pt) },
  en: { locale: "en_US", load: () => import("#/core/translations/en").then((module) => module.en) },
  es: { locale: "es_ES", load: () => import("#/core/translations/es").then((module) => module.es) },
};

const FALLBACK_LANGUAGE = "pt";

/**
 * The lookup's table source: the first request for a language loads its table (with our own texts added), later
 * ones wait for that load or, once it is in, ask for nothing. A failed load is tried again next time.
 */
export function translationSource(
  lookup: Pick<I18n, "addTables"> = i18n,
  tables = TABLES,
): (locale: string) => Promise<void> | null {
  const loads = new Map<string, Promise<void>>();
  const done = new Set<string>();
  const load = (language: string): Promise<void> | null => {
    const entry = Object.hasOwn(tables, language) ? tables[language] : undefined;
    if (!entry || done.has(language)) return null;
    let pending = loads.get(language);
    if (!pending) {
      pending = entry.load().then(
        (table) => {
          lookup.addTables(withOwnTexts({ [entry.locale]: table }));
          done.add(language);
        },
        (error: unknown) => {
          loads.delete(language);
          throw error;
        },
      );
      loads.set(language, pending);
    }
    return pending;
  };
  // Texts a table lacks come from Portuguese, so it is in before any other language shows.
  return (locale) => {
    const fallback = load(FALLBACK_LANGUAGE);
    const own = languageOf(locale) === FALLBACK_LANGUAGE ? null : load(languageOf(locale));
    if (!fallback && !own) return null;
    return Promise.all([fallback, own]).then(() => undefined);
  };
}

/**
 * Puts the first page's texts in, makes the start locale the current one at once, and loads its whole tables
 * after the first page (or sooner, when a later page asks for them).
 */
export function loadTranslations(
  startLocale: Promise<string | null>,
  lookup: Pick<I18n, "addTables" | "setTableSource" | "changeLocale" | "locale"> = i18n,
  source = translationSource(lookup),
): Promise<void> {
  lookup.addTables(withOwnTexts(firstPageTexts));
  const first = startLocale
    // No stored language: the device's locale.
    .catch(() => null)
    .then(async (locale) => {
      // No source: the locale applies with the first page's texts, without waiting for a table.
      lookup.setTableSource(null);
      await lookup.changeLocale(locale);
      lookup.setTableSource(source);
    });
  // A page without its texts still beats no page: the waiting pages show the keys.
  void loadAfterFirstPage(async () => {
    await first;
    await source(lookup.locale ?? "pt_BR");
    // A page without its texts still beats no page.
  }).catch(() => undefined);
  // A page without its texts still beats no page.
  return loadBesideFirstPage(first).catch(() => undefined);
}
