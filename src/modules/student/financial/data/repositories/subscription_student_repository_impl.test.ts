import { describe, expect, it } from "vitest";
import { ServerException } from "#/core/network/server_exception";
import type { SubscriptionPlansDto } from "#/modules/personal/financial/data/dtos/subscription_plans_dto";
import type { FinanceStudentDataSource } from "#/modules/student/financial/data/datasources/finance_student_data_source";
import { UserEntity } from "#/shared/entities/user_entity";
import { SubscriptionStudentRepositoryImpl } from "./subscription_student_repository_impl";

/** A data source that records what it is sent and answers `answer`. */
function recordingSource(answer: unknown = {}) {
  const sent: [string, unknown[]][] = [];
  const source = new Proxy({} as FinanceStudentDataSource, {
    get:
      (_target, name: string) =>
      async (...args: unknown[]) => {
        sent.push([name, args]);
        return answer;
      },
  });
  return { source, sent };
}

const student = new UserEntity({ ref: "s1", idClienteApp: "app1", chargeId: "ch1", refPlan: "p1" });
const session = (user: UserEntity | null) => ({ user: () => user, customerAppId: () => (user ? "app1" : null) });

describe("SubscriptionStudentRepositoryImpl", () => {
  it("a null plan answer fails with the plan prefix and the null error's text", async () => {
    const { source } = recordingSource(null);
    const repository = new SubscriptionStudentRepositoryImpl(source, session(student));
    const failure = repository.getSubscriptionPlan();
    await expect(failure).rejects.toBeInstanceOf(ServerException);
    await expect(failure).rejects.toThrow(/^Failed to get subscription plan: .*null/);
  });

  it.each([
    ["no signed-in user", null],
    ["a user without a charge", new UserEntity({ ref: "s1" })],
  ])("voids with a null charge id for %s", async (_name, user) => {
    const { source, sent } = recordingSource({ data: {} });
    await new SubscriptionStudentRepositoryImpl(source, session(user)).cancelCharges();
    expect(sent).toEqual([["voidCharge", [null]]]);
  });

  it("writes the cancelled history with null charge and method", async () => {
    const { source, sent } = recordingSource();
    await new SubscriptionStudentRepositoryImpl(source, session(student)).addToFinancialSubscriptionsHistory(
      "app1",
      "s1",
    );
    expect(sent[0][1][0]).toEqual({
      ref_user: "s1",
      id_cliente_app: "app1",
      status_payment: "CANCELED",
      active_subscription: false,
      charge_id: null,
      method_payment: null,
    });
  });

  it("reads the plans of the student's app in the order received", async () => {
    const plans = [
      { toEntity: () => ({ refPlan: "a" }) },
      { toEntity: () => ({ refPlan: "b" }) },
    ] as unknown as SubscriptionPlansDto[];
    const { source, sent } = recordingSource(plans);
    const read = await new SubscriptionStudentRepositoryImpl(source, session(student)).getSubscriptionsPlans();
    expect(read.map((plan) => plan.refPlan)).toEqual(["a", "b"]);
    expect(sent[0]).toEqual(["getSubscriptionPlans", ["app1"]]);
  });
});
