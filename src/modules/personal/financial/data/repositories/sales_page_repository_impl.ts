import type { FinancialDataSource } from "#/modules/personal/financial/data/datasources/financial_data_source";
import { SalesPageDto } from "#/modules/personal/financial/data/dtos/sales_page_dto";
import type { SalesPageEntity } from "#/modules/personal/financial/domain/entities/sales_page_entity";
import type { SalesPageRepository } from "#/modules/personal/financial/domain/repositories/sales_page_repository";
import type { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import type { FinanceSession } from "./finance_session";
import { withPrefix } from "./prefixed_failure";

export class SalesPageRepositoryImpl implements SalesPageRepository {
  constructor(
    readonly dataSource: FinancialDataSource,
    private readonly session: FinanceSession,
  ) {}

  /** The trainer's customer-app id, read at each call. */
  private refUser(): string {
    const id = this.session.idClienteApp();
    if (!id) throw new Error("no signed-in trainer");
    return id;
  }

  fetchSalesPage(): Promise<SalesPageEntity[]> {
    return withPrefix("Failed to fetch sales page: ", async () =>
      (await this.dataSource.getSalesPage(this.refUser())).map((json) => SalesPageDto.fromJson(json).toEntity()),
    );
  }

  createSalesPage(page: SalesPageEntity): Promise<unknown> {
    return withPrefix("Failed to create sales page: ", async () =>
      this.dataSource.createSalesPage(this.refUser(), SalesPageDto.fromEntity(page).toJson()),
    );
  }

  updateSalesPage(page: SalesPageEntity): Promise<unknown> {
    return withPrefix("Failed to update sales page: ", async () =>
      this.dataSource.updateSalesPage(this.refUser(), SalesPageDto.fromEntity(page).toJson()),
    );
  }

  fetSubscriptionPlans(): Promise<SubscriptionPlansEntity[]> {
    return withPrefix("Failed to fetch subscription plans: ", async () =>
      (await this.dataSource.getSubscriptionPlans(this.refUser())).map((plan) => plan.toEntity()),
    );
  }
}
