import { appEffects } from "#/core/effects/app_effects";
import { SubscriptionManagementRepositoryImpl } from "#/modules/personal/financial/data/repositories/subscription_management_repository_impl";
import { SUBSCRIPTION_MANAGEMENT_REPOSITORY } from "#/modules/personal/financial/domain/repositories/subscription_management_repository";
import { appSubscriptionEnvironment } from "#/modules/personal/financial/presentation/subscription/controllers/app_subscription_environment";
import { SubscriptionDashboardController } from "#/modules/personal/financial/presentation/subscription/controllers/subscription_dashboard_controller";
import { SubscriptionManagementController } from "#/modules/personal/financial/presentation/subscription/controllers/subscription_management_controller";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { financialDataSource } from "./subscriptions_financial_bindings";

export const CreateSubscriptionFinancialBindings = {
  dependencies(route: RouteEntry): void {
    const editing = route.arguments instanceof SubscriptionPlansEntity ? route.arguments : null;
    const repository = container.put(
      SUBSCRIPTION_MANAGEMENT_REPOSITORY,
      new SubscriptionManagementRepositoryImpl(financialDataSource()),
    );
    const list = container.isRegistered(SubscriptionDashboardController)
      ? container.find(SubscriptionDashboardController)
      : null;
    container.lazyPut(
      SubscriptionManagementController,
      () => new SubscriptionManagementController(editing, list, repository, appEffects, appSubscriptionEnvironment),
    );
  },
};
