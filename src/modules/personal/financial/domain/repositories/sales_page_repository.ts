import type { SalesPageEntity } from "#/modules/personal/financial/domain/entities/sales_page_entity";
import { createToken } from "#/platform/state";
import type { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";

/** The sales-page wizard's back-end access; each call is for the signed-in trainer's customer app. */
export interface SalesPageRepository {
  fetchSalesPage(): Promise<SalesPageEntity[]>;
  /** The page goes in its JSON form, all seventeen keys; the answer comes back as it is. */
  createSalesPage(page: SalesPageEntity): Promise<unknown>;
  updateSalesPage(page: SalesPageEntity): Promise<unknown>;
  fetSubscriptionPlans(): Promise<SubscriptionPlansEntity[]>;
}

export const SALES_PAGE_REPOSITORY = createToken<SalesPageRepository>("SalesPageRepository");
