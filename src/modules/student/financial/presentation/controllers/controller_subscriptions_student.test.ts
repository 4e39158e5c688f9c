import { AxiosError, type AxiosResponse } from "axios";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { TransactionNodeDto } from "#/modules/student/financial/data/dtos/transaction_node_dto";
import type { SubscriptionStudentRepository } from "#/modules/student/financial/domain/repositories/subscription_student_repository";
import { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { UserEntity } from "#/shared/entities/user_entity";
import { ControllerSubscriptionsStudent } from "./controller_subscriptions_student";

const subscriber = new UserEntity({
  ref: "s1",
  idClienteApp: "app1",
  refPlan: "app1_mensal",
  chargeId: "ch_1",
  methodPayment: "CARD",
  statusPayment: "PAID",
  activeSubscription: true,
  cpf: "12345678909",
});

const plan = (init: Partial<SubscriptionPlansEntity>) =>
  new SubscriptionPlansEntity({ subscriptionType: "RECURRING", ...init });

const node = (state: string, dueAt: string, extra: Record<string, unknown> = {}) =>
  TransactionNodeDto.fromJson({
    id: `${state}-${dueAt}`,
    amount: "150.00",
    method: "CARD",
    created: "2026-12-01T10:00:00Z",
    dueAt,
    transactionState: state,
    cardInfo: { cardNumber: "**** 1111" },
    ...extra,
  });

const transactionsAnswer = (...nodes: TransactionNodeDto[]) => nodes;

type Answers = Partial<Record<keyof SubscriptionStudentRepository, unknown>>;

function setUp(answers: Answers, user: UserEntity | null = subscriber) {
  const sent: string[] = [];
  const shown: string[] = [];
  let current = user;
  const onTopListeners: ((onTop: boolean) => void)[] = [];
  const answer = (name: keyof SubscriptionStudentRepository, detail = "") => {
    sent.push(detail ? `${name}:${detail}` : name);
    const value = answers[name];
    if (value instanceof Error) return Promise.reject(value);
    return Promise.resolve(value as never);
  };
  const repository: SubscriptionStudentRepository = {
    getSubscriptionPlan: () => answer("getSubscriptionPlan"),
    getSubscriptionsPlans: () => answer("getSubscriptionsPlans"),
    verifyScheduledUserPlanCancellation: () => answer("verifyScheduledUserPlanCancellation"),
    fetchTransactionDetails: (id) => answer("fetchTransactionDetails", String(id)),
    cancelCharges: () => answer("cancelCharges"),
    scheduleUserPlanCancellation: (date) => answer("scheduleUserPlanCancellation", String(date)),
    deleteScheduledUserPlanCancellation: () => answer("deleteScheduledUserPlanCancellation"),
    addToFinancialSubscriptionsHistory: (app, ref) => answer("addToFinancialSubscriptionsHistory", `${app}|${ref}`),
    updateUserStudent: (u) => answer("updateUserStudent", `${u.chargeId}|${u.refPlan}|${u.activeSubscription}`),
    reloadUser: () => answer("reloadUser"),
  };
  const effects = new FakeEffects();
  const controller = new ControllerSubscriptionsStudent(repository, effects, {
    user: () => current,
    keepUser: (u) => {
      current = u;
    },
    showTitled: (title, message) => shown.push(`${title}|${message}`),
    showSuccess: (message) => shown.push(message),
    watchOnTop: (listener) => {
      onTopListeners.push(listener);
      return () => onTopListeners.splice(onTopListeners.indexOf(listener), 1);
    },
  });
  /** The page covered by another route and back on top, as the navigator tells it. */
  const backOnTop = () => {
    for (const listener of [...onTopListeners]) listener(false);
    for (const listener of [...onTopListeners]) listener(true);
  };
  return { controller, effects, sent, shown, user: () => current, answers, backOnTop, onTopListeners };
}

const settle = () => vi.advanceTimersByTimeAsync(0);

describe("ControllerSubscriptionsStudent loads", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 11, 27, 23, 30));
  });
  afterEach(() => vi.useRealTimers());

  it("a student with an empty charge id sees the offered plans only, even with a plan ref", async () => {
    const { controller, sent } = setUp(
      {
        getSubscriptionsPlans: [
          plan({ refPlan: "a", activePlan: true, archivePlan: false }),
          plan({ refPlan: "b", activePlan: false, archivePlan: false }),
          plan({ refPlan: "c", activePlan: true, archivePlan: true }),
        ],
      },
      subscriber.copyWith({ chargeId: "" }),
    );
    controller.onInit();
    await settle();
    expect(sent).toEqual(["getSubscriptionsPlans"]);
    expect(controller.status).toBe("done");
    expect(controller.availablePlans.map((p) => p.refPlan)).toEqual(["a"]);
  });

  it.each([
    ["only retired plans", "empty", { getSubscriptionsPlans: [plan({ archivePlan: true })] }],
    ["a failed plan list", "error", { getSubscriptionsPlans: new Error("down") }],
  ])("%s gives %s", async (_, status, answers) => {
    const { controller } = setUp(answers, subscriber.copyWith({ chargeId: null }));
    controller.onInit();
    await settle();
    expect(controller.status).toBe(status);
  });

  it("a subscriber's plan, then the transactions and the cancellation check side by side", async () => {
    const { controller, sent } = setUp({
      getSubscriptionPlan: plan({ namePlan: "Mensal" }),
      fetchTransactionDetails: transactionsAnswer(
        node("SCHEDULED", "2027-01-27"),
        node("PAID", "2026-12-27", { created: "2026-11-30T23:10:00Z" }),
      ),
      verifyScheduledUserPlanCancellation: false,
    });
    controller.onInit();
    await settle();
    expect(sent).toEqual([
      "getSubscriptionPlan",
      "fetchTransactionDetails:ch_1",
      "verifyScheduledUserPlanCancellation",
    ]);
    expect(controller).toMatchObject({
      status: "done",
      cancellationCheckStatus: "done",
      paymentStatus: "PAID",
      paymentMethod: "CARD",
      paymentMethodLabel: "**** 1111",
      subscriberSince: "30/11/2026",
      nextChargeDate: "2027-01-27",
      actionsReady: true,
    });
    expect(controller.transactions.map((t) => t.dueAt)).toEqual(["2026-12-27", "2027-01-27"]);
  });

  it.each([
    ["no transactions at all", null, "error"],
    ["a transaction without a due date", transactionsAnswer(node("PAID", "")), "error"],
  ])(
    "a subscriber's charge with %s is a failed load, never the invitation to the trainer",
    async (_, answer, status) => {
      const { controller } = setUp({
        getSubscriptionPlan: plan({}),
        fetchTransactionDetails: answer,
        verifyScheduledUserPlanCancellation: false,
      });
      controller.onInit();
      await settle();
      expect(controller.status).toBe(status);
    },
  );

  it.each([
    ["only scheduled card transactions", [node("SCHEDULED", "2027-01-27")], "", "**** 1111", []],
    [
      "an unknown method",
      [node("SCHEDULED", "2027-01-27", { method: "CASH" })],
      "",
      "Nenhuma transação encontrada.",
      [],
    ],
    [
      "a bill due yesterday and one next week",
      [node("BILLED", "2027-01-03", { method: "PIX" }), node("BILLED", "2026-12-26", { method: "PIX" })],
      "BILLED",
      "Pix",
      ["2026-12-26"],
    ],
    // Read as a calendar day: due today late in the evening, whatever zone the text names.
    [
      "a bill due today",
      [node("BILLED", "2026-12-27T00:00:00Z", { method: "BILLET" })],
      "BILLED",
      "Boleto",
      ["2026-12-27T00:00:00Z"],
    ],
    ["a failed card", [node("FAILED", "2026-12-20"), node("SCHEDULED", "2027-01-20")], "FAILED", "**** 1111", []],
  ])("%s", async (_, edges, paymentStatus, label, pending) => {
    const { controller } = setUp({ fetchTransactionDetails: transactionsAnswer(...edges) });
    await controller.fetchTransactionDetails("ch_1");
    expect(controller.paymentStatus).toBe(paymentStatus);
    expect(controller.paymentMethodLabel).toBe(label);
    expect(controller.pendingTransactions.map((t) => t.dueAt)).toEqual(pending);
  });

  it("a failed cancellation check keeps the actions hidden", async () => {
    const { controller } = setUp({
      verifyScheduledUserPlanCancellation: new Error("Failed to verify scheduled user plan cancellation: x"),
    });
    controller.setStatus("done");
    await controller.verifyScheduledUserPlanCancellation();
    expect(controller.cancellationCheckStatus).toBe("error");
    expect(controller.actionsReady).toBe(false);
  });
});

describe("ControllerSubscriptionsStudent back on top", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 11, 27, 9, 0));
  });
  afterEach(() => vi.useRealTimers());

  const pixSubscriber = subscriber.copyWith({ chargeId: "ch_pix", methodPayment: "PIX", statusPayment: "PENDING" });
  const boughtMeanwhile: Answers = {
    reloadUser: pixSubscriber,
    getSubscriptionPlan: plan({ namePlan: "Mensal" }),
    fetchTransactionDetails: transactionsAnswer(
      node("BILLED", "2026-12-27", {
        method: "PIX",
        created: "2026-12-27T08:59:00Z",
        pixInfo: { pixCopyPaste: "000201" },
      }),
    ),
    verifyScheduledUserPlanCancellation: false,
  };

  it("reads the record again and shows the purchase made meanwhile, never the plans of before", async () => {
    const { controller, sent, backOnTop, user, effects } = setUp(
      { getSubscriptionsPlans: [plan({ refPlan: "a", activePlan: true, archivePlan: false })], ...boughtMeanwhile },
      subscriber.copyWith({ chargeId: "", refPlan: "" }),
    );
    controller.onInit();
    await settle();
    expect(controller.availablePlans).toHaveLength(1);
    backOnTop();
    expect(controller.status).toBe("loading");
    expect(controller.availablePlans).toEqual([]);
    await settle();
    expect(sent.slice(1)).toEqual([
      "reloadUser",
      "getSubscriptionPlan",
      "fetchTransactionDetails:ch_pix",
      "verifyScheduledUserPlanCancellation",
    ]);
    expect(controller).toMatchObject({ status: "done", subscriberSince: "27/12/2026", paymentMethodLabel: "Pix" });
    expect(controller.availablePlans).toEqual([]);
    expect(controller.pendingTransactions).toHaveLength(1);
    expect(user()?.chargeId).toBe("ch_pix");
    expect(effects.store.user?.chargeId).toBe("ch_pix");
  });

  it("drops the answers of the load it overtook", async () => {
    let answerPlans: (plans: SubscriptionPlansEntity[]) => void = () => undefined;
    const slowPlans = new Promise<SubscriptionPlansEntity[]>((resolve) => {
      answerPlans = resolve;
    });
    const { controller, backOnTop } = setUp(
      { getSubscriptionsPlans: slowPlans, ...boughtMeanwhile },
      subscriber.copyWith({ chargeId: "" }),
    );
    controller.onInit();
    backOnTop();
    await settle();
    answerPlans([plan({ activePlan: true, archivePlan: false })]);
    await settle();
    expect(controller.status).toBe("done");
    expect(controller.availablePlans).toEqual([]);
    expect(controller.subscriberSince).toBe("27/12/2026");
  });

  it("reads with the session's record when the record cannot be read, and stops listening once closed", async () => {
    const { controller, sent, backOnTop, onTopListeners } = setUp({
      ...boughtMeanwhile,
      reloadUser: new Error("down"),
    });
    controller.onInit();
    await settle();
    backOnTop();
    await settle();
    expect(sent.filter((call) => call === "fetchTransactionDetails:ch_1")).toHaveLength(2);
    controller.onClose();
    expect(onTopListeners).toHaveLength(0);
  });
});

describe("ControllerSubscriptionsStudent cancels", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 11, 27, 9, 0));
  });
  afterEach(() => vi.useRealTimers());

  const VOIDED = { kind: "voided" };

  async function cancel(nextChargeDate: string, answers: Answers) {
    const setup = setUp(answers);
    setup.controller.nextChargeDate = nextChargeDate;
    const outcome: string[] = [];
    await setup.controller.cancelCharges(
      () => outcome.push("error"),
      () => outcome.push("start"),
      () => outcome.push("success"),
    );
    return { ...setup, outcome };
  }

  it("a next charge tomorrow schedules the cancellation for that day", async () => {
    const { controller, sent, outcome } = await cancel("2026-12-28", { scheduleUserPlanCancellation: {} });
    expect(sent).toEqual(["scheduleUserPlanCancellation:2026-12-28"]);
    expect(outcome).toEqual(["start", "success"]);
    expect(controller.isCancellationScheduled).toBe(true);
  });

  it.each(["2026-12-27", "N/A"])("a next charge %s voids at once, records it and clears the user", async (date) => {
    const { sent, outcome, effects, user } = await cancel(date, {
      cancelCharges: VOIDED,
      addToFinancialSubscriptionsHistory: {},
      updateUserStudent: {},
    });
    expect(sent).toEqual(["cancelCharges", "addToFinancialSubscriptionsHistory:app1|s1", "updateUserStudent:||false"]);
    expect(outcome).toEqual(["start", "success"]);
    expect(user()).toMatchObject({
      chargeId: "",
      refPlan: "",
      methodPayment: "",
      activeSubscription: false,
      cpf: "12345678909",
    });
    expect(effects.store.user?.chargeId).toBe("");
  });

  it.each([
    [
      "a refused void",
      { kind: "refused", messages: "Charge not found, again" },
      "Erro|Falha ao cancelar assinatura: Charge not found, again",
    ],
    ["an answer without chargeVoid", { kind: "invalid" }, "Erro|Resposta inválida ao tentar cancelar a assinatura."],
    [
      "a failed request",
      new Error("Failed to cancel charges: down"),
      "Erro|Erro ao cancelar a assinatura: Failed to cancel charges: down",
    ],
  ])("%s writes no history and leaves the user as it was", async (_, answer, message) => {
    const { sent, outcome, shown, user } = await cancel("N/A", { cancelCharges: answer });
    expect(sent).toEqual(["cancelCharges"]);
    expect(outcome).toEqual(["start", "error"]);
    expect(shown).toEqual([message]);
    expect(user()).toBe(subscriber);
  });

  it.each([
    ["emaiAlreadyExists", "error:emailIsAlreadyUsedByAnotherUser"],
    ["The email address is already in use by another account.", "error:emailIsAlreadyUsedByAnotherUser"],
    ["Plano inativo", "error:Erro: Plano inativo"],
    [undefined, "error:it_was_not_possible_to_complete_your_request"],
  ])("a refused user update (falha %s) keeps the signed-in and stored user", async (falha, message) => {
    const refusal = new Error("Failed to update user student: 400", {
      cause: new AxiosError("Request failed", "ERR_BAD_REQUEST", undefined, undefined, {
        status: 400,
        data: falha ? { falha } : { erro: "x" },
      } as AxiosResponse),
    });
    const { outcome, effects, user } = await cancel("N/A", {
      cancelCharges: VOIDED,
      addToFinancialSubscriptionsHistory: {},
      updateUserStudent: refusal,
    });
    expect(outcome).toEqual(["start", "error"]);
    expect(effects.calls).toEqual([message]);
    expect(user()).toBe(subscriber);
    expect(effects.store.user).toBeNull();
  });

  it("undoing turns the schedule back; a failed undo hides the overlay, keeps the schedule and says so", async () => {
    const ok = setUp({ deleteScheduledUserPlanCancellation: {} });
    ok.controller.setScheduled(true);
    const done = vi.fn();
    await ok.controller.deleteScheduledUserPlanCancellation(done);
    expect([ok.controller.isCancellationScheduled, done.mock.calls.length]).toEqual([false, 1]);

    const failed = setUp({ deleteScheduledUserPlanCancellation: new Error("down") });
    failed.controller.setScheduled(true);
    await failed.controller.deleteScheduledUserPlanCancellation(done);
    expect(failed.controller.isCancellationScheduled).toBe(true);
    expect(failed.effects.calls).toEqual(["showLoading", "hideLoading"]);
    expect(failed.shown).toEqual([expect.stringMatching(/^Erro\|.+/)]);
  });
});
