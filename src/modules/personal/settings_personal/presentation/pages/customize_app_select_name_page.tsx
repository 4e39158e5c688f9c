import { observer } from "mobx-react-lite";
import { TextBody1, TextHeadLine1 } from "#/core/styles/text";
import {
  APP_NAME_MAX_LENGTH,
  CustomizeAppController,
} from "#/modules/personal/settings_personal/presentation/controllers/customize_app_controller";
import { CustomizeAppScaffold } from "#/modules/personal/settings_personal/presentation/widgets/customize_app_scaffold";
import { tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { LoadingDefault } from "#/shared/widgets/feedback/loading_default";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";

/** The app name, and the one save of the whole choice. */
export const CustomizeAppSelectNamePage = observer(function CustomizeAppSelectNamePage() {
  const c = container.find(CustomizeAppController);
  const finish = () => {
    if (!c.isAppNameValid) return;
    return c.saveConfsChange(
      () => {
        LoadingDefault.hide();
        void navigator.toNamed("/customize-all-ready-personalization-page");
      },
      () => new LoadingDefault().showDefault(),
    );
  };
  return (
    <CustomizeAppScaffold
      title="select_name_app"
      testId="customize-app-select-name-page"
      bottom={<PrimaryButton label="finish_configuration" fullWidth backgroundColor={c.selectedColor} onTap={finish} />}
    >
      <TextHeadLine1 as="h2" text={`${tr("at_last_choose_the")}${tr("app_name")}${tr("do_seu_app")}`} />
      <TextBody1 text="theNameWillBeUsedForYourStudentsToSeeYourCustomApp" />
      <TextfieldDefault
        hint="enter_a_name"
        ariaLabel="enter_a_name"
        initialText={c.appName}
        maxLength={APP_NAME_MAX_LENGTH}
        onChanged={(text) => c.setAppName(text)}
      />
    </CustomizeAppScaffold>
  );
});
