import type { Effects } from "#/core/effects/effects";
import type { StepsCompletedStore } from "#/modules/personal/onboarding/domain/repositories/steps_completed_store";

/** The first-steps controller's outside world: session, local store, analytics and the crash log. */
export interface OnboardingEnvironment extends Pick<Effects, "logEvent" | "crashLog"> {
  /** The id of the customer-app record held by the session, or null without one. */
  customerAppId(): string | null;
  /** The device's copy of the first-steps record. */
  stepsStore: StepsCompletedStore;
}
