// The shared REST service of the back end ("{FIREBASE}") for what belongs to no single feature: the
// user's language, the customer-app record, the sign-in imports, the intro videos and picture uploads.
import type { HttpClient } from "#/core/network/http_client_token";
import { RestClient } from "#/core/network/rest_client";
import { CustomerAppDto } from "#/shared/dtos/customer_app_dto";

export class ClienteAppService {
  private readonly rest: RestClient;

  constructor(http: HttpClient) {
    this.rest = new RestClient(http);
  }

  /** The reply is not read by the caller. */
  setLanguage(refUsuario: string, body: Record<string, unknown>): Promise<unknown> {
    return this.rest.body({ method: "POST", path: "{FIREBASE}/general/setLanguage", query: { refUsuario }, body });
  }

  consultarDadosDoClienteApp(documentkey: string): Promise<CustomerAppDto> {
    return this.rest.object(
      { method: "GET", path: "{FIREBASE}/clienteApp/getInfoEmpresaApp", query: { documentkey } },
      (json) => CustomerAppDto.fromJson(json),
    );
  }

  importCalendar(refUser: string): Promise<void> {
    return this.rest.none({
      method: "POST",
      path: "{FIREBASE}/studentDash/importCalendar",
      query: { ref_user: refUser },
    });
  }

  importTrainingProgramLibrary(idClienteApp: string): Promise<void> {
    return this.rest.none({
      method: "POST",
      path: "{FIREBASE}/trainingProgramLibrary/importTrainingProgramLibrary",
      query: { id_cliente_app: idClienteApp },
    });
  }

  /** A list of records whose first one carries "urlVideo" and "urlCapa", unchanged. */
  searchVideoOnboarding(idOnboarding: string): Promise<unknown> {
    return this.rest.body({
      method: "GET",
      path: "{FIREBASE}/onboarding/searchVideoOnboarding",
      query: { idOnboarding },
    });
  }

  /** Sends the picture as Base64 text; gives the stored picture's URL. */
  uploadImagem(base64: string): Promise<string> {
    return this.rest.text({ method: "POST", path: "{FIREBASE}/clienteApp/enviarImagem", textBody: base64 });
  }
}
