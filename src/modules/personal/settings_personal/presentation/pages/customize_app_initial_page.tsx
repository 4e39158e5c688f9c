import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { TextAction, TextBody1, TextHeadLine1 } from "#/core/styles/text";
import { CustomizeAppController } from "#/modules/personal/settings_personal/presentation/controllers/customize_app_controller";
import styles from "#/modules/personal/settings_personal/presentation/widgets/customize_app.module.css";
import { CustomizeAppScaffold } from "#/modules/personal/settings_personal/presentation/widgets/customize_app_scaffold";
import { tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { BasicWidgetUtil } from "#/widgets/basic_widget_util";

/** The opening page: a greeting that says whether the app is customised already, and the way in or out. */
export const CustomizeAppInitialPage = observer(function CustomizeAppInitialPage() {
  const c = container.find(CustomizeAppController);
  const name = container.find(PrincipalUserController).user?.nome ?? "";
  const customised = c.aplicativoAtivo;
  const remindLater = () =>
    void new BasicWidgetUtil().showDialogMessageStandart({
      title: "reminder",
      message: "you_can_change_the_app_settings_anytime",
      apenasAcaoPrimaria: true,
      textoAcaoPrincipal: "Entendi",
      callback: (confirmed) => {
        if (confirmed) navigator.back();
      },
    });
  return (
    <CustomizeAppScaffold
      title="start_customization_head"
      testId="customize-app-initial-page"
      bottom={
        <>
          <TextAction text="customize_later" usePrimaryColor onTap={remindLater} />
          <PrimaryButton
            label="start_customization"
            fullWidth
            backgroundColor={c.selectedColor}
            onTap={() => c.startCustomization()}
          />
        </>
      }
    >
      <TextHeadLine1
        as="h2"
        className={styles.heading}
        text={`${tr("hello")}${name}\n${tr(customised ? "your_app_is_already_customized" : "your_app_is_almost_ready")}`}
      />
      {customised && <TextBody1 text="would_you_like_to_reset_customization" fontWeight={700} />}
      <img className={styles.picture} src={assetUrl("assets/images/inicio_custom_app.png")} alt="" />
    </CustomizeAppScaffold>
  );
});
