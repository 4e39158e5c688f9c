import { LocaleController } from "#/core/controllers/locale_controller";
import { SettingsStudentController } from "#/modules/student/drawer_menu/settings_student/presentation/controllers/settings_student_controller";
import { container } from "#/platform/state";
import { SelectThemeBindings } from "#/shared/features/select_theme/presentation/bindings/select_theme_bindings";
import { ModalSelectLanguageController } from "#/shared/pages/modal_select_language/controllers/modal_select_language_controller";

/** The route's pickers (language, then theme) and its own controller. */
export const SettingsStudentBinding = {
  dependencies(): void {
    container.lazyPut(
      ModalSelectLanguageController,
      () => new ModalSelectLanguageController(container.find(LocaleController)),
    );
    SelectThemeBindings.dependencies();
    container.lazyPut(SettingsStudentController, () => new SettingsStudentController());
  },
};
