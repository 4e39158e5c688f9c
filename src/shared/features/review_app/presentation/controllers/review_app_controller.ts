// Asks once per flow whether the user enjoys the app: a yes goes to the store's in-app review, a no to a
// suggestion. Only the back end remembers who answered.

import type { Effects } from "#/core/effects/effects";
import { errorMessageKey, FAILED_REQUEST_KEY } from "#/core/network/error_message_key";
import type { InAppReview } from "#/platform/device/in_app_review";
import { autoObservable, Controller } from "#/platform/state";
import type { ReviewAppRepository } from "#/shared/features/review_app/domain/repositories/review_app_repository";

export interface ReviewAppEnvironment extends Pick<Effects, "showError"> {
  /** The signed-in user's reference; "" without one. */
  userRef(): string;
  /** Closes the top `count` dialogs. */
  closeDialogs(count: number): void;
}

export const STORE_REVIEW_TEXT = "avaliado_loja";

export class ReviewAppController extends Controller {
  /** The flow of the last prompt built. */
  fluxoFeedback = "";

  constructor(
    private readonly repository: ReviewAppRepository,
    private readonly inAppReview: InAppReview,
    private readonly env: ReviewAppEnvironment,
  ) {
    super();
    autoObservable(this, { repository: false, inAppReview: false, env: false } as never);
  }

  setFluxoFeedback(flow: string): void {
    this.fluxoFeedback = flow;
  }

  /** A failed check counts as not answered, after the error message. */
  async checkIfUserAlreadyFeedback(flow: string): Promise<boolean> {
    try {
      return await this.repository.checkIfUserAlreadyFeedback(this.env.userRef(), flow);
    } catch (error) {
      this.env.showError(errorMessageKey(error, FAILED_REQUEST_KEY));
      return false;
    }
  }

  /** On a failure the dialogs stay open so the user can try again. */
  async sendFeedback(text: string, options: { closePopups?: boolean } = {}): Promise<void> {
    try {
      await this.repository.saveFeedbacksApp({
        refUsuario: this.env.userRef(),
        fluxoFeedback: this.fluxoFeedback,
        observacao: text,
      });
    } catch (error) {
      this.env.showError(errorMessageKey(error, FAILED_REQUEST_KEY));
      return;
    }
    if (options.closePopups) this.env.closeDialogs(2);
  }

  /** Without the store's review nothing is sent: the user may be asked again later. */
  async avaliarAppLoja(): Promise<void> {
    try {
      if (!(await this.inAppReview.isAvailable())) return;
      await this.inAppReview.requestReview();
    } catch {
      // The store's review sheet is optional.
      return;
    }
    await this.sendFeedback(STORE_REVIEW_TEXT);
  }
}
