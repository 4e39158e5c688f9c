// The home controller's outside world in the running app: the container, `src/platform` and the dialogs.
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { appEffects } from "#/core/effects/app_effects";
import { openOnboardingVideoPage } from "#/modules/personal/onboarding/presentation/pages/open_onboarding_video_page";
import { UrlLauncherToken } from "#/platform/device";
import { onAppLifecycle } from "#/platform/device/app_lifecycle";
import { tr } from "#/platform/i18n";
import { MessagingToken } from "#/platform/messaging";
import { container, createToken } from "#/platform/state";
import type { DrawerFlags } from "#/shared/features/splash/presentation/controllers/redirect_target";
import type { HomeEnvironment } from "./home_environment";

// The store page the update notice opens.
const ANDROID_PACKAGE = "app.korvana.treino";

/** The drawer's controller as the redirects read it; the drawer feature puts it under this token. */
export const DRAWER_MENU_CONTROLLER = createToken<DrawerFlags>("DrawerMenuController");

// The dialogs and the link launcher come when first needed, not with the first page.
const dialogs = async () => new (await import("#/widgets/basic_widget_util")).BasicWidgetUtil();

export function afterNextFrame(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn, 0));
}

export function appHomeEnvironment(): HomeEnvironment {
  return {
    session: () => {
      const session = container.find(PrincipalUserController);
      return {
        tipoPerfil: session.user?.tipoPerfil ?? null,
        situacao: session.user?.situacao ?? null,
        statusPayment: session.user?.statusPayment ?? null,
        isAppLastVersion: session.isAppLastVersion,
      };
    },
    toNamed: appEffects.toNamed,
    localStore: appEffects.localStore,
    messaging: () => {
      try {
        return container.find(MessagingToken);
      } catch {
        // No messaging on this device: the home page runs without pushes.
        return null;
      }
    },
    onLifecycle: (listener) => onAppLifecycle(listener),
    launchExternal: async (text) => {
      const url = new URL(text);
      const launcher = container.find(UrlLauncherToken);
      if (!launcher.canLaunch(url)) throw new Error(tr("unable_open_the_application"));
      await launcher.launch(url);
    },
    showOpenFailure: () =>
      void dialogs().then((util) =>
        util.showDialogMessageStandart({ title: "Ops", message: tr("unable_open_the_application") }),
      ),
    showBlockedMember: () => void dialogs().then((util) => util.snackBarDefault()),
    showUpdateDialog: () =>
      void dialogs().then((util) =>
        util.showDialogBlockStudent(tr("update_your_app"), tr("new_version_app"), { packageName: ANDROID_PACKAGE }),
      ),
    drawer: () => (container.isRegistered(DRAWER_MENU_CONTROLLER) ? container.find(DRAWER_MENU_CONTROLLER) : undefined),
    openPublishProfileIntro: () => openOnboardingVideoPage(),
    afterFrame: afterNextFrame,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}
