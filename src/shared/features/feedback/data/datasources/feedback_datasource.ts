// The app rating of the feedback form on the back end ("{FIREBASE}/general/evaluateTheApp"), which keeps it and
// answers the record it kept.
import type { HttpClient } from "#/core/network/http_client_token";
import { RestClient } from "#/core/network/rest_client";
import { createToken } from "#/platform/state";
import { FeedbackDto } from "#/shared/features/feedback/data/dtos/feedback_dto";

export interface FeedbackDatasource {
  postFeedbackApp(feedback: FeedbackDto): Promise<FeedbackDto>;
}

export const FEEDBACK_DATASOURCE = createToken<FeedbackDatasource>("FeedbackDatasource");

export class FeedbackRestDatasource implements FeedbackDatasource {
  private readonly rest: RestClient;

  constructor(http: HttpClient) {
    this.rest = new RestClient(http);
  }

  /** A reply that is not an object fails. */
  postFeedbackApp(feedback: FeedbackDto): Promise<FeedbackDto> {
    return this.rest.object(
      { method: "POST", path: "{FIREBASE}/general/evaluateTheApp", body: feedback.toJson() },
      FeedbackDto.fromJson,
    );
  }
}
