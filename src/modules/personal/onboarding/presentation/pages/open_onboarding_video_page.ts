import type { OnboardingVideoParams } from "#/modules/personal/onboarding/presentation/controllers/onboarding_video_controller";
import { tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";

/** The page is pushed with its parameters; its route exists only to carry them. */
export const ONBOARDING_VIDEO_ROUTE = "/onboarding-video-page";

export function openOnboardingVideoPage(
  params: OnboardingVideoParams = {
    idOnboarding: "find_your_personal",
    title: tr("profile"),
    subtitle: tr("publish_profile_info"),
    textButton: tr("get_more_students"),
  },
): void {
  void navigator.toNamed(ONBOARDING_VIDEO_ROUTE, params);
}
