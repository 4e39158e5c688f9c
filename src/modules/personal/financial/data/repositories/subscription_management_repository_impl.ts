import type { JsonMap } from "#/core/utils/json_fields";
import type { FinancialDataSource } from "#/modules/personal/financial/data/datasources/financial_data_source";
import type { SubscriptionManagementRepository } from "#/modules/personal/financial/domain/repositories/subscription_management_repository";
import { withPrefix } from "./prefixed_failure";

export class SubscriptionManagementRepositoryImpl implements SubscriptionManagementRepository {
  constructor(readonly dataSource: FinancialDataSource) {}

  createSubscriptionsPLans(refUser: string, plan: JsonMap): Promise<unknown> {
    return withPrefix("Failed to create subscription: ", () => this.dataSource.createSubscriptionsPLans(refUser, plan));
  }

  updateSubscriptionsPLans(refUser: string, plan: JsonMap): Promise<unknown> {
    return withPrefix("Failed to update subscription: ", () => this.dataSource.updateSubscriptionsPLans(refUser, plan));
  }
}
