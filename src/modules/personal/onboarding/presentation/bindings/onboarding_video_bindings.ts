import { appEffects } from "#/core/effects/app_effects";
import { ClienteAppService } from "#/core/services/cliente_app_service";
import { OnboardingVideoController } from "#/modules/personal/onboarding/presentation/controllers/onboarding_video_controller";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";

/** Loaded on demand: the my-profile module is no part of the home page's script. */
async function publishStepOneArguments(): Promise<Record<string, unknown> | null> {
  const { InitialProfilePersonalController } = await import(
    "#/modules/personal/profile_personal/presentation/controllers/initial_profile_personal_controller"
  );
  if (!container.isRegistered(InitialProfilePersonalController)) return null;
  const profile = container.find(InitialProfilePersonalController);
  return {
    personalProfileEntity: profile.personalProfileEntity,
    publishedProfileFindYourPersonal: profile.publishedProfileFindYourPersonal,
    profileFindYourPersonalExists: profile.profileFindYourPersonalExists,
  };
}

/** One controller serves every intro-video page; the home page runs this among its tab bindings. */
export const OnboardingVideoBindings = {
  dependencies(): void {
    const service = container.find(ClienteAppService);
    container.put(
      OnboardingVideoController,
      new OnboardingVideoController(service, {
        ...appEffects,
        offNamed: (name) => void navigator.offNamed(name),
        afterNextFrame: (run) => requestAnimationFrame(() => run()),
        publishStepOneArguments,
      }),
    );
  },
};
