// The student-finance REST client: the back end's "{FIREBASE}/accounts/" and "{FIREBASE}/financial/" operations of a
// student or a visitor buying a plan, the postal-code service ("{VIA_CEP}") and the processor's GraphQL entry point.
import type { HttpClient } from "#/core/network/http_client_token";
import { RestClient } from "#/core/network/rest_client";
import type { JsonMap } from "#/core/utils/json_fields";
import { SubscriptionPlansDto } from "#/modules/personal/financial/data/dtos/subscription_plans_dto";
import { AddressModelDto } from "#/modules/student/financial/data/dtos/address_model_dto";
import { createToken } from "#/platform/state";
import { UserDto } from "#/shared/dtos/user_dto";

export interface FinanceStudentDataSource {
  verifyEmailIsRegistered(email: string): Promise<unknown>;
  createUserStudent(user: UserDto): Promise<unknown>;
  createUserStudentPixBillet(user: UserDto): Promise<unknown>;
  updateUserStudent(user: UserDto): Promise<unknown>;
  searchUsuarioApp(refUser: string | null): Promise<UserDto>;
  getSubscriptionPlans(refUser: string | null): Promise<SubscriptionPlansDto[]>;
  getSubscriptionPlanById(refUser: string | null, refSubscriptionPlan: string | null): Promise<SubscriptionPlansDto>;
  verifyPaymentIsPaid(email: string | null, chargeId: string | null): Promise<unknown>;
  changePaymentMethod(body: JsonMap): Promise<unknown>;
  changeSubscriptionPlan(body: JsonMap): Promise<unknown>;
  scheduleUserPlanCancellation(body: JsonMap): Promise<unknown>;
  verifyScheduledUserPlanCancellation(refUser: string | null, idClienteApp: string | null): Promise<unknown>;
  deleteScheduledUserPlanCancellation(refUser: string | null, idClienteApp: string | null): Promise<unknown>;
  addToFinancialSubscriptionsHistory(body: JsonMap): Promise<unknown>;
  fetchAddress(cep: string): Promise<AddressModelDto>;
  /** With a key, the processor makes one charge of every request that carries it. */
  generalFetch(body: JsonMap, idempotencyKey?: string): Promise<unknown>;
}

/** The header the processor reads a charge's idempotency key from. */
export const IDEMPOTENCY_KEY_HEADER = "Idempotency-Key";

export class _FinanceStudentDataSource implements FinanceStudentDataSource {
  private readonly rest: RestClient;

  constructor(http: HttpClient) {
    this.rest = new RestClient(http);
  }

  verifyEmailIsRegistered(email: string): Promise<unknown> {
    return this.rest.body({ method: "GET", path: "{FIREBASE}/accounts/verifyEmailIsRegistered", query: { email } });
  }

  createUserStudent(user: UserDto): Promise<unknown> {
    return this.rest.body({ method: "POST", path: "{FIREBASE}/accounts/createUserStudent", body: user.toJson() });
  }

  createUserStudentPixBillet(user: UserDto): Promise<unknown> {
    return this.rest.body({
      method: "POST",
      path: "{FIREBASE}/financial/createUserStudentSalesPage",
      body: user.toJson(),
    });
  }

  updateUserStudent(user: UserDto): Promise<unknown> {
    return this.rest.body({ method: "PUT", path: "{FIREBASE}/accounts/updateUserStudent", body: user.toJson() });
  }

  searchUsuarioApp(refUser: string | null): Promise<UserDto> {
    return this.rest.object(
      { method: "GET", path: "{FIREBASE}/accounts/searchUsuarioApp", query: { ref_user: refUser } },
      (json) => UserDto.fromJson(json),
    );
  }

  getSubscriptionPlans(refUser: string | null): Promise<SubscriptionPlansDto[]> {
    return this.rest.list(
      { method: "GET", path: "{FIREBASE}/financial/getSubscriptionPlans", query: { refUser } },
      (json) => SubscriptionPlansDto.fromJson(json),
    );
  }

  getSubscriptionPlanById(refUser: string | null, refSubscriptionPlan: string | null): Promise<SubscriptionPlansDto> {
    return this.rest.object(
      { method: "GET", path: "{FIREBASE}/financial/getSubscriptionPlanById", query: { refUser, refSubscriptionPlan } },
      (json) => SubscriptionPlansDto.fromJson(json),
    );
  }

  verifyPaymentIsPaid(email: string | null, chargeId: string | null): Promise<unknown> {
    return this.rest.body({
      method: "GET",
      path: "{FIREBASE}/financial/verifyPaymentIsPaid",
      query: { email, charge_id: chargeId },
    });
  }

  changePaymentMethod(body: JsonMap): Promise<unknown> {
    return this.rest.body({ method: "POST", path: "{FIREBASE}/financial/changePaymentMethod", body: { ...body } });
  }

  changeSubscriptionPlan(body: JsonMap): Promise<unknown> {
    return this.rest.body({ method: "PUT", path: "{FIREBASE}/financial/changeSubscriptionPlan", body: { ...body } });
  }

  scheduleUserPlanCancellation(body: JsonMap): Promise<unknown> {
    return this.rest.body({
      method: "POST",
      path: "{FIREBASE}/financial/scheduleUserPlanCancellation",
      body: { ...body },
    });
  }

  verifyScheduledUserPlanCancellation(refUser: string | null, idClienteApp: string | null): Promise<unknown> {
    return this.rest.body({
      method: "GET",
      path: "{FIREBASE}/financial/verifyScheduledUserPlanCancellation",
      query: { ref_user: refUser, id_cliente_app: idClienteApp },
    });
  }

  deleteScheduledUserPlanCancellation(refUser: string | null, idClienteApp: string | null): Promise<unknown> {
    return this.rest.body({
      method: "DELETE",
      path: "{FIREBASE}/financial/deleteScheduledUserPlanCancellation",
      query: { ref_user: refUser, id_cliente_app: idClienteApp },
    });
  }

  addToFinancialSubscriptionsHistory(body: JsonMap): Promise<unknown> {
    return this.rest.body({
      method: "POST",
      path: "{FIREBASE}/financial/addToFinancialSubscriptionsHistory",
      body: { ...body },
    });
  }

  fetchAddress(cep: string): Promise<AddressModelDto> {
    return this.rest.object({ method: "GET", path: `{VIA_CEP}/${cep}/json/` }, (json) =>
      AddressModelDto.fromJson(json),
    );
  }

  generalFetch(body: JsonMap, idempotencyKey?: string): Promise<unknown> {
    return this.rest.body({
      method: "POST",
      path: "{NET_CRED}/graphql",
      body: { ...body },
      ...(idempotencyKey ? { headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } } : {}),
    });
  }
}

export const FINANCE_STUDENT_DATA_SOURCE = createToken<FinanceStudentDataSource>("FinanceStudentDataSource");
