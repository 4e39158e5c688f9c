// The trainer-finance REST client: the processor's one GraphQL entry point ("{NET_CRED}/graphql") and the back
// end's "{FIREBASE}/financial/" plans, sales page and company link.
import type { HttpClient } from "#/core/network/http_client_token";
import { RestClient } from "#/core/network/rest_client";
import type { JsonMap } from "#/core/utils/json_fields";
import { SubscriptionPlansDto } from "#/modules/personal/financial/data/dtos/subscription_plans_dto";
import { createToken } from "#/platform/state";
import type { GraphqlBody } from "./processor_documents";

export interface SetCompanyIdBody {
  company_status: string | null;
  companyId: string | null;
  idClienteApp: string | null;
}

export interface FinancialDataSource {
  generalFetch(body: GraphqlBody): Promise<Record<string, unknown>>;
  getSubscriptionPlans(refUser: string): Promise<SubscriptionPlansDto[]>;
  createSubscriptionsPLans(refUser: string, plan: JsonMap): Promise<unknown>;
  updateSubscriptionsPLans(refUser: string, plan: JsonMap): Promise<unknown>;
  deleteSubscriptionPlans(refUser: string, refPlan: string): Promise<unknown>;
  verifySubscriptionPlanIsUsed(refPlan: string, idClienteApp: string): Promise<Record<string, unknown>>;
  getSalesPage(refUser: string): Promise<Record<string, unknown>[]>;
  createSalesPage(refUser: string, page: JsonMap): Promise<unknown>;
  updateSalesPage(refUser: string, page: JsonMap): Promise<unknown>;
  setCompanyIdPersonal(body: SetCompanyIdBody): Promise<unknown>;
}

const present = (path: string) => (value: unknown) => {
  if (value == null) throw new Error(`Resposta sem corpo: ${path}`);
  return value;
};

export class _FinancialDataSource implements FinancialDataSource {
  private readonly rest: RestClient;

  constructor(http: HttpClient) {
    this.rest = new RestClient(http);
  }

  generalFetch(body: GraphqlBody): Promise<Record<string, unknown>> {
    return this.rest.object({ method: "POST", path: "{NET_CRED}/graphql", body: { ...body } }, (json) => json);
  }

  getSubscriptionPlans(refUser: string): Promise<SubscriptionPlansDto[]> {
    return this.rest.list(
      { method: "GET", path: "{FIREBASE}/financial/getSubscriptionPlans", query: { refUser } },
      (json) => SubscriptionPlansDto.fromJson(json),
    );
  }

  createSubscriptionsPLans(refUser: string, plan: JsonMap): Promise<unknown> {
    const path = "{FIREBASE}/financial/createSubscriptionPlans";
    return this.rest.body({ method: "POST", path, query: { refUser }, body: plan }).then(present(path));
  }

  updateSubscriptionsPLans(refUser: string, plan: JsonMap): Promise<unknown> {
    const path = "{FIREBASE}/financial/updateSubscriptionPlans";
    return this.rest.body({ method: "PUT", path, query: { refUser }, body: plan }).then(present(path));
  }

  deleteSubscriptionPlans(refUser: string, refPlan: string): Promise<unknown> {
    return this.rest.body({
      method: "DELETE",
      path: "{FIREBASE}/financial/deleteSubscriptionPlans",
      query: { refUser, refPlan },
    });
  }

  verifySubscriptionPlanIsUsed(refPlan: string, idClienteApp: string): Promise<Record<string, unknown>> {
    return this.rest.object(
      {
        method: "GET",
        path: "{FIREBASE}/financial/verifySubscriptionPlanIsUsedSalesPage",
        query: { ref_plan: refPlan, id_cliente_app: idClienteApp },
      },
      (json) => json,
    );
  }

  getSalesPage(refUser: string): Promise<Record<string, unknown>[]> {
    return this.rest.list(
      { method: "GET", path: "{FIREBASE}/financial/getSalesPage", query: { refUser } },
      (json) => json,
    );
  }

  createSalesPage(refUser: string, page: JsonMap): Promise<unknown> {
    const path = "{FIREBASE}/financial/createSalesPage";
    return this.rest.body({ method: "POST", path, query: { refUser }, body: { ...page } }).then(present(path));
  }

  updateSalesPage(refUser: string, page: JsonMap): Promise<unknown> {
    const path = "{FIREBASE}/financial/updateSalesPage";
    return this.rest.body({ method: "PUT", path, query: { refUser }, body: { ...page } }).then(present(path));
  }

  setCompanyIdPersonal(body: SetCompanyIdBody): Promise<unknown> {
    return this.rest.body({ method: "POST", path: "{FIREBASE}/financial/setCompanyIdPersonal", body: { ...body } });
  }
}

export const FINANCIAL_DATA_SOURCE = createToken<FinancialDataSource>("FinancialDataSource");
