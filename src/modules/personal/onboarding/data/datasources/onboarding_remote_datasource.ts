// The trainer's first-steps record on the back end ("{FIREBASE}/clienteApp/…"), through the shared HTTP client.
// One record per customer app; the body names it by "idUsuario".
import type { HttpClient } from "#/core/network/http_client_token";
import { RestClient } from "#/core/network/rest_client";
import type { JsonMap } from "#/core/utils/json_fields";
import { StepsCompletedDto } from "#/modules/personal/onboarding/data/dtos/steps_completed_dto";
import { createToken } from "#/platform/state";

export class OnboardingRemoteDatasource {
  private readonly rest: RestClient;

  constructor(http: HttpClient) {
    this.rest = new RestClient(http);
  }

  /** The reply must be an object; an empty reply fails. */
  searchFirstSteps(body: JsonMap): Promise<StepsCompletedDto> {
    return this.rest.object({ method: "POST", path: "{FIREBASE}/clienteApp/consultarPrimeirosPassos", body }, (json) =>
      StepsCompletedDto.fromJson(json),
    );
  }

  maintainFirstSteps(body: JsonMap): Promise<void> {
    return this.rest.none({ method: "POST", path: "{FIREBASE}/clienteApp/manterPrimeirosPassos", body });
  }
}

export const ONBOARDING_REMOTE_DATASOURCE = createToken<OnboardingRemoteDatasource>("OnboardingRemoteDatasource");
