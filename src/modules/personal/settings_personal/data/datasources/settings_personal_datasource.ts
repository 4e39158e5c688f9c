// The trainer's settings call through the shared HTTP client: the basic update of the customer-app record
// (`ClientesApp/{id}` at the back end).
import type { HttpClient } from "#/core/network/http_client_token";
import { RestClient } from "#/core/network/rest_client";
import { CustomerAppDto } from "#/shared/dtos/customer_app_dto";

export interface SettingsPersonalDatasource {
  basicUpdateCustomerApp(clienteAppId: string, body: Record<string, unknown>): Promise<CustomerAppDto>;
}

export class _SettingsPersonalDatasource implements SettingsPersonalDatasource {
  private readonly rest: RestClient;

  constructor(http: HttpClient) {
    this.rest = new RestClient(http);
  }

  basicUpdateCustomerApp(clienteAppId: string, body: Record<string, unknown>): Promise<CustomerAppDto> {
    return this.rest.object(
      { method: "PUT", path: "{FIREBASE}/clienteApp/updateBasicoClienteApp", query: { clienteAppId }, body },
      (json) => CustomerAppDto.fromJson(json),
    );
  }
}
