// The theme choice on the back end ("{FIREBASE}/general"), through the shared HTTP client; the back end keeps
// it on the user's record.
import type { HttpClient } from "#/core/network/http_client_token";
import { RestClient } from "#/core/network/rest_client";

export class SelectThemeRemoteDatasource {
  private readonly rest: RestClient;

  constructor(http: HttpClient) {
    this.rest = new RestClient(http);
  }

  /** The reply is handed back and not read. */
  setThemeApp(refUsuario: string, body: Record<string, unknown>): Promise<unknown> {
    return this.rest.body({
      method: "POST",
      path: "{FIREBASE}/general/setThemeApp",
      query: { refUsuario },
      body: { ...body },
    });
  }
}
