// The ledger over the roads where money went wrong: a second plan while one runs, two visitors paying with one
// new e-mail, an idempotency key replayed with another body, and the months a recurring charge falls on.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { AccountStore } from "../auth/account_store";
import { contextOf } from "../context";
import { DEMO_IDS } from "../seed/demo_ids";
import { FINANCE_DEMO } from "../seed/finance_seed";
import { visitorTokenFor } from "../testing/backend_token_for";
import { chargeCreateAs, restWithToken } from "../testing/checkout_calls";
import type { TestApp } from "../testing/create_test_app";
import { cardChargeInput, pixChargeInput } from "../testing/finance_access_rows";
import { freshStudent } from "../testing/fresh_student";
import { seededTestApp } from "../testing/seeded_test_app";
import type { ChargeRequest } from "./charge_request";
import { stillRuns } from "./charge_standing";
import { DECLINED_TEST_CARD, ledgerOf } from "./ledger";

const APP = DEMO_IDS.clienteApp;
const ONE_TIME_PLAN = `${APP}_avulso`;
const DAY_MS = 86_400_000;

/**
 * One app and one ledger serve the whole file and nothing is reset between tests. So each test
 * makes its own student or a visitor with a random id, and reads charges back by that payer.
 */
let test: TestApp;
beforeAll(async () => {
  test = await seededTestApp();
}, 60_000);
afterAll(() => test.close());

/**
 * Both are functions because `test` has no value until `beforeAll` has run. The tests also set
 * `ledger().now` and expect later calls, theirs and the server's, to see it, so `ledgerOf` has to
 * give the same ledger for the same app.
 */
const ctx = () => contextOf(test.app);
const ledger = () => ledgerOf(ctx());
/**
 * A missing document reads as an empty object, so a comparison on `charge_id` fails with a plain
 * difference instead of a thrown error.
 */
const record = async (ref: string) => (await ctx().docs.get(`UsuariosAPP/${ref}`))?.data ?? {};

type Input = ChargeRequest & {
  orderInput?: { orderItems?: { productInput: { name: string; amount: string } }[] | null; sessionId?: string } | null;
};

/**
 * Writes an instant in the compact form a rule's DTSTART takes, in UTC to the second:
 * 2027-01-31T15:00:00.000Z is cut to 19 characters, loses its dashes and colons and becomes
 * 20270131T150000Z.
 */
const stamp = (now: Date) => `${now.toISOString().slice(0, 19).replace(/[-:]/g, "")}Z`;

/** A charge of the monthly or the quarterly plan, by Pix or card, as the checkout sends it at `now`. */
function planInput(plan: "monthly" | "quarterly", method: "PIX" | "CARD", now = ledger().now()): Input {
  // Months between two charges, written into the rule's INTERVAL: 1 for the monthly plan, 3 for
  // the quarterly.
  const interval = plan === "monthly" ? 1 : 3;
  const ref = plan === "monthly" ? FINANCE_DEMO.monthlyPlan : FINANCE_DEMO.quarterlyPlan;
  const pix = pixChargeInput(now);
  if (method === "PIX") {
    // The Pix rule is the helper's own with its interval swapped. The swap needs the literal text
    // INTERVAL=1 there: `replace` returns the rule unchanged when it finds no match, and a
    // quarterly Pix would then be sent as a monthly one.
    return {
      ...pix,
      amount: plan === "monthly" ? "150.00" : "400.00",
      rrule: pix.rrule.replace("INTERVAL=1", `INTERVAL=${interval}`),
      extraInfo: `Pagamento Recorrente - ${ref}`,
    };
  }
  const amount = plan === "monthly" ? "150.0" : "400.0";
  // The card's rule is built here from `now`, so a test that moves the clock also moves DTSTART.
  // COUNT=60 is the number of transactions the month tests later expect to find stored.
  return {
    ...cardChargeInput(),
    amount,
    rrule: `DTSTART:${stamp(now)} RRULE:FREQ=MONTHLY;INTERVAL=${interval};COUNT=60`,
    orderInput: { orderItems: [{ productInput: { name: `Plano ${ref}`, amount } }], sessionId: "s" },
    extraInfo: `Plano Recorrente - ${ref}`,
  };
}

/** The one-time card plan as a visitor buys it. */
function oneTimeInput(email: string): Input {
  // The plan's reference goes into both the product name and `extraInfo`, and the amount into both
  // the charge and its order item; change them together. The e-mail is the one thing a caller
  // chooses.
  const card = cardChargeInput();
  return {
    ...card,
    rrule: "",
    amount: "89.9",
    billDaysInAdvance: 0,
    orderInput: { orderItems: [{ productInput: { name: `Plano ${ONE_TIME_PLAN}`, amount: "89.9" } }], sessionId: "s" },
    paymentProfileInput: {
      ...card.paymentProfileInput,
      customerInput: { ...card.paymentProfileInput.customerInput, name: "Vera Visitante", email },
    },
    extraInfo: `Pagamento Único - ${ONE_TIME_PLAN}`,
  };
}

const chargeCreate = (processorToken: string, input: object, key?: string) =>
  chargeCreateAs(test.app, processorToken, input, key);

const rest = (token: string, method: "POST" | "PUT", path: string, payload: object) =>
  restWithToken(test.app, token, method, path, payload);

/** The payer's recurring charges in the demo app that still run. */
const runningOf = (payerId: string) => {
  // Read from the ledger's clock, not the system's, so inside `later` a charge is judged on the
  // shifted day. One-time charges don't show up here, since the store query keeps recurring ones.
  const now = ledger().now().toISOString();
  return ledger()
    .store.recurringChargesOfPayer(payerId, APP)
    .filter((charge) => stillRuns(charge, ledger().store.transactionsOfCharge(charge.id), now));
};

/** Runs `body` with the processor's clock `days` ahead. */
async function later<T>(days: number, body: () => Promise<T>): Promise<T> {
  // Keeps the clock function itself, not a reading of it, so that the same function can be put
  // back afterwards.
  const real = ledger().now;
  // Worked out once, so the clock stands still while `body` runs: 40 days on is the present
  // reading plus 3,456,000,000 ms. A fraction of a day works as well.
  const at = real().getTime() + days * DAY_MS;
  ledger().now = () => new Date(at);
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and put the real
    // clock back while `body` was still waiting on its first request.
    return await body();
  } finally {
    // The ledger is shared, so without this a failing body would leave the tests after it running
    // in the future.
    ledger().now = real;
  }
}

describe("a second plan while a subscription runs", () => {
  // The callback uses the two methods and the days. The first four rows pair card and Pix in each
  // order on the same day; the last two let time pass before the second attempt.
  it.each([
    ["card", "CARD", "card", "CARD", 0],
    ["card", "CARD", "Pix", "PIX", 0],
    ["Pix", "PIX", "card", "CARD", 0],
    ["Pix", "PIX", "Pix", "PIX", 0],
    ["card", "CARD", "Pix", "PIX", 40],
    // An unpaid Pix runs through its payment window (three days after its due day), then lets go.
    ["Pix", "PIX", "card", "CARD", 3],
  ] as const)(
    "monthly by %s, then quarterly by %s %i days on: refused, charging nothing",
    async (_a, first, _b, second, days) => {
      const student = await freshStudent(test.app);
      const monthly = await chargeCreate(student.processorToken, planInput("monthly", first));
      expect(monthly.errors).toEqual([]);
      // The second plan is asked for under the moved clock, and `runningOf` is called in here too:
      // outside, it would judge the monthly charge on today's date and prove nothing about the
      // later day.
      await later(days, async () => {
        const refused = await chargeCreate(student.processorToken, planInput("quarterly", second));
        expect(refused.charge).toBeNull();
        expect(refused.errors).toEqual([
          expect.objectContaining({
            message: expect.stringContaining("assinatura ativa"),
            extensions: { code: "SUBSCRIPTION_ALREADY_RUNNING" },
          }),
        ]);
        expect(runningOf(student.ref).map((charge) => charge.id)).toEqual([monthly.charge?.id]);
      });
      // `chargesOfPayer` doesn't filter by status, so an empty list means no quarterly charge was
      // stored at all, not even one made and then cancelled.
      expect(ledger().store.chargesOfPayer(student.ref, APP, FINANCE_DEMO.quarterlyPlan)).toEqual([]);
      expect(await record(student.ref)).toMatchObject({
        charge_id: monthly.charge?.id,
        ref_plan: FINANCE_DEMO.monthlyPlan,
      });
    },
  );

  // Two ways for the first charge to stop counting as running. A null `undo` marks the declined
  // card, where nothing has to be undone because the charge never went through.
  it.each([
    ["the first is voided (the change road)", async (id: string) => ledger().voidCharge(id)],
    ["the first card was declined", null],
  ])("is made once %s, and the record moves to it", async (_name, undo) => {
    const student = await freshStudent(test.app);
    const declined = undo === null;
    // For the declined case this object is changed before it is sent: just the card number is
    // swapped, so the plan, amount and payer stay those of an ordinary monthly charge.
    const input = planInput("monthly", "CARD");
    if (declined)
      input.paymentProfileInput = {
        ...input.paymentProfileInput,
        ccInput: { ...cardChargeInput().paymentProfileInput.ccInput, cardNumber: DECLINED_TEST_CARD },
      };
    const monthly = await chargeCreate(student.processorToken, input);
    if (undo) await undo(monthly.charge?.id ?? "");
    const quarterly = await chargeCreate(student.processorToken, planInput("quarterly", "PIX"));
    expect(quarterly.errors).toEqual([]);
    // A single id proves both halves: the quarterly runs, and the voided or declined monthly is no
    // longer counted by `stillRuns`, though its row is kept in the ledger.
    expect(runningOf(student.ref).map((charge) => charge.id)).toEqual([quarterly.charge?.id]);
    expect((await record(student.ref)).charge_id).toBe(quarterly.charge?.id);
  });

  it("a one-time plan while the monthly runs is refused too: the record stays on the subscription", async () => {
    const student = await freshStudent(test.app);
    const monthly = await chargeCreate(student.processorToken, planInput("monthly", "CARD"));
    const oneTime = await chargeCreate(student.processorToken, oneTimeInput("aluna@exemplo.com"));
    expect(oneTime.charge).toBeNull();
    expect(oneTime.errors).toEqual([expect.objectContaining({ extensions: { code: "SUBSCRIPTION_ALREADY_RUNNING" } })]);
    // Looked up by plan because `runningOf` reads recurring charges and would not show a one-time
    // charge made by mistake.
    expect(ledger().store.chargesOfPayer(student.ref, APP, ONE_TIME_PLAN)).toEqual([]);
    expect((await record(student.ref)).charge_id).toBe(monthly.charge?.id);
  });

  it("the same plan is still answered with the running charge", async () => {
    const student = await freshStudent(test.app);
    const first = await chargeCreate(student.processorToken, planInput("monthly", "PIX"));
    const again = await chargeCreate(student.processorToken, planInput("monthly", "PIX"));
    // No idempotency key is passed in either call, so the answer comes from finding the payer's
    // running charge of that plan, not from a replay.
    expect(again).toMatchObject({ errors: [], charge: { id: first.charge?.id } });
  });

  it("the account update refuses to move the record off a running subscription onto another", async () => {
    // Two running at once only come from before the rule; the record keeps the one it names.
    const student = await freshStudent(test.app);
    const monthly = (await chargeCreate(student.processorToken, planInput("monthly", "PIX"))).charge?.id ?? "";
    const store = ledger().store;
    const source = store.chargeById(monthly);
    if (!source) throw new Error("charge missing");
    const other = `${monthly}_trimestral`;
    // Written straight into the store, since `chargeCreate` would refuse a second plan. The copy
    // needs ids of its own for the charge and its transactions, which are primary keys, and no
    // idempotency key, because the store allows a payer one charge per key. It keeps the monthly's
    // amount and rule; `plan_ref` is what makes it the quarterly plan.
    store.insertCharge(
      { ...source, id: other, plan_ref: FINANCE_DEMO.quarterlyPlan, idempotency_key: null, request_hash: null },
      store.transactionsOfCharge(monthly).map((row) => ({ ...row, id: `${row.id}_t`, charge_id: other })),
    );
    const body = { ref: student.ref, charge_id: other, ref_plan: FINANCE_DEMO.quarterlyPlan, method_payment: "PIX" };
    // The body agrees with itself: `other` exists, belongs to this student and is of the plan
    // named. What stands in the way is the monthly charge the record still points to.
    const moved = await rest(student.backendToken, "PUT", "accounts/updateUserStudent", body);
    expect(moved.statusCode).toBe(409);
    expect(moved.json()).toMatchObject({ code: "SUBSCRIPTION_ALREADY_RUNNING", erro: expect.any(String) });
    expect((await record(student.ref)).charge_id).toBe(monthly);

    // The change road voids the held one as it moves: one runs afterwards.
    const changed = await rest(student.backendToken, "PUT", "financial/changeSubscriptionPlan", {
      id_cliente_app: APP,
      ref_user: student.ref,
      ref_plan: FINANCE_DEMO.quarterlyPlan,
    });
    expect(changed.statusCode).toBe(200);
    // The change request named a plan and no charge, and it ended on `other`, the quarterly charge
    // already running, instead of making a third.
    expect(runningOf(student.ref).map((charge) => charge.id)).toEqual([other]);
    expect((await record(student.ref)).charge_id).toBe(other);
  });
});

describe("two visitors paying with one new e-mail", () => {
  const visitorToken = (uid: string) => visitorTokenFor(test.app, uid);
  // The back end's token is sent bare in the header. The processor token it returns is a different
  // one, used for charges and, with a JWT prefix, for the GraphQL query further down.
  const processorTokenOf = async (backendToken: string) =>
    (
      await test.app.inject({
        method: "GET",
        url: "/api/functions/financial/getTokenNetCred",
        headers: { authorization: backendToken },
      })
    ).json().sucesso as string;

  async function visitor(email: string) {
    // A random id gives each visitor a payer of her own, so two visitors share the e-mail and
    // nothing that identifies them to the ledger.
    const uid = `visitante${Math.random().toString(36).slice(2)}`;
    const backendToken = await visitorToken(uid);
    const processorToken = await processorTokenOf(backendToken);
    const paid = await chargeCreate(processorToken, oneTimeInput(email));
    expect(paid.errors).toEqual([]);
    // The ledger knows a visitor as `anon_` plus her id; the store's `unclaimedVisitorCharges`
    // picks out visitors' charges by the same prefix.
    return { payer: `anon_${uid}`, backendToken, processorToken, chargeId: paid.charge?.id ?? "" };
  }
  const account = (email: string, chargeId: string) => ({
    nome: "Vera Visitante",
    email,
    password: "segredo123",
    idClienteApp: APP,
    ref_plan: ONE_TIME_PLAN,
    method_payment: "CARD",
    charge_id: chargeId,
  });

  it("both pay at once: one account, the other answered in Portuguese and her payment voided and given back", async () => {
    const email = `vera.${Math.random().toString(36).slice(2)}@exemplo.com`;
    // The payments are made one after the other and both succeed, because paying opens no account
    // and the e-mail is still free. The race comes later, when the accounts are created.
    const ana = await visitor(email);
    const bia = await visitor(email);
    // Bia also left a Pix of the monthly plan in a tab she closed.
    const forgotten = await chargeCreate(bia.processorToken, {
      ...planInput("monthly", "PIX"),
      paymentProfileInput: { ...pixChargeInput().paymentProfileInput, customerInput: { name: "Bia", email } },
    });
    expect(forgotten.errors).toEqual([]);

    // Both requests are sent before either is answered, so who wins is not fixed. The checks below
    // work out the loser from the replies and must hold either way round.
    const replies = await Promise.all(
      [ana, bia].map((buyer) =>
        rest(buyer.backendToken, "POST", "accounts/createUserStudent", account(email, buyer.chargeId)),
      ),
    );
    const statuses = replies.map((reply) => reply.statusCode).sort();
    expect(statuses).toEqual([200, 409]);
    // `Promise.all` keeps the order of its input, so the first reply is Ana's whichever finished
    // first.
    const loser = replies[0].statusCode === 409 ? ana : bia;
    const winner = loser === ana ? bia : ana;
    expect(replies.find((reply) => reply.statusCode === 409)?.json()).toEqual({
      erro: "Email já utilizado por outro usuário",
      falha: "emaiAlreadyExists",
    });
    expect(new AccountStore(ctx().db).byEmail(email)).not.toBeNull();
    const store = ledger().store;
    expect(store.chargeById(winner.chargeId)?.status).toBe("ACTIVE");
    expect(store.chargeById(loser.chargeId)?.status).toBe("CANCELED");
    // One row, because a one-time charge has one transaction. It was already paid, so it ends
    // REFUNDED; CANCELED on the charge alone would not show that the money went back.
    expect(store.transactionsOfCharge(loser.chargeId).map((row) => row.state)).toEqual(["REFUNDED"]);
    // Her closed tab's charge goes with it when her account is the one refused; an account keeps its own.
    expect(store.chargeById(forgotten.charge?.id ?? "")?.status).toBe(loser === bia ? "CANCELED" : "ACTIVE");
  });

  it("an account made between her check and her own (the auth store's unique e-mail) voids hers all the same", async () => {
    const email = `vera.${Math.random().toString(36).slice(2)}@exemplo.com`;
    const bia = await visitor(email);
    // Taken before the spy replaces the method on the prototype, so both calls inside the mock
    // reach the real one, with the route's own store as `this`.
    const create = AccountStore.prototype.create;
    const spy = vi.spyOn(AccountStore.prototype, "create").mockImplementationOnce(async function (
      this: AccountStore,
      input,
    ) {
      // Another account takes the e-mail at the last moment, after the route has already begun
      // creating hers. The call that follows is then the one refused by the store itself, a path
      // that an e-mail taken earlier would not reach.
      await create.call(this, { email, password: "outra123" });
      return create.call(this, input);
    });
    try {
      const reply = await rest(bia.backendToken, "POST", "accounts/createUserStudent", account(email, bia.chargeId));
      expect([reply.statusCode, reply.json()]).toEqual([
        409,
        { erro: "Email já utilizado por outro usuário", falha: "emaiAlreadyExists" },
      ]);
    } finally {
      // The spy sits on the prototype that every `AccountStore` shares, so it has to come off even
      // when an expectation fails.
      spy.mockRestore();
    }
    expect(ledger().store.chargeById(bia.chargeId)?.status).toBe("CANCELED");
    // Searched by charge instead of by user, so a half-made record is found under whatever
    // reference it was written.
    const records = await ctx().docs.query({ collection: "UsuariosAPP", where: [["charge_id", "==", bia.chargeId]] });
    expect(records).toEqual([]);
  });

  it("a visitor whose e-mail already has an account is refused before anything is charged", async () => {
    const uid = `visitante${Math.random().toString(36).slice(2)}`;
    const token = await processorTokenOf(await visitorToken(uid));
    const refused = await chargeCreate(token, oneTimeInput("aluno@demo.korvana"));
    expect(refused).toEqual({
      charge: null,
      errors: [expect.objectContaining({ message: "Email já utilizado por outro usuário" })],
    });
    // This lookup covers each app and plan and includes cancelled charges, so an empty list means
    // that nothing was written, not that a charge was made and undone.
    expect(ledger().store.chargesOfPayerAnywhere(`anon_${uid}`)).toEqual([]);
  });
});

describe("an idempotency key replayed", () => {
  const otherCard = { ...cardChargeInput().paymentProfileInput.ccInput, cardNumber: "5555555555554444" };
  // Each row takes the full monthly card input and returns a copy with one aspect changed. The
  // rest is left as it was, even where it no longer fits: "for another plan" changes `extraInfo`
  // and keeps the monthly amount and rule, so the refusal can be put down to that aspect.
  it.each<[string, (input: Input) => Input]>([
    ["with another amount", (input) => ({ ...input, amount: "1.0" })],
    ["for another plan", (input) => ({ ...input, extraInfo: `Plano Recorrente - ${FINANCE_DEMO.quarterlyPlan}` })],
    [
      "by another method",
      (input) => ({ ...input, paymentProfileInput: { ...input.paymentProfileInput, method: "PIX", ccInput: null } }),
    ],
    [
      "with another card",
      (input) => ({ ...input, paymentProfileInput: { ...input.paymentProfileInput, ccInput: otherCard } }),
    ],
    [
      "for another payer",
      (input) => ({
        ...input,
        paymentProfileInput: {
          ...input.paymentProfileInput,
          customerInput: {
            ...input.paymentProfileInput.customerInput,
            document: "111.444.777-35",
            email: "outra@exemplo.com",
          },
        },
      }),
    ],
  ])("%s is refused and charges nothing", async (_name, change) => {
    const student = await freshStudent(test.app);
    // Built from the student's reference, so the rows of the table never meet one another's keys.
    const key = `key-${student.ref}`;
    const first = await chargeCreate(student.processorToken, planInput("monthly", "CARD"), key);
    expect(first.errors).toEqual([]);
    const replay = await chargeCreate(student.processorToken, change(planInput("monthly", "CARD")), key);
    expect(replay).toEqual({
      charge: null,
      errors: [expect.objectContaining({ extensions: { code: "IDEMPOTENCY_KEY_REUSED" } })],
    });
    // Not limited to one plan: the row that names the quarterly plan would otherwise hide a charge
    // made under it.
    expect(
      ledger()
        .store.chargesOfPayerAnywhere(student.ref)
        .map((charge) => charge.id),
    ).toEqual([first.charge?.id]);
  });

  it("with the same body a moment later (new start instant, new session) is answered with the first charge", async () => {
    const student = await freshStudent(test.app);
    const key = `key-${student.ref}`;
    const first = await chargeCreate(student.processorToken, planInput("monthly", "CARD"), key);
    // 0.01 of a day is 864 seconds, or 14 minutes 24 seconds, enough to change the rule's DTSTART.
    // `planInput` is called inside the body so that it reads the moved clock. With the session
    // changed from "s" to "t", the two bodies differ in text yet must count as the same request.
    const retry = await later(0.01, () =>
      chargeCreate(
        student.processorToken,
        { ...planInput("monthly", "CARD"), orderInput: { ...planInput("monthly", "CARD").orderInput, sessionId: "t" } },
        key,
      ),
    );
    expect(retry).toMatchObject({ errors: [], charge: { id: first.charge?.id } });
  });

  it("by another payer's token is refused, not answered with that payer's charge", async () => {
    const ana = await freshStudent(test.app);
    const bia = await freshStudent(test.app);
    const key = `key-${ana.ref}`;
    await chargeCreate(ana.processorToken, planInput("monthly", "PIX"), key);
    // The store's unique index covers payer and key together, so it would let Bia's row in. The
    // refusal depends on looking the key up beyond her own charges, as `chargeByKey` does when the
    // payer has none.
    const replay = await chargeCreate(bia.processorToken, planInput("monthly", "PIX"), key);
    expect(replay.errors).toEqual([expect.objectContaining({ extensions: { code: "IDEMPOTENCY_KEY_REUSED" } })]);
    expect(ledger().store.chargesOfPayerAnywhere(bia.ref)).toEqual([]);
  });
});

describe("the months a recurring charge falls on", () => {
  // Thirteen dates go once round the year. February 2027 gives 28 and March goes back to 31, so a
  // short month must not pull down the ones after it. At 15:00 UTC it is noon in São Paulo, so
  // both calendars agree on the day.
  const JAN_31 = {
    start: "2027-01-31T15:00:00Z",
    months: [
      "2027-01-31",
      "2027-02-28",
      "2027-03-31",
      "2027-04-30",
      "2027-05-31",
      "2027-06-30",
      "2027-07-31",
      "2027-08-31",
      "2027-09-30",
      "2027-10-31",
      "2027-11-30",
      "2027-12-31",
      "2028-01-31",
    ],
  };
  // 2028 is a leap year, so 29 February exists and the 29th can be kept in each of these months.
  const DEC_29 = {
    start: "2027-12-29T15:00:00Z",
    months: [
      "2027-12-29",
      "2028-01-29",
      "2028-02-29",
      "2028-03-29",
      "2028-04-29",
      "2028-05-29",
      "2028-06-29",
      "2028-07-29",
      "2028-08-29",
      "2028-09-29",
      "2028-10-29",
      "2028-11-29",
      "2028-12-29",
    ],
  };
  // The Pix rule from the 29th asks for the month's last day; the card's keeps the 29th where the month has it.
  const DEC_29_PIX = {
    start: DEC_29.start,
    months: [
      "2027-12-29",
      "2028-01-31",
      "2028-02-29",
      "2028-03-31",
      "2028-04-30",
      "2028-05-31",
      "2028-06-30",
      "2028-07-31",
      "2028-08-31",
      "2028-09-30",
      "2028-10-31",
      "2028-11-30",
      "2028-12-31",
    ],
  };
  it.each([
    ["31 January", "card", JAN_31, "CARD"],
    ["31 January", "Pix", JAN_31, "PIX"],
    ["29 December", "card", DEC_29, "CARD"],
    ["29 December", "Pix", DEC_29_PIX, "PIX"],
  ] as const)(
    "from %s by %s: every month, on the day its rule names",
    async (_day, _method, { start, months }, method) => {
      // The same instant feeds the rule's DTSTART and the ledger's clock; if they differed, the
      // first due day would depend on which of them the ledger reads.
      const now = new Date(start);
      const student = await freshStudent(test.app);
      const real = ledger().now;
      ledger().now = () => now;
      try {
        const input = planInput("monthly", method, now);
        const answer = await chargeCreate(student.processorToken, input);
        expect(answer.errors).toEqual([]);
        const rows = ledger().store.transactionsOfCharge(answer.charge?.id ?? "");
        expect(rows.slice(0, 13).map((row) => row.due_at)).toEqual(months);
        // The whole run of 60 is stored when the charge is made, not month by month as the dates
        // arrive.
        expect(rows).toHaveLength(60);
      } finally {
        ledger().now = real;
      }
    },
  );

  it("a Pix started at 21:30 in São Paulo on 31 January (1 February in UTC) bills February, the day the student sees next", async () => {
    const student = await freshStudent(test.app);
    const real = ledger().now;
    // 00:30 UTC on 1 February is 21:30 on 31 January in São Paulo, three hours behind. A due day
    // taken from the UTC date would start the series on 1 February and skip the student's January.
    ledger().now = () => new Date("2027-02-01T00:30:00Z");
    try {
      const answer = await chargeCreate(student.processorToken, planInput("monthly", "PIX"));
      const id = answer.charge?.id ?? "";
      // Pays the first month, given the charge's id. Until then that transaction is not PAID, and
      // the next scheduled one would not be the thing under test.
      expect(await ledger().payTransaction(id)).toBe(true);
      const reply = await test.app.inject({
        method: "POST",
        url: "/api/netcred/graphql",
        headers: { authorization: `JWT ${student.processorToken}` },
        payload: {
          query:
            "query($chargeId: String!) { transactions(chargeId: $chargeId) { edges { node { dueAt transactionState } } } }",
          variables: { chargeId: id },
        },
      });
      const nodes: { dueAt: string; transactionState: string }[] = reply
        .json()
        .data.transactions.edges.map((edge: { node: object }) => edge.node);
      expect(nodes.slice(0, 3).map((node) => node.dueAt)).toEqual(["2027-01-31", "2027-02-28", "2027-03-31"]);
      // `find` returns the first match in the list's order, so this is the next month the student
      // sees: 28 February, not 31 March.
      expect(nodes.find((node) => node.transactionState === "SCHEDULED")?.dueAt).toBe("2027-02-28");

      // Three of the buyer's days before 28 February, at 21:30 in São Paulo.
      ledger().now = () => new Date("2027-02-26T00:30:00Z");
      // Billing happens when the ledger is advanced; moving the clock alone changes no row. On
      // this day February's transaction is billed, while March's, due on the 31st, stays
      // scheduled.
      await ledger().advance();
      expect(
        ledger()
          .store.transactionsOfCharge(id)
          .map((row) => row.state)
          .slice(0, 3),
      ).toEqual(["PAID", "BILLED", "SCHEDULED"]);
    } finally {
      // `real` was saved before the first of the two clock changes, so one assignment undoes both.
      ledger().now = real;
    }
  });

  it("every three months from 31 August: 30 November, then 29 February, 31 May", async () => {
    const now = new Date("2027-08-31T15:00:00Z");
    const student = await freshStudent(test.app);
    const real = ledger().now;
    ledger().now = () => now;
    try {
      const answer = await chargeCreate(student.processorToken, planInput("quarterly", "CARD", now));
      const rows = ledger().store.transactionsOfCharge(answer.charge?.id ?? "");
      // Each date is counted from the 31st of the start, not from the date before it: stepping on
      // from 29 February would give 29 May, not 31 May.
      expect(rows.slice(0, 4).map((row) => row.due_at)).toEqual([
        "2027-08-31",
        "2027-11-30",
        "2028-02-29",
        "2028-05-31",
      ]);
    } finally {
      ledger().now = real;
    }
  });
});
