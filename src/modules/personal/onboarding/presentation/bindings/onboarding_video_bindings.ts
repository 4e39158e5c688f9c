import { appEffects } from "#/core/effects/app_effects";
import { ClienteAppService } from "#/core/services/cliente_app_service";
import { OnboardingVideoController } from "#/modules/personal/onboarding/presentation/controllers/onboarding_video_controller";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";

/** One controller serves every intro-video page; the home page runs this among its tab bindings. */
export const OnboardingVideoBindings = {
  dependencies(): void {
    const service = container.find(ClienteAppService);
    container.put(
      OnboardingVideoController,
      new OnboardingVideoController(service, {
        ...appEffects,
        offNamed: (name) => void navigator.offNamed(name),
      }),
    );
  },
};
