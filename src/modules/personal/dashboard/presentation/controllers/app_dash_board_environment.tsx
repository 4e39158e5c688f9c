import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { appEffects } from "#/core/effects/app_effects";
import { openOnboardingVideoPage } from "#/modules/personal/onboarding/presentation/pages/open_onboarding_video_page";
import { i18n, tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";
import type { DashBoardEnvironment } from "./dash_board_environment";

/** The date the service-modes popup names: the trainers' deadline to stay in the marketplace search. */
const SERVICE_MODES_DEADLINE = "11/08";

export function appDashBoardEnvironment(): DashBoardEnvironment {
  const session = () => container.find(PrincipalUserController);
  return {
    effects: appEffects,
    customerApp: () => session().clienteApp,
    idClienteApp: () => session().user?.idClienteApp ?? null,
    showProfileUpdatePopup: (onUpdate) =>
      void overlay.showDialog<void>((close) => (
        <PopupDialogWidget
          text={`${tr("action_required")}\n${tr("profile_update")}`}
          description={i18n.translateParams("profile_update_description_with_date", { date: SERVICE_MODES_DEADLINE })}
          showPrimaryButton
          descriptionPrimaryButton="update_profile_button"
          onTapPrimaryButton={() => {
            close();
            onUpdate();
          }}
          showSecondaryButton
          descriptionSecondaryButton="not_now"
          onTapSecondaryButton={() => close()}
          close={() => close()}
        />
      )),
    openPublishIntro: () => openOnboardingVideoPage(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    opened: async (name, args) => void (await navigator.toNamed(name, args).opened),
  };
}
