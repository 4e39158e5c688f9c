import type { TranslationKey } from "#/platform/i18n";
import { Controller } from "#/platform/state";
import { languageText, themeModeText } from "#/shared/utils/settings_texts";

/** No state of its own: it names the current theme choice and language for the two entries. */
export class SettingsStudentController extends Controller {
  themeText(themeMode: string | null | undefined, systemMode: boolean): TranslationKey {
    return themeModeText(themeMode, systemMode);
  }

  getLanguageText(locale: string | null | undefined): TranslationKey {
    return languageText(locale);
  }
}
