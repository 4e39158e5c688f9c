// The translation tables: Portuguese (the fallback) at once, English and Spanish in their own chunks,
// so the first page does not wait for tables it may never show.
import { i18n } from "../../platform/i18n";
import { pt } from "../translations/pt";

export async function loadTranslations(): Promise<void> {
  i18n.setTables({ pt_BR: { ...pt } });
  const [{ en }, { es }] = await Promise.all([import("../translations/en"), import("../translations/es")]);
  i18n.setTables({ pt_BR: { ...pt }, en_US: { ...en }, es_ES: { ...es } });
}
