import { ImagePlus, RefreshCw } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { TextBody1, TextBody2, TextHeadLine1 } from "#/core/styles/text";
import { CustomizeAppController } from "#/modules/personal/settings_personal/presentation/controllers/customize_app_controller";
import styles from "#/modules/personal/settings_personal/presentation/widgets/customize_app.module.css";
import { CustomizeAppScaffold } from "#/modules/personal/settings_personal/presentation/widgets/customize_app_scaffold";
import { tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { UtilImage } from "#/shared/utils/util_image";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { BasicWidgetUtil } from "#/widgets/basic_widget_util";

const COLOR_PAGE = "/customize-app-select-screen-color-page";

/** The logo: uploaded the moment it is picked; without one, going on asks first. */
export const CustomizeAppSelectLogoPage = observer(function CustomizeAppSelectLogoPage() {
  const c = container.find(CustomizeAppController);
  const [hadLogo] = useState(() => c.isUrlLogoValid);
  const toColors = () => void navigator.toNamed(COLOR_PAGE);
  const later = () => {
    if (c.isUrlLogoValid) {
      toColors();
      return;
    }
    void new BasicWidgetUtil().showDialogMessageStandart({
      title: "move_on_without_a_logo",
      message: "dont_worry_you_can_change_your_logo_anytime",
      callback: (confirmed) => {
        if (confirmed) toColors();
      },
    });
  };
  return (
    <CustomizeAppScaffold
      title="select_your_logo_head"
      testId="customize-app-select-logo-page"
      bottom={<PrimaryButton label="next" fullWidth onTap={toColors} />}
    >
      <TextHeadLine1 as="h2" text={`${tr("select_your")} ${tr("logo")}`} />
      <TextBody1 text="the_logo_choice_works_as_an_identity" />
      <button type="button" className={styles.logoBox} aria-label={tr("logo")} onClick={() => c.uploadImage()}>
        {c.isUrlLogoValid ? (
          <img src={UtilImage.convertUrlFirebaseImage(c.urlLogo)} alt="" data-testid="customize-app-logo" />
        ) : (
          <ImagePlus size={48} aria-hidden="true" />
        )}
      </button>
      {hadLogo && (
        <button type="button" className={styles.link} onClick={() => c.uploadImage()}>
          <RefreshCw size={18} aria-hidden="true" />
          <TextBody2 text="change_image" usePrimaryColor />
        </button>
      )}
      <button type="button" className={styles.link} onClick={later}>
        <TextBody2 text="add_image_later" usePrimaryColor />
      </button>
    </CustomizeAppScaffold>
  );
});
