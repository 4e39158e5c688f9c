// The trainer's account and company calls through the shared HTTP client: the processor's one GraphQL entry
// point and the back end's collaborator update.
import type { HttpClient } from "#/core/network/http_client_token";
import { RestClient } from "#/core/network/rest_client";
import { UserDto } from "#/shared/dtos/user_dto";

export interface ProfilePersonalDatasource {
  /** The decoded reply as it comes: a map with "data" or "errors". */
  generalFetch(body: Record<string, unknown>): Promise<Record<string, unknown>>;
  updateUserCollaborator(body: Record<string, unknown>): Promise<UserDto>;
}

export class _ProfilePersonalDatasource implements ProfilePersonalDatasource {
  private readonly rest: RestClient;

  constructor(http: HttpClient) {
    this.rest = new RestClient(http);
  }

  generalFetch(body: Record<string, unknown>): Promise<Record<string, unknown>> {
    return this.rest.object({ method: "POST", path: "{NET_CRED}/graphql", body: { ...body } }, (json) => json);
  }

  updateUserCollaborator(body: Record<string, unknown>): Promise<UserDto> {
    return this.rest.object(
      { method: "PUT", path: "{FIREBASE}/accounts/updateUserCollaborator", body: { ...body } },
      (json) => UserDto.fromJson(json),
    );
  }
}
