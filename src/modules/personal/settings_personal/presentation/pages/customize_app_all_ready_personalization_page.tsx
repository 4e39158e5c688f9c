import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { TextBody1, TextHeadLine1 } from "#/core/styles/text";
import { CustomizeAppController } from "#/modules/personal/settings_personal/presentation/controllers/customize_app_controller";
import styles from "#/modules/personal/settings_personal/presentation/widgets/customize_app.module.css";
import { CustomizeAppScaffold } from "#/modules/personal/settings_personal/presentation/widgets/customize_app_scaffold";
import { tr } from "#/platform/i18n";
import { useBackHandler } from "#/platform/navigation";
import { container } from "#/platform/state";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { BasicWidgetUtil } from "#/widgets/basic_widget_util";

/** The closing page: no way back into the flow; the system back returns to the home page once confirmed. */
export const CustomizeAppAllReadyPersonalizationPage = observer(function CustomizeAppAllReadyPersonalizationPage() {
  const c = container.find(CustomizeAppController);
  useBackHandler(() => {
    void new BasicWidgetUtil().showDialogMessageStandart({
      title: "attention",
      message: "the_app_will_be_restarted_to_apply_the_customization",
      apenasAcaoPrimaria: true,
      callback: (confirmed) => {
        if (confirmed) c.leaveToHome();
      },
    });
    return true;
  });
  return (
    <CustomizeAppScaffold
      testId="customize-all-ready-personalization-page"
      bottom={<PrimaryButton label="finish" fullWidth backgroundColor={c.selectedColor} onTap={() => c.finish()} />}
    >
      <TextHeadLine1 as="h1" text={`${tr("ready_your_app")} ${tr("is_already_customized")}`} />
      <img className={styles.picture} src={assetUrl("assets/images/inicio_custom_finalizado.png")} alt="" />
      <TextBody1 text="you_can_change_the_customization_anytime" />
    </CustomizeAppScaffold>
  );
});
