import { getLanguageSystemText } from "#/core/controllers/principal_user_helpers";
import { tr } from "#/platform/i18n";
import type { PersonalNicheEntity } from "#/shared/entities/personal_niche_entity";

/** Only the locales en_US and es_ES show English and Spanish labels; every other one the Portuguese. */
export function nicheLabel(niche: PersonalNicheEntity, locale: string): string {
  const language = getLanguageSystemText(locale);
  if (language === tr("english")) return niche.en;
  if (language === tr("spanish")) return niche.es;
  return niche.pt;
}
