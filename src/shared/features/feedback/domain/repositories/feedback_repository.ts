import { createToken } from "#/platform/state";
import type { FeedbackEntity } from "#/shared/features/feedback/domain/entities/feedback_entity";

export interface FeedbackRepository {
  /** The record the back end kept. "Failed post app feedback: …". */
  postFeedbackApp(feedback: FeedbackEntity): Promise<FeedbackEntity>;
}

export const FEEDBACK_REPOSITORY = createToken<FeedbackRepository>("FeedbackRepository");
