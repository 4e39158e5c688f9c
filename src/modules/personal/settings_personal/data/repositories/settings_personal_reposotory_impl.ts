import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { ServerException } from "#/core/network/server_exception";
import type { SettingsPersonalDatasource } from "#/modules/personal/settings_personal/data/datasources/settings_personal_datasource";
import type { SettingsPersonalRepository } from "#/modules/personal/settings_personal/domain/repositories/settings_personal_repository";
import { CustomerAppDto } from "#/shared/dtos/customer_app_dto";
import type { CustomerAppEntity } from "#/shared/entities/customer_app_entity";

const messageOf = (error: unknown) => errorMessageKey(error, ErrorRoads.causeText);

export class SettingsPersonalReposotoryImpl implements SettingsPersonalRepository {
  constructor(private readonly datasource: SettingsPersonalDatasource) {}

  async basicUpdateCustomerApp(clienteAppId: string, record: CustomerAppEntity): Promise<CustomerAppEntity> {
    try {
      const map = CustomerAppDto.fromEntity(record).toJson();
      return (await this.datasource.basicUpdateCustomerApp(clienteAppId, map)).toEntity();
    } catch (error) {
      throw new ServerException(`Failed to update customerApp: ${messageOf(error)}`, { cause: error });
    }
  }
}
