import { en } from "./en";
import { es } from "./es";
import { pt } from "./pt";

export type LocaleTables = Readonly<Record<string, Readonly<Record<string, string>>>>;

// Built once; every read of `keys` hands out the same tables, which are never changed.
const tables: LocaleTables = Object.freeze({ pt_BR: pt, en_US: en, es_ES: es });

/** The app's translations: one table per locale name. Portuguese answers for keys the others lack. */
export class Localization {
  static readonly fallbackLocale = "pt_BR";

  get keys(): LocaleTables {
    return tables;
  }
}
