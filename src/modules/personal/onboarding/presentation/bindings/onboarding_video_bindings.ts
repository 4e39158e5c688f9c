import { ClienteAppService } from "#/core/services/cliente_app_service";
import { ConfigDatabase } from "#/core/services/config_database";
import { OnboardingVideoController } from "#/modules/personal/onboarding/presentation/controllers/onboarding_video_controller";
import { trText } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import type { EventosKey } from "#/shared/utils/eventos_key";
import { UtilApp } from "#/shared/utils/util_app";
import { UtilDataBase } from "#/shared/utils/util_data_base";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";

/** One controller serves every intro-video page; the home page runs this among its tab bindings. */
export const OnboardingVideoBindings = {
  dependencies(): void {
    const service = container.find(ClienteAppService);
    container.put(
      OnboardingVideoController,
      new OnboardingVideoController(service, {
        logEvent: (name) => new UtilApp().analytic(name as EventosKey),
        inserirNoBancoBoolean: (key) => new UtilDataBase(container.find(ConfigDatabase)).inserirNoBancoBoolean(key),
        offNamed: (name) => void navigator.offNamed(name),
        showError: (key) => void SnackbarWidget.erro(trText(key)),
      }),
    );
  },
};
