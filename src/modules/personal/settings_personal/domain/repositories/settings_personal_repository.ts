import { createToken } from "#/platform/state";
import type { CustomerAppEntity } from "#/shared/entities/customer_app_entity";

/** The trainer's settings at the back end. */
export interface SettingsPersonalRepository {
  /** Sends the whole record in its JSON form; gives the record as the back end stored it. */
  basicUpdateCustomerApp(clienteAppId: string, record: CustomerAppEntity): Promise<CustomerAppEntity>;
}

export const SETTINGS_PERSONAL_REPOSITORY = createToken<SettingsPersonalRepository>("SettingsPersonalRepository");
