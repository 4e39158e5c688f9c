// The drawer's outside world in the running app: the shared effects, the URL launcher, WhatsApp and the
// dialogs.
import type { ComponentType } from "react";
import { getScaffoldHomeKey } from "#/core/controllers/principal_user_helpers";
import { appEffects } from "#/core/effects/app_effects";
import { UrlLauncherToken } from "#/platform/device";
import { trText } from "#/platform/i18n";
import { overlay } from "#/platform/overlay";
import { container, createToken } from "#/platform/state";
import { UtilApp } from "#/shared/utils/util_app";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";
import { BasicWidgetUtil } from "#/widgets/basic_widget_util";
import type { DrawerMenuEnvironment } from "./drawer_menu_environment";

/** The student's training-days page, shown by the drawer as a dialog. */
export const TRAINING_DAYS_PAGE = createToken<ComponentType<{ close: (saved?: boolean) => void }>>("TrainingDaysPage");

export function appDrawerMenuEnvironment(): DrawerMenuEnvironment {
  const util = new UtilApp();
  return {
    ...appEffects,
    openUrl: async (text) => {
      const url = new URL(text);
      const launcher = container.find(UrlLauncherToken);
      if (!launcher.canLaunch(url)) throw new Error(`Could not launch ${text}`);
      await launcher.launch(url);
    },
    launchWhatsApp: (message, phone) => util.launchWhatsApp(message, phone),
    closeDrawer: () => getScaffoldHomeKey().current?.closeDrawer(),
    showExitDialog: (onLeave) =>
      overlay
        .showDialog<void>((close) => (
          <PopupDialogWidget
            text="do_you_want_to_logout"
            description="whenYouClickLogOutYouWillNoLongerBeLoggedInToTheWeb"
            showPrimaryButton
            descriptionPrimaryButton="iWouldlikeToLeave"
            onTapPrimaryButton={() => {
              close();
              onLeave();
            }}
            showSecondaryButton
            descriptionSecondaryButton="cancel"
            onTapSecondaryButton={() => close()}
            close={() => close()}
          />
        ))
        .then(() => undefined),
    showBlockedDialog: (onTalk) =>
      new BasicWidgetUtil().showDialogNovoPadraoDoisBotoes({
        title: "ops_access_blocked",
        message: "text_talk_access_blocked",
        primaryLabel: "text_button_talk_your_personal",
        primaryAction: onTalk,
        textoBotaoSecundario: "go_back_to_navigation",
      }),
    // The student's menu registers its training-days page; until it does the dialog shows its title only.
    showTrainingDays: () =>
      overlay
        .showDialog<boolean>((close) => {
          const Page = container.isRegistered(TRAINING_DAYS_PAGE) ? container.find(TRAINING_DAYS_PAGE) : null;
          return Page ? (
            <Page close={(saved) => close(saved === true)} />
          ) : (
            <PopupDialogWidget text="training_days" close={() => close(false)} />
          );
        })
        .then((saved) => saved === true),
    showOpenFailure: (message) =>
      void new BasicWidgetUtil().showDialogMessageStandart({ title: "Ops", message: trText(message) }),
  };
}
