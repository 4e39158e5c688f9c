import { Contrast, Paintbrush } from "lucide-react";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { TextBody2, TextHeadLine1, TextHeadLine2 } from "#/core/styles/text";
import { InitialSettingsPersonalController } from "#/modules/personal/settings_personal/presentation/controllers/initial_settings_personal_controller";
import styles from "#/modules/personal/settings_personal/presentation/widgets/settings_personal.module.css";
import { i18n } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { openSelectThemePage } from "#/shared/features/select_theme/presentation/pages/select_theme_page";
import { openModalSelectLanguagePage } from "#/shared/pages/modal_select_language/pages/modal_select_language_page";
import { UtilApp } from "#/shared/utils/util_app";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";

const LANGUAGE_GLYPH = 59805;

function Entry(props: { icon: ReactNode; title: string; subtitle: string; onTap: () => void }) {
  return (
    <>
      <button type="button" className={styles.entry} onClick={props.onTap}>
        <span className={styles.icon}>{props.icon}</span>
        <span className={styles.texts}>
          <TextHeadLine2 text={props.title} />
          <TextBody2 text={props.subtitle} />
        </span>
      </button>
      <div className={styles.divider} />
    </>
  );
}

/** The trainer's settings: the app customisation, the theme and the language; it redraws with either choice. */
export const InitialSettingsPersonalPage = observer(function InitialSettingsPersonalPage() {
  const controller = container.find(InitialSettingsPersonalController);
  const session = container.find(PrincipalUserController);
  return (
    <div className={styles.page} data-testid="settings-personal-page">
      <AppBarDefault titleWidget={<TextHeadLine1 text="settings" as="h1" />} />
      <div className={styles.menu}>
        <Entry
          icon={<Paintbrush size={24} aria-hidden="true" />}
          title="customize_app"
          subtitle="here_you_can_change_the_name_logo"
          onTap={() => {
            new UtilApp().analytic("personal_Abrir_PersonalizarApp");
            void navigator.toNamed("/customize-app-initial-page");
          }}
        />
        <Entry
          icon={<Contrast size={24} aria-hidden="true" />}
          title="theme"
          subtitle={controller.themeText(session.user?.themeMode, session.systemMode)}
          onTap={() => void openSelectThemePage()}
        />
        <Entry
          icon={<KorvanaIcon codePoint={LANGUAGE_GLYPH} size={24} />}
          title="language"
          subtitle={controller.getLanguageText(i18n.locale)}
          onTap={() => void openModalSelectLanguagePage()}
        />
      </div>
    </div>
  );
});
