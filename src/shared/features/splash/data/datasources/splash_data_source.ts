// The splash's REST operations on the back end ("{FIREBASE}"), through the shared HTTP client.
import type { HttpClient } from "#/core/network/http_client_token";
import { RestClient } from "#/core/network/rest_client";
import { UserDto } from "#/shared/dtos/user_dto";
import type { UserLoginDto } from "#/shared/dtos/user_login_dto";

export class SplashDataSource {
  private readonly rest: RestClient;

  constructor(http: HttpClient) {
    this.rest = new RestClient(http);
  }

  /** The reply is text: the token. */
  getAuthToken(body: UserLoginDto): Promise<string> {
    return this.rest.text({ method: "POST", path: "{FIREBASE}/usuario/gerarToken", body: body.toJson() });
  }

  searchUsuarioApp(refUser: string): Promise<UserDto> {
    return this.rest.object(
      { method: "GET", path: "{FIREBASE}/accounts/searchUsuarioApp", query: { ref_user: refUser } },
      (json) => UserDto.fromJson(json),
    );
  }

  /** True when the version is the latest; a reply that is not a boolean fails. */
  getCompareVersionApp(versionApp: string, plataform: string): Promise<boolean> {
    return this.rest.boolean({
      method: "GET",
      path: "{FIREBASE}/general/compareAppVersion",
      query: { versionApp, plataform },
    });
  }

  updateParamsActiveTrainingProgram(refAluno: string): Promise<void> {
    return this.rest.none({
      method: "PATCH",
      path: "{FIREBASE}/prescription/updateParamsActiveTrainingProgram",
      query: { refAluno },
    });
  }
}
