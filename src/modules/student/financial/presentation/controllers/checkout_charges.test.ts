import { CHECKOUT_FALHAS } from "@korvana/contracts";
import { AxiosError, type AxiosResponse } from "axios";
import { describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import type {
  BilledChargeReply,
  CardChargeReply,
  ChargeRefusalReason,
  ChargeRefused,
  VoidReply,
} from "#/modules/student/financial/domain/entities/processor_replies";
import type { PaymentPlanRepository } from "#/modules/student/financial/domain/repositories/payment_plan_repository";
import { CustomerAppEntity } from "#/shared/entities/customer_app_entity";
import { PaymentsListEntity } from "#/shared/entities/payments_list_entity";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { PhoneEntity } from "#/shared/entities/phone_entity";
import { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { UserEntity } from "#/shared/entities/user_entity";
import { PaymentPlanController } from "./payment_plan_controller";
import { FakePaymentPlanEnvironment } from "./testing/fake_payment_plan_environment";

type Mode = "none" | "plan" | "method";

const paidCard = (id = "ch_new"): CardChargeReply => ({ kind: "paid", chargeId: id });

const billedCharge = (id = "ch_pix"): BilledChargeReply => ({
  kind: "billed",
  chargeId: id,
  firstBill: { pixCopyPaste: "000201pix", dueAt: "2026-03-13", digitableLine: "2379 1.2", barCode: "23791234" },
});

const voided: VoidReply = { kind: "voided" };

const refusal = (messages: string, reason: ChargeRefusalReason | null = null): ChargeRefused => ({
  kind: "refused",
  messages,
  reason,
});

interface SetUp {
  visitor?: boolean;
  mode?: Mode;
  recurring?: boolean;
  answers?: unknown[];
  /** The device's effects, shared by checkouts opened one after another or side by side. */
  effects?: FakeEffects;
}

function setUp(options: SetUp = {}) {
  const calls: string[] = [];
  const bodies: { op: string; body: unknown; key?: string }[] = [];
  const answers = [...(options.answers ?? [])];
  const next = async () => {
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const record = (op: string) => async (body: unknown, key?: string) => {
    calls.push(op);
    bodies.push({ op, body, key });
    return next();
  };
  const repository = {
    createOneTimePayment: record("chargeCreateCard"),
    createRecurringPayment: record("chargeCreateCard"),
    createPixOrBilletPayment: record("chargeCreate"),
    voidCharge: record("chargeVoid"),
    createUserStudent: record("createUserStudent"),
    createUserStudentPixBillet: record("createUserStudentSalesPage"),
    updateUserStudent: record("updateUserStudent"),
    changePaymentMethod: record("changePaymentMethod"),
    changeSubscriptionPlan: record("changeSubscriptionPlan"),
    searchUsuarioApp: async (ref: string) => {
      calls.push("searchUsuarioApp");
      return new UserEntity({ ref, chargeId: "from-server" });
    },
  } as unknown as PaymentPlanRepository;
  const env = new FakePaymentPlanEnvironment();
  const visitor = options.visitor ?? false;
  if (!visitor) {
    env.signedInUser = new UserEntity({
      ref: "ana",
      nome: "Ana Aluna",
      email: "ana@exemplo.com",
      idClienteApp: "app1",
      telefone: new PhoneEntity({ telefone: "(11) 98765-4321", pais: "55" }),
      chargeId: "old",
      cpf: "52998224725",
    });
    env.app = new CustomerAppEntity({ companyId: "cmp-app" });
  }
  const plan = new SubscriptionPlansEntity({
    refPlan: "mensal",
    subcriptionValue: 150,
    subscriptionType: options.recurring === false ? "NON_RECURRING" : "RECURRING",
    subscriptionBillingIntervalMonth: 1,
    paymentsList: new PaymentsListEntity({ creditCard: true, pix: true, billet: true }),
  });
  const mode = options.mode ?? "none";
  const args = [
    plan,
    mode === "plan",
    mode === "method",
    visitor,
    new PersonalProfileEntity({ refPersonal: "app1", companyId: "cmp-profile" }),
  ];
  const effects = options.effects ?? new FakeEffects();
  const c = new PaymentPlanController(repository, args, effects, env);
  Object.assign(c, {
    name: "Vera",
    email: "vera@exemplo.com",
    phone: "(21) 99999-0000",
    password: "segredo12",
    sex: "F",
    cpf: visitor ? "529.982.247-25" : c.cpf,
    street: "Praça da Sé",
    houseNumber: "10",
    neighborhood: "Sé",
    city: "São Paulo",
    state: "sp",
    cep: "01001-000",
    cardHolderName: "VERA",
    cardNumber: "4111 1111 1111 1111",
    expiryMonth: "12",
    expiryYear: "2030",
    securityCode: "123",
  });
  const payByCard = () => {
    c.setPaymentMethod("CARD");
    return c.payByCard(
      () => calls.push("onError"),
      () => calls.push("onStart"),
      () => calls.push("onSuccess"),
    );
  };
  return { c, calls, bodies, effects, env, payByCard };
}

const inputOf = (body: unknown) => (body as { variables: { input: Record<string, unknown> } }).variables.input;

describe("card charges", () => {
  it("send the plan's price as 150.0 twice, the CPF digits, the signed-in user's contact and the monthly rule", async () => {
    const { bodies, payByCard } = setUp({ answers: [paidCard(), voided, {}] });
    await payByCard();
    const input = inputOf(bodies[0].body);
    expect(Object.keys(input)).toEqual([
      "companyId",
      "paymentProfileInput",
      "orderInput",
      "rrule",
      "amount",
      "billDaysInAdvance",
      "installmentNumber",
      "extraInfo",
    ]);
    expect(input).toMatchObject({
      companyId: "cmp-app",
      amount: "150.0",
      rrule: "DTSTART:20260310T150405Z RRULE:FREQ=MONTHLY;INTERVAL=1;COUNT=60",
      extraInfo: "Plano Recorrente - mensal",
      orderInput: { orderItems: [{ productInput: { name: "Plano mensal", amount: "150.0" } }], sessionId: "session-1" },
      paymentProfileInput: {
        customerInput: { name: "Ana Aluna", email: "ana@exemplo.com", document: "52998224725", phone: "11987654321" },
        ccInput: { cardNumber: "4111111111111111", expiryMonth: 12, expiryYear: 2030, securityCode: "123" },
        billingAddressInput: { state: "sp", zipCode: "01001000" },
      },
    });
  });

  it.each([
    [
      "a processor refusal: the messages joined, a new key next time",
      [refusal("a, b")],
      "error:Falha ao criar assinatura: a, b",
    ],
    ["an answer without chargeCreate", [{ kind: "invalid" }], "error:Falha ao criar assinatura. Resposta inválida."],
    [
      "a charge whose transaction is not paid now: voided",
      [{ kind: "notCaptured", chargeId: "ch_x", state: "FAILED" }, voided],
      "error:Falha ao criar assinatura: FAILED",
    ],
    ["a failed request", [new Error("rede")], "error:Erro ao processar: rede"],
  ])("stay on the page after %s", async (_name, answers, message) => {
    const { c, calls, effects, payByCard } = setUp({ answers });
    await payByCard();
    expect(effects.calls).toContain(message);
    expect(calls).toContain("onError");
    expect(calls).not.toContain("onSuccess");
    expect(calls).not.toContain("updateUserStudent");
    expect(c.chargeId).toBe("");
  });

  it("retry after a follow-up failure reruns only the follow-up; a refusal renews the key", async () => {
    const { calls, bodies, payByCard } = setUp({
      answers: [refusal("recusado"), paidCard(), new Error("queda"), {}],
    });
    await payByCard();
    await payByCard();
    await payByCard();
    expect(calls.filter((call) => call === "chargeCreateCard")).toHaveLength(2);
    const keys = bodies.filter((b) => b.op === "chargeCreateCard").map((b) => b.key);
    expect(keys[0]).not.toBe(keys[1]);
    expect(calls.filter((call) => call === "updateUserStudent")).toHaveLength(2);
    expect(calls.at(-1)).toBe("onSuccess");
  });

  it("a second tap while a charge runs starts nothing", async () => {
    const { calls, payByCard } = setUp({ answers: [paidCard(), {}] });
    await Promise.all([payByCard(), payByCard()]);
    expect(calls.filter((call) => call === "chargeCreateCard")).toHaveLength(1);
    expect(calls.filter((call) => call === "updateUserStudent")).toHaveLength(1);
  });

  it("a one-time card of a visitor creates the account with the new charge, 55 phone and CPF digits", async () => {
    const { calls, bodies, payByCard, env } = setUp({
      visitor: true,
      recurring: false,
      answers: [paidCard("ch_v"), {}],
    });
    await payByCard();
    expect(calls).toEqual(["onStart", "chargeCreateCard", "createUserStudent", "onSuccess"]);
    expect(inputOf(bodies[0].body)).toMatchObject({ companyId: "cmp-profile", extraInfo: "Pagamento Único - mensal" });
    expect(inputOf(bodies[0].body).rrule).toBeUndefined();
    const user = bodies[1].body as UserEntity;
    expect(user).toMatchObject({
      chargeId: "ch_v",
      cpf: "52998224725",
      telefoneCompleto: "5521999990000",
      idClienteApp: "app1",
      methodPayment: "CARD",
      password: "segredo12",
    });
    expect(user.telefone).toEqual(new PhoneEntity({ telefone: "21999990000", pais: "55" }));
    expect(env.shown).toContain("success|Pagamento realizado com sucesso!");
  });
});

describe("the account road after a charge", () => {
  it.each<[string, Mode, "CARD" | "PIX", unknown[], string[]]>([
    ["student, card", "none", "CARD", [paidCard(), {}], ["chargeCreateCard", "updateUserStudent", "searchUsuarioApp"]],
    [
      "student changing the card",
      "method",
      "CARD",
      [paidCard(), voided, {}],
      ["chargeCreateCard", "chargeVoid", "updateUserStudent", "searchUsuarioApp"],
    ],
    [
      "student changing the plan by card",
      "plan",
      "CARD",
      [paidCard(), voided, {}],
      ["chargeCreateCard", "chargeVoid", "updateUserStudent", "searchUsuarioApp"],
    ],
    ["student, Pix", "none", "PIX", [billedCharge(), {}], ["chargeCreate", "updateUserStudent", "searchUsuarioApp"]],
    ["student changing to Pix", "method", "PIX", [billedCharge(), {}], ["chargeCreate", "changePaymentMethod"]],
    ["student changing the plan, Pix", "plan", "PIX", [billedCharge(), {}], ["chargeCreate", "changeSubscriptionPlan"]],
  ])("%s", async (_name, mode, method, answers, expected) => {
    const { c, calls, env } = setUp({ mode, answers });
    if (method === "CARD") {
      c.setPaymentMethod("CARD");
      await c.payByCard(
        () => undefined,
        () => undefined,
        () => undefined,
      );
    } else {
      c.setPaymentMethod("PIX");
      await c.paymentMethodNext();
    }
    expect(calls).toEqual(expected);
    if (calls.includes("searchUsuarioApp")) expect(env.kept?.chargeId).toBe("from-server");
  });

  it("a failed void of the old charge sends no update and leaves the student's record", async () => {
    const { calls, effects, env, payByCard } = setUp({
      mode: "method",
      answers: [paidCard(), { kind: "refused", messages: "não" }],
    });
    await payByCard();
    expect(calls).not.toContain("updateUserStudent");
    expect(effects.calls).toContain("error:Falha ao cancelar assinatura: não");
    expect(env.kept).toBeNull();
  });

  it("a Pix charge opens the Pix page over the checkout with the new charge and the buyer's e-mail", async () => {
    const { c, env, bodies } = setUp({ visitor: true, answers: [billedCharge("ch_p"), {}] });
    c.setPaymentMethod("PIX");
    await c.paymentMethodNext();
    expect(bodies.map((b) => b.op)).toEqual(["chargeCreate", "createUserStudentSalesPage"]);
    const input = inputOf(bodies[0].body);
    expect(input).toMatchObject({ amount: "150.00", billDaysInAdvance: 3, emitAllBillets: false });
    expect(input).toMatchObject({ paymentProfileInput: { billingAddressInput: { state: "SP" } } });
    expect(input).toMatchObject({ paymentProfileInput: { customerInput: { document: "52998224725" } } });
    expect(input.paymentProfileInput).not.toHaveProperty("ccInput");
    const opened = env.shown.find((line) => line.startsWith("replace|/plan-pix-payment-page|")) ?? "";
    expect(JSON.parse(opened.split("|").slice(2).join("|"))[0]).toMatchObject({
      pixCopyPaste: "000201pix",
      dueDate: "2026-03-13",
      chargeId: "ch_p",
      email: "vera@exemplo.com",
      findYourPersonalFlow: true,
    });
    expect(env.shown).toContain("success|Acesse seu pix ");
  });

  it("a slip charge opens the slip page with its line, code and due date", async () => {
    const { c, env } = setUp({ answers: [billedCharge(), {}] });
    c.setPaymentMethod("BILLET");
    await c.paymentMethodNext();
    const opened = env.shown.find((line) => line.startsWith("replace|/plan-billet-payment-page|")) ?? "";
    expect(JSON.parse(opened.split("|").slice(2).join("|")).slice(0, 4)).toEqual([
      "2379 1.2",
      "23791234",
      "2026-03-13",
      false,
    ]);
  });

  it("paying another way voids the charge made here first; choosing a method or leaving voids nothing", async () => {
    const { c, calls, bodies } = setUp({
      answers: [billedCharge("ch_1"), new Error("queda"), voided, billedCharge("ch_2")],
    });
    c.setPaymentMethod("PIX");
    await c.paymentMethodNext();
    c.setPaymentMethod("BILLET");
    expect(calls).not.toContain("chargeVoid");
    await c.paymentMethodNext();
    expect(bodies.slice(2, 4)).toMatchObject([{ op: "chargeVoid", body: "ch_1" }, { op: "chargeCreate" }]);
    c.onClose();
    expect(calls.filter((call) => call === "chargeVoid")).toHaveLength(1);
  });

  it("a visitor's charge that no account recorded is voided when the visitor leaves", async () => {
    const { c, bodies } = setUp({ visitor: true, answers: [billedCharge("ch_v"), new Error("queda"), voided] });
    c.setPaymentMethod("PIX");
    await c.paymentMethodNext();
    c.onClose();
    await Promise.resolve();
    expect(bodies.at(-1)).toMatchObject({ op: "chargeVoid", body: "ch_v" });
  });
});

describe("the checkout's retry key", () => {
  const RECORD = "CheckoutKey_ana_mensal_CARD";
  const keysSent = (bodies: { op: string; key?: string }[]) =>
    bodies.filter((b) => b.op === "chargeCreateCard").map((b) => b.key);

  it("survives the page: a reload's checkout sends the lost charge again under the same key", async () => {
    const device = new FakeEffects();
    const lost = setUp({ effects: device, answers: [new Error("conexão perdida")] });
    await lost.payByCard();
    expect(device.store.maps.get(RECORD)).toEqual({ key: "checkout-key-1" });
    const reloaded = setUp({ effects: device, answers: [paidCard(), {}] });
    reloaded.env.newIdempotencyKey = () => "key-after-reload";
    await reloaded.payByCard();
    expect([...keysSent(lost.bodies), ...keysSent(reloaded.bodies)]).toEqual(["checkout-key-1", "checkout-key-1"]);
    expect(device.store.maps.has(RECORD)).toBe(false);
  });

  it("is shared by a second tab of the same checkout while the first one waits", async () => {
    const device = new FakeEffects();
    const first = setUp({ effects: device, answers: [new Error("sem resposta")] });
    const second = setUp({ effects: device, answers: [paidCard(), {}] });
    second.env.newIdempotencyKey = () => "key-of-tab-2";
    await first.payByCard();
    await second.payByCard();
    expect([...keysSent(first.bodies), ...keysSent(second.bodies)]).toEqual(["checkout-key-1", "checkout-key-1"]);
  });

  it.each([
    ["a processor refusal", [refusal("recusado")], false],
    ["leaving the checkout", [new Error("sem resposta")], true],
  ])("ends with %s: the next checkout is a new purchase", async (_name, answers, leave) => {
    const device = new FakeEffects();
    const ended = setUp({ effects: device, answers });
    await ended.payByCard();
    if (leave) ended.c.onClose();
    await Promise.resolve();
    expect(device.store.maps.has(RECORD)).toBe(false);
  });

  it("is the buyer's, the plan's and the method's own", async () => {
    const device = new FakeEffects();
    const visitor = setUp({ effects: device, visitor: true, answers: [billedCharge("ch_v"), new Error("queda")] });
    visitor.c.setPaymentMethod("PIX");
    await visitor.c.paymentMethodNext();
    expect([...device.store.maps.keys()]).toEqual(["CheckoutKey_visitante:vera@exemplo.com_mensal_PIX"]);
  });
});

describe("Pix and slip rules", () => {
  it.each([
    [new Date(2026, 2, 28, 10), "BYMONTHDAY=28;BYSETPOS=-1"],
    [new Date(2026, 2, 29, 10), "BYMONTHDAY=28,29,30,31;BYSETPOS=-1"],
    [new Date(2026, 2, 31, 10), "BYMONTHDAY=28,29,30,31;BYSETPOS=-1"],
  ])("started %s name %s", async (now, rule) => {
    const { c, env, bodies } = setUp({ answers: [billedCharge(), {}] });
    env.clock = now;
    c.setPaymentMethod("PIX");
    await c.paymentMethodNext();
    expect(inputOf(bodies[0].body).rrule).toContain(`RRULE:FREQ=MONTHLY;${rule};INTERVAL=1;COUNT=60`);
  });

  it("a one-time plan sends an empty rule", async () => {
    const { c, bodies } = setUp({ recurring: false, answers: [billedCharge(), {}] });
    c.setPaymentMethod("PIX");
    await c.paymentMethodNext();
    expect(inputOf(bodies[0].body)).toMatchObject({ rrule: "", extraInfo: "Pagamento Único - mensal" });
  });
});

/** The back end's 4xx refusal of an account, as the HTTP client raises it. */
const refusedAccount = (falha: string) =>
  new AxiosError("Request failed with status code 400", "ERR_BAD_REQUEST", undefined, undefined, {
    status: 400,
    data: { erro: "Conta recusada", falha },
  } as AxiosResponse);

describe("refusals the buyer reads in their own language", () => {
  const running = refusal("Você já tem uma assinatura ativa", "subscriptionRunning");
  const reused = refusal("Idempotency-Key já usada em outra cobrança", "keyReused");

  it.each<[string, "CARD" | "PIX", boolean, ChargeRefused, string]>([
    [
      "a second recurring plan by card",
      "CARD",
      true,
      running,
      "error|Falha ao criar assinatura|subscription_already_running",
    ],
    [
      "a second recurring plan by Pix",
      "PIX",
      true,
      running,
      "error|Falha ao processar pagamento|subscription_already_running",
    ],
    [
      "a key sent before with another card",
      "CARD",
      false,
      reused,
      "error|Falha ao realizar pagamento|checkout_sent_with_other_data",
    ],
    [
      "a visitor's e-mail refused before charging",
      "CARD",
      false,
      refusal("Email já utilizado por outro usuário", "emailTaken"),
      "error|Falha ao realizar pagamento|emailIsAlreadyUsedByAnotherUser",
    ],
    [
      "a key sent before with another Pix body",
      "PIX",
      true,
      reused,
      "error|Falha ao processar pagamento|checkout_sent_with_other_data",
    ],
  ])(
    "%s: the text under the road's title, no charge held, a new key next time",
    async (_n, method, recurring, reply, shown) => {
      const { c, calls, env, effects, payByCard } = setUp({ recurring, answers: [reply] });
      if (method === "CARD") await payByCard();
      else {
        c.setPaymentMethod("PIX");
        await c.paymentMethodNext();
      }
      expect(env.shown).toContain(shown);
      expect(effects.calls.filter((call) => call.startsWith("error:"))).toEqual([]);
      expect(c.chargeId).toBe("");
      expect(
        calls.filter((call) => !call.startsWith("on") && call !== "chargeCreate" && call !== "chargeCreateCard"),
      ).toEqual([]);
      expect([...effects.store.maps.keys()].filter((key) => key.startsWith("CheckoutKey_"))).toEqual([]);
      if (method === "CARD") expect(calls).toContain("onError");
      else expect(effects.calls.at(-1)).toBe("hideLoading");
    },
  );

  it.each([
    ["emaiAlreadyExists", "emailIsAlreadyUsedByAnotherUser"],
    ["The email address is already in use by another account.", "emailIsAlreadyUsedByAnotherUser"],
    ["The password must be a string with at least 6 characters.", "passwordMustHaveSixOreMoreCharacters"],
    [CHECKOUT_FALHAS.chargeLetGo, "checkout_charge_let_go"],
    ["Plano inativo", "Erro: Plano inativo"],
  ])("a visitor's account refused with falha %s shows %s", async (falha, text) => {
    const { effects, payByCard } = setUp({ visitor: true, answers: [paidCard("ch_v"), refusedAccount(falha)] });
    await payByCard();
    expect(effects.calls).toEqual([`error:${text}`]);
  });

  const taken = ["emaiAlreadyExists", "emailIsAlreadyUsedByAnotherUser"] as const;
  // The account came after the back end had let the charge go.
  const letGo = [CHECKOUT_FALHAS.chargeLetGo, "checkout_charge_let_go"] as const;
  it.each<["CARD" | "PIX", string, string, readonly [string, string]]>([
    ["CARD", "createUserStudent", "a taken e-mail", taken],
    ["PIX", "createUserStudentSalesPage", "a taken e-mail", taken],
    ["CARD", "createUserStudent", "a charge already let go", letGo],
  ])(
    "a visitor paying by %s (%s) refused for %s holds no charge: it is voided and paying again is a new purchase",
    async (method, create, _why, [falha, text]) => {
      const first = method === "CARD" ? paidCard("ch_1") : billedCharge("ch_1");
      const second = method === "CARD" ? paidCard("ch_2") : billedCharge("ch_2");
      const { c, bodies, effects, payByCard } = setUp({
        visitor: true,
        answers: [first, refusedAccount(falha), voided, second, {}],
      });
      const pay = async () => {
        if (method === "CARD") return payByCard();
        c.setPaymentMethod("PIX");
        await c.paymentMethodNext();
      };
      await pay();
      expect(c.chargeId).toBe("");
      expect(bodies.map((b) => b.op)).toContain("chargeVoid");
      expect(bodies.find((b) => b.op === "chargeVoid")?.body).toBe("ch_1");
      c.setField("email", "outra@exemplo.com");
      await pay();
      const charges = bodies.filter((b) => b.op.startsWith("chargeCreate"));
      expect(charges).toHaveLength(2);
      expect(charges[0].key).not.toBe(charges[1].key);
      expect(bodies.filter((b) => b.op === create).map((b) => (b.body as UserEntity).chargeId)).toEqual([
        "ch_1",
        "ch_2",
      ]);
      expect(effects.calls).toContain(`error:${text}`);
    },
  );
});

describe("where a paid card leads", () => {
  it.each<[string, { visitor: boolean; recurring: boolean; login: "none" | "ok" | "fails" }, string[], string[]]>([
    ["a student", { visitor: false, recurring: true, login: "ok" }, ["hideLoading", "offAllNamed:/home-page"], []],
    [
      "a visitor, one-time",
      { visitor: true, recurring: false, login: "ok" },
      ["hideLoading", "offAllNamed:/login"],
      [],
    ],
    [
      "a visitor, recurring, signed in at once",
      { visitor: true, recurring: true, login: "ok" },
      ["hideLoading"],
      ["login|vera@exemplo.com|segredo12"],
    ],
    [
      "a visitor, recurring, without a login controller",
      { visitor: true, recurring: true, login: "none" },
      ["hideLoading", "offAllNamed:/login"],
      [],
    ],
    [
      "a visitor, recurring, whose sign-in fails",
      { visitor: true, recurring: true, login: "fails" },
      ["hideLoading", "offAllNamed:/login"],
      [],
    ],
  ])("%s", async (_name, { visitor, recurring, login }, calls, logins) => {
    const { c, effects, env } = setUp({ visitor });
    env.loginRegistered = login !== "none";
    if (login === "fails") env.loginByEmail = () => Promise.reject(new Error("auth/network-request-failed"));
    await c.afterCardPayment(recurring);
    expect(effects.calls).toEqual(calls);
    expect(env.shown.filter((line) => line.startsWith("login|"))).toEqual(logins);
  });
});
