import { LocaleController } from "#/core/controllers/locale_controller";
import { installed } from "#/core/effects/installed";
import { InitialExercisesController } from "#/modules/personal/library/exercises/presentation/initial_exercise/controllers/initial_exercises_controller";
import { InitialSettingsPersonalController } from "#/modules/personal/settings_personal/presentation/controllers/initial_settings_personal_controller";
import { container } from "#/platform/state";
import { SelectThemeBindings } from "#/shared/features/select_theme/presentation/bindings/select_theme_bindings";
import { ModalSelectLanguageController } from "#/shared/pages/modal_select_language/controllers/modal_select_language_controller";

/** The language picker (which reloads the trainer's exercise list), the theme picker and the page's controller. */
export const SettingsPersonalBindings = {
  dependencies(): void {
    container.lazyPut(
      ModalSelectLanguageController,
      () =>
        new ModalSelectLanguageController(container.find(LocaleController), {
          // Found when the language changes: the home page may have put a new library controller since.
          initialExercisesController: {
            getExercises: (options) => installed(InitialExercisesController)?.getExercises(options),
          },
        }),
    );
    SelectThemeBindings.dependencies();
    container.lazyPut(InitialSettingsPersonalController, () => new InitialSettingsPersonalController());
  },
};
