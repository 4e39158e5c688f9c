// The keys the app may look up: every key of the language tables and of our own table. A key that none holds
// fails the type check; texts that arrive as data go through `trText`.
import type { en } from "./en";
import type { es } from "./es";
import type { OwnTextKey } from "./own_texts";
import type { pt } from "./pt";

export type AppTranslationKey = keyof typeof pt | keyof typeof en | keyof typeof es | OwnTextKey;

declare module "#/platform/i18n/tr" {
  interface TranslationKeyRegistry {
    keys: AppTranslationKey;
  }
}
