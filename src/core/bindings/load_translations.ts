// The translation tables, each in a chunk of its own: the splash draws no text unless a step fails, so the
// first page waits for none of them. Portuguese (the fallback) comes first; every lazily loaded page waits
// for it (see `startup_loads`), so no page shows bare keys. English and Spanish follow.
import { withOwnTexts } from "#/core/translations/with_own_texts";
import { i18n } from "#/platform/i18n";
import { loadBesideFirstPage } from "./startup_loads";

let fallbackLoad: Promise<void> | null = null;

export async function loadTranslations(): Promise<void> {
  const fallback = import("#/core/translations/pt");
  const others = Promise.all([import("#/core/translations/en"), import("#/core/translations/es")]);
  fallbackLoad ??= loadBesideFirstPage(
    fallback.then(
      ({ pt }) => i18n.setTables(withOwnTexts({ pt_BR: pt })),
      // A page without its texts still beats no page: the waiting pages show the keys.
      () => undefined,
    ),
  );
  await fallbackLoad;
  const [{ pt }, [{ en }, { es }]] = await Promise.all([fallback, others]);
  i18n.setTables(withOwnTexts({ pt_BR: pt, en_US: en, es_ES: es }));
}
