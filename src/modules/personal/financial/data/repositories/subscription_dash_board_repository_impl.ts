import type { FinancialDataSource } from "#/modules/personal/financial/data/datasources/financial_data_source";
import { SubscriptionPlansDto } from "#/modules/personal/financial/data/dtos/subscription_plans_dto";
import type { SubscriptionDashBoardRepository } from "#/modules/personal/financial/domain/repositories/subscription_dash_board_repository";
import type { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { withPrefix } from "./prefixed_failure";

export class SubscriptionDashBoardRepositoryImpl implements SubscriptionDashBoardRepository {
  constructor(readonly dataSource: FinancialDataSource) {}

  getSubscriptionPlans(refUser: string): Promise<SubscriptionPlansEntity[]> {
    return withPrefix("Failed to get subscription plans: ", async () =>
      (await this.dataSource.getSubscriptionPlans(refUser)).map((plan) => plan.toEntity()),
    );
  }

  verifySubscriptionPlanIsUsed(refPlan: string, idClienteApp: string): Promise<Record<string, unknown>> {
    return withPrefix("Failed to verify subscription plan: ", () =>
      this.dataSource.verifySubscriptionPlanIsUsed(refPlan, idClienteApp),
    );
  }

  deleteSubscriptionPlans(refUser: string, refPlan: string): Promise<unknown> {
    return withPrefix("Failed to delete subscription: ", () =>
      this.dataSource.deleteSubscriptionPlans(refUser, refPlan),
    );
  }

  updateSubscriptionsPLans(refUser: string, plan: SubscriptionPlansEntity): Promise<unknown> {
    return withPrefix("Failed to update subscription: ", () =>
      this.dataSource.updateSubscriptionsPLans(refUser, SubscriptionPlansDto.fromEntity(plan).toJson()),
    );
  }
}
