import type { LocaleController } from "#/core/controllers/locale_controller";
import { i18n } from "#/platform/i18n";
import { overlay } from "#/platform/overlay";
import { autoObservable, Controller } from "#/platform/state";

/** The four languages of the picker, top to bottom; the labels are the same in every language. */
export const LANGUAGE_CHOICES = [
  { locale: "pt_BR", label: "Português - BR" },
  { locale: "pt_PT", label: "Português - PT" },
  { locale: "en_US", label: "English" },
  { locale: "es_ES", label: "Español" },
] as const;

/** The exercise library that reloads its names in the new language (the trainer's only). */
export interface ExercisesReloader {
  getExercises(options: { force: boolean }): unknown;
}

export interface LanguageEnvironment {
  closeDialog(): void;
  /** Settles once the locale is the current one, its table loaded. */
  setAppLocale(locale: string): Promise<void>;
}

const appEnvironment: LanguageEnvironment = {
  closeDialog: () => overlay.closeTopModal(),
  setAppLocale: (locale) => i18n.changeLocale(locale),
};

export class ModalSelectLanguageController extends Controller {
  /** The app's locale when the controller was created, then each choice. */
  currentLocale: string | null;

  constructor(
    private readonly localeController: Pick<LocaleController, "insertLangaugeDefault">,
    private readonly options: { initialExercisesController?: ExercisesReloader; env?: LanguageEnvironment } = {},
  ) {
    super();
    this.currentLocale = i18n.locale ?? null;
    autoObservable(this, { localeController: false, options: false } as never);
  }

  /** Applies a choice at once; the back end and the stored user follow without being waited for. */
  updateLanguage(locale: string): void {
    const env = this.options.env ?? appEnvironment;
    env.closeDialog();
    this.currentLocale = locale;
    const switched = env.setAppLocale(locale);
    // A failed request is reported by the locale controller; the new language stays either way.
    this.localeController.insertLangaugeDefault(locale).catch(() => undefined);
    // The catalogue's names are picked by the current locale when the answer is read: a reload sent before the
    // new table is here would come back in the old language.
    void switched.then(() => {
      if (this.currentLocale === locale) void this.options.initialExercisesController?.getExercises({ force: true });
    });
  }
}
