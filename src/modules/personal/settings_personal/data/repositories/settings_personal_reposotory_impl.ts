import { ServerException } from "#/core/network/server_exception";
import type { SettingsPersonalDatasource } from "#/modules/personal/settings_personal/data/datasources/settings_personal_datasource";
import type { SettingsPersonalRepository } from "#/modules/personal/settings_personal/domain/repositories/settings_personal_repository";
import type { CustomerAppEntity } from "#/shared/entities/customer_app_entity";

const messageOf = (error: unknown) =>
  error instanceof ServerException ? error.falha : error instanceof Error ? error.message : String(error);

export class SettingsPersonalReposotoryImpl implements SettingsPersonalRepository {
  constructor(private readonly datasource: SettingsPersonalDatasource) {}

  async basicUpdateCustomerApp(clienteAppId: string, record: Record<string, unknown>): Promise<CustomerAppEntity> {
    try {
      return (await this.datasource.basicUpdateCustomerApp(clienteAppId, record)).toEntity();
    } catch (error) {
      throw new ServerException(`Failed to update customerApp: ${messageOf(error)}`, { cause: error });
    }
  }
}
