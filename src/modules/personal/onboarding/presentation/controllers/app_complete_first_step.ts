import { when } from "mobx";
import type { FirstStep } from "#/modules/personal/onboarding/domain/entities/steps_completed_entity";
import { BasicWidgetUtilOnBoarding } from "#/modules/personal/onboarding/presentation/widgets/basic_widget_util_on_boarding";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { ReviewAppController } from "#/shared/features/review_app/presentation/controllers/review_app_controller";
import { ReviewAppModal } from "#/shared/features/review_app/presentation/widgets/review_app_modal";
import { applyFirstStepCompletion, type FirstStepCompletionEnvironment } from "./complete_first_step";
import { OnboardingController } from "./onboarding_controller";

/**
 * After the page the flow went to is on top and drawn. Its code may still be loading: a sheet opened before it
 * comes on top would belong to the page it replaces, and close with it.
 */
export function afterNavigationFrame(run: () => void): void {
  void when(() => navigator.openingCount === 0).then(() => requestAnimationFrame(() => setTimeout(run, 0)));
}

export const appFirstStepCompletionEnvironment: FirstStepCompletionEnvironment = {
  afterFrame: afterNavigationFrame,
  showCoach: (picture, onContinue) => void BasicWidgetUtilOnBoarding.showModalFeedbackCoach(picture, onContinue),
  showThanks: () => void BasicWidgetUtilOnBoarding.showModalSendFeedback(),
  async offerReview(flow) {
    if (!container.isRegistered(ReviewAppController)) return;
    const review = container.find(ReviewAppController);
    if (await review.checkIfUserAlreadyFeedback(flow)) return;
    await ReviewAppModal.show(flow, review);
  },
};

/**
 * Call after a flow's success: a student saved ("student"), a training saved in the library flow
 * ("training"), a training program saved ("program") or a physical assessment sent ("assessment").
 */
export function completeFirstStep(step: FirstStep): Promise<void> {
  return applyFirstStepCompletion(step, container.find(OnboardingController), appFirstStepCompletionEnvironment);
}
