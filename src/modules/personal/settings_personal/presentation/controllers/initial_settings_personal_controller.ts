import type { TranslationKey } from "#/platform/i18n";
import { Controller } from "#/platform/state";
import { languageText, themeModeText } from "#/shared/utils/settings_texts";

/** No state of its own: the subtitles of the theme and language entries. */
export class InitialSettingsPersonalController extends Controller {
  /** `locale` as language and country joined by "_", as the page's context gives it. */
  getLanguageText(locale: string | null | undefined): TranslationKey {
    return languageText(locale);
  }

  themeText(themeMode: string | null | undefined, systemMode: boolean): TranslationKey {
    return themeModeText(themeMode, systemMode);
  }
}
