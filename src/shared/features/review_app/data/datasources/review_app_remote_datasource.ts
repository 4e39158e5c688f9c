// The review prompt's answers on the back end ("{FIREBASE}/general/…"): one answer per user and flow.
// Nothing about them is kept on the device.
import type { HttpClient } from "#/core/network/http_client_token";
import { RestClient } from "#/core/network/rest_client";
import type { JsonMap } from "#/core/utils/json_fields";
import { createToken } from "#/platform/state";

export class ReviewAppRemoteDatasource {
  private readonly rest: RestClient;

  constructor(http: HttpClient) {
    this.rest = new RestClient(http);
  }

  /** True when the user already answered for the flow; a reply that is not a boolean fails. */
  checkIfUserAlreadyFeedback(refUsuario: string, fluxoFeedback: string): Promise<boolean> {
    return this.rest.boolean({
      method: "GET",
      path: "{FIREBASE}/general/checkIfUserAlreadyFeedback",
      query: { refUsuario, fluxoFeedback },
    });
  }

  saveFeedbacksApp(body: JsonMap): Promise<void> {
    return this.rest.none({ method: "POST", path: "{FIREBASE}/general/saveFeedbacksApp", body });
  }
}

export const REVIEW_APP_REMOTE_DATASOURCE = createToken<ReviewAppRemoteDatasource>("ReviewAppRemoteDatasource");
