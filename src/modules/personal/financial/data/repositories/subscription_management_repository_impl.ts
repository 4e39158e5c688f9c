import type { FinancialDataSource } from "#/modules/personal/financial/data/datasources/financial_data_source";
import { SubscriptionPlansDto } from "#/modules/personal/financial/data/dtos/subscription_plans_dto";
import type { SubscriptionManagementRepository } from "#/modules/personal/financial/domain/repositories/subscription_management_repository";
import type { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { withPrefix } from "./prefixed_failure";

export class SubscriptionManagementRepositoryImpl implements SubscriptionManagementRepository {
  constructor(readonly dataSource: FinancialDataSource) {}

  createSubscriptionsPLans(refUser: string, plan: SubscriptionPlansEntity): Promise<unknown> {
    return withPrefix("Failed to create subscription: ", () =>
      this.dataSource.createSubscriptionsPLans(refUser, SubscriptionPlansDto.fromEntity(plan).toJson()),
    );
  }

  updateSubscriptionsPLans(refUser: string, plan: SubscriptionPlansEntity): Promise<unknown> {
    return withPrefix("Failed to update subscription: ", () =>
      this.dataSource.updateSubscriptionsPLans(refUser, SubscriptionPlansDto.fromEntity(plan).toJson()),
    );
  }
}
