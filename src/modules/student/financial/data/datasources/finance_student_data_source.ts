// The student-finance REST client: the back end's "{FIREBASE}/accounts/" and "{FIREBASE}/financial/" operations of a
// student or a visitor buying a plan, the postal-code service ("{VIA_CEP}") and the processor's GraphQL entry point,
// whose replies it reads into typed results.
import type { HttpClient } from "#/core/network/http_client_token";
import { RestClient } from "#/core/network/rest_client";
import type { JsonMap } from "#/core/utils/json_fields";
import { SubscriptionPlansDto } from "#/modules/personal/financial/data/dtos/subscription_plans_dto";
import { AddressModelDto } from "#/modules/student/financial/data/dtos/address_model_dto";
import type {
  BilledChargeReply,
  CardChargeReply,
  VoidReply,
} from "#/modules/student/financial/domain/entities/processor_replies";
import type { TransactionNode } from "#/modules/student/financial/domain/entities/transaction_node";
import { createToken } from "#/platform/state";
import { UserDto } from "#/shared/dtos/user_dto";
import { readEmailExists, readIsPaid, readIsScheduled } from "./back_end_replies";
import { readBilledCharge, readCardCharge, readTransactions, readVoid } from "./processor_replies";
import { chargeVoidBody, transactionDetailsBody } from "./student_processor_documents";

export interface FinanceStudentDataSource {
  /** Whether an account holds the e-mail ("email_exits", spelt so). */
  verifyEmailIsRegistered(email: string): Promise<boolean>;
  createUserStudent(user: UserDto): Promise<void>;
  createUserStudentPixBillet(user: UserDto): Promise<void>;
  updateUserStudent(user: UserDto): Promise<void>;
  searchUsuarioApp(refUser: string | null): Promise<UserDto>;
  getSubscriptionPlans(refUser: string | null): Promise<SubscriptionPlansDto[]>;
  getSubscriptionPlanById(refUser: string | null, refSubscriptionPlan: string | null): Promise<SubscriptionPlansDto>;
  /** "isPaid": absent counts as false, any other type fails. */
  verifyPaymentIsPaid(email: string | null, chargeId: string | null): Promise<boolean>;
  changePaymentMethod(body: JsonMap): Promise<void>;
  changeSubscriptionPlan(body: JsonMap): Promise<void>;
  scheduleUserPlanCancellation(body: JsonMap): Promise<void>;
  /** "is_scheduled", which must be a boolean. */
  verifyScheduledUserPlanCancellation(refUser: string | null, idClienteApp: string | null): Promise<boolean>;
  deleteScheduledUserPlanCancellation(refUser: string | null, idClienteApp: string | null): Promise<void>;
  addToFinancialSubscriptionsHistory(body: JsonMap): Promise<void>;
  fetchAddress(cep: string): Promise<AddressModelDto>;
  /** The processor's raw GraphQL reply. With a key, the processor makes one charge of every request that carries it. */
  generalFetch(body: JsonMap, idempotencyKey?: string): Promise<unknown>;
  chargeCard(body: JsonMap, idempotencyKey?: string): Promise<CardChargeReply>;
  chargePixOrBillet(body: JsonMap, idempotencyKey?: string): Promise<BilledChargeReply>;
  voidCharge(chargeId: string | null): Promise<VoidReply>;
  /** The charge's transactions, or null when the reply holds none. */
  transactionDetails(chargeId: string | null): Promise<TransactionNode[] | null>;
}

/** The header the processor reads a charge's idempotency key from. */
export const IDEMPOTENCY_KEY_HEADER = "Idempotency-Key";

export class _FinanceStudentDataSource implements FinanceStudentDataSource {
  private readonly rest: RestClient;

  constructor(http: HttpClient) {
    this.rest = new RestClient(http);
  }

  async verifyEmailIsRegistered(email: string): Promise<boolean> {
    return readEmailExists(
      await this.rest.body({ method: "GET", path: "{FIREBASE}/accounts/verifyEmailIsRegistered", query: { email } }),
    );
  }

  createUserStudent(user: UserDto): Promise<void> {
    return this.rest.none({ method: "POST", path: "{FIREBASE}/accounts/createUserStudent", body: user.toJson() });
  }

  createUserStudentPixBillet(user: UserDto): Promise<void> {
    return this.rest.none({
      method: "POST",
      path: "{FIREBASE}/financial/createUserStudentSalesPage",
      body: user.toJson(),
    });
  }

  updateUserStudent(user: UserDto): Promise<void> {
    return this.rest.none({ method: "PUT", path: "{FIREBASE}/accounts/updateUserStudent", body: user.toJson() });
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

  async verifyPaymentIsPaid(email: string | null, chargeId: string | null): Promise<boolean> {
    return readIsPaid(
      await this.rest.body({
        method: "GET",
        path: "{FIREBASE}/financial/verifyPaymentIsPaid",
        query: { email, charge_id: chargeId },
      }),
    );
  }

  changePaymentMethod(body: JsonMap): Promise<void> {
    return this.rest.none({ method: "POST", path: "{FIREBASE}/financial/changePaymentMethod", body: { ...body } });
  }

  changeSubscriptionPlan(body: JsonMap): Promise<void> {
    return this.rest.none({ method: "PUT", path: "{FIREBASE}/financial/changeSubscriptionPlan", body: { ...body } });
  }

  scheduleUserPlanCancellation(body: JsonMap): Promise<void> {
    return this.rest.none({
      method: "POST",
      path: "{FIREBASE}/financial/scheduleUserPlanCancellation",
      body: { ...body },
    });
  }

  async verifyScheduledUserPlanCancellation(refUser: string | null, idClienteApp: string | null): Promise<boolean> {
    return readIsScheduled(
      await this.rest.body({
        method: "GET",
        path: "{FIREBASE}/financial/verifyScheduledUserPlanCancellation",
        query: { ref_user: refUser, id_cliente_app: idClienteApp },
      }),
    );
  }

  deleteScheduledUserPlanCancellation(refUser: string | null, idClienteApp: string | null): Promise<void> {
    return this.rest.none({
      method: "DELETE",
      path: "{FIREBASE}/financial/deleteScheduledUserPlanCancellation",
      query: { ref_user: refUser, id_cliente_app: idClienteApp },
    });
  }

  addToFinancialSubscriptionsHistory(body: JsonMap): Promise<void> {
    return this.rest.none({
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

  async chargeCard(body: JsonMap, idempotencyKey?: string): Promise<CardChargeReply> {
    return readCardCharge(await this.generalFetch(body, idempotencyKey));
  }

  async chargePixOrBillet(body: JsonMap, idempotencyKey?: string): Promise<BilledChargeReply> {
    return readBilledCharge(await this.generalFetch(body, idempotencyKey));
  }

  async voidCharge(chargeId: string | null): Promise<VoidReply> {
    return readVoid(await this.generalFetch(chargeVoidBody(chargeId)));
  }

  async transactionDetails(chargeId: string | null): Promise<TransactionNode[] | null> {
    return readTransactions(await this.generalFetch(transactionDetailsBody(chargeId)));
  }
}

export const FINANCE_STUDENT_DATA_SOURCE = createToken<FinanceStudentDataSource>("FinanceStudentDataSource");
