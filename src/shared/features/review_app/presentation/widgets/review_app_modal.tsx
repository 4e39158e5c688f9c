import { overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { ReviewAppController } from "#/shared/features/review_app/presentation/controllers/review_app_controller";
import { ReviewAppPopup } from "./review_app_popup";
import { SuggestionReviewAppPopup } from "./suggestion_review_app_popup";

/** Opens the review prompt of a flow; callers first ask `checkIfUserAlreadyFeedback`. */
export const ReviewAppModal = {
  show(flow: string, controller: ReviewAppController = container.find(ReviewAppController)): Promise<void> {
    return overlay
      .showDialog<void>(
        (closeFirst) => (
          <ReviewAppPopup
            flow={flow}
            controller={controller}
            close={() => closeFirst()}
            openSuggestion={() => {
              let closeSecond: () => void = () => {};
              void overlay.showDialog<void>(
                (close) => {
                  closeSecond = () => close();
                  return <SuggestionReviewAppPopup controller={controller} close={() => close()} />;
                },
                {
                  dismissible: false,
                  // Back or a tap outside leaves the whole prompt without an answer.
                  onDismissAttempt: () => {
                    closeSecond();
                    closeFirst();
                  },
                },
              );
            }}
          />
        ),
        { dismissible: false },
      )
      .then(() => undefined);
  },
};
