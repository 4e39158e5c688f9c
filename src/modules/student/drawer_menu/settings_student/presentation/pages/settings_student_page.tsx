import { observer } from "mobx-react-lite";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { TextBody2, TextHeadLine1, TextHeadLine2 } from "#/core/styles/text";
import { SettingsStudentController } from "#/modules/student/drawer_menu/settings_student/presentation/controllers/settings_student_controller";
import styles from "#/modules/student/drawer_menu/settings_student/presentation/widgets/settings_student.module.css";
import { i18n } from "#/platform/i18n";
import { container } from "#/platform/state";
import { openSelectThemePage } from "#/shared/features/select_theme/presentation/pages/select_theme_page";
import { openModalSelectLanguagePage } from "#/shared/pages/modal_select_language/pages/modal_select_language_page";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";

const LANGUAGE_GLYPH = 59805;

function HalfCircleIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 3a9 9 0 0 1 0 18z" fill="currentColor" />
    </svg>
  );
}

/** The student's two settings, theme and language, each chosen in the shared picker dialog. */
export const SettingsStudentPage = observer(function SettingsStudentPage() {
  const controller = container.find(SettingsStudentController);
  const session = container.find(PrincipalUserController);
  return (
    <div className={styles.page} data-testid="settings-student-page">
      <AppBarDefault titleWidget={<TextHeadLine1 text="settings" as="h1" />} />
      <button type="button" className={styles.entry} onClick={() => void openSelectThemePage()}>
        <span className={styles.icon}>
          <HalfCircleIcon />
        </span>
        <span className={styles.texts}>
          <TextHeadLine2 text="theme" />
          <TextBody2 text={controller.themeText(session.user?.themeMode, session.systemMode)} />
        </span>
      </button>
      <div className={styles.divider} />
      <button type="button" className={styles.entry} onClick={() => void openModalSelectLanguagePage()}>
        <span className={styles.icon}>
          <KorvanaIcon codePoint={LANGUAGE_GLYPH} size={24} />
        </span>
        <span className={styles.texts}>
          <TextHeadLine2 text="language" />
          <TextBody2 text={controller.getLanguageText(i18n.locale)} />
        </span>
      </button>
    </div>
  );
});
