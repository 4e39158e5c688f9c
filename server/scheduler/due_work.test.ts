// The back end keeping time, over the money roads, with the ledger's clock moved by hand and the scheduler run
// as its timer would: a cancellation settles on its day with no request, once even when a request comes at the
// same instant or the server was off over the day; an unpaid Pix or slip lets go; a visitor's charge no account
// claims is voided and refunded; and the trainer's sales list holds only sales.
import { CHECKOUT_FALHAS } from "@korvana/contracts";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { AccountStore } from "../auth/account_store";
import { contextOf } from "../context";
import { ledgerOf } from "../processor/ledger";
import { DEMO_IDS } from "../seed/demo_ids";
import { FINANCE_DEMO } from "../seed/finance_seed";
import { backendTokenFor, visitorTokenFor } from "../testing/backend_token_for";
import { chargeCreateAs, restWithToken } from "../testing/checkout_calls";
import { createTestApp, type TestApp } from "../testing/create_test_app";
import { cardChargeInput, pixChargeInput } from "../testing/finance_access_rows";
import { type FreshStudent, freshStudent } from "../testing/fresh_student";
import { seededTestApp } from "../testing/seeded_test_app";
import { schedulerOf } from "./back_end_clock";
import { Scheduler } from "./scheduler";

const APP = DEMO_IDS.clienteApp;
const DAY_MS = 86_400_000;
/**
 * Noon in São Paulo, so UTC and local time agree on the calendar day and a due day worked out from
 * either is 2031-03-10 plus whole months.
 */
const START = new Date("2031-03-10T15:00:00Z");

/**
 * One app serves nearly the whole file, and each test that needs the ledger winds its clock back
 * to START. Charges of earlier tests stay in the database, so a test must look at its own charge
 * or student and not at totals.
 */
let test: TestApp;
beforeAll(async () => {
  test = await seededTestApp();
}, 60_000);
afterAll(() => test.close());

/**
 * These are functions and not constants because `test` is assigned in `beforeAll`, after the
 * module body has run.
 */
const ctx = () => contextOf(test.app);
const ledger = () => ledgerOf(ctx());
const scheduler = () => schedulerOf(test.app);
/**
 * A missing record reads as an empty object, so an assertion on its fields fails with a readable
 * difference instead of a TypeError.
 */
const record = async (ref: string) => (await ctx().docs.get(`UsuariosAPP/${ref}`))?.data ?? {};
/**
 * The clock is frozen: it stays at this instant however long the test takes, until the next call
 * replaces it. It sets the same `now` that the scheduler's work and the routes read from this
 * ledger.
 */
const setClock = (at: Date | string) => {
  const fixed = new Date(at);
  ledger().now = () => fixed;
};
/**
 * Takes a plain date such as a `due_at` and a time that carries its own Z: ("2031-04-10", -1,
 * "23:59:00Z") gives 2031-04-09T23:59Z. An empty day gives an Invalid Date.
 */
const daysAfter = (day: string, days: number, time = "12:00:00Z") =>
  new Date(Date.parse(`${day}T${time}`) + days * DAY_MS);
const rowsOf = (chargeId: string) => ledger().store.transactionsOfCharge(chargeId);
const states = (chargeId: string) => rowsOf(chargeId).map((row) => row.state);
/**
 * Sorted so that the comparison does not hang on query order. Being a list and not a set, it also
 * shows a settlement written twice.
 */
const history = async (ref: string) =>
  (await ctx().docs.query({ collection: `Financial/${APP}/SubscriptionsHistory`, where: [["ref_user", "==", ref]] }))
    .map((entry) => entry.data.status_payment)
    .sort();

/**
 * Turns an instant into the compact form the recurrence rule takes: 2031-03-10T15:00:00.000Z is
 * cut to its first 19 characters, loses its dashes and colons, and becomes 20310310T150000Z.
 */
const stamp = (now: Date) => `${now.toISOString().slice(0, 19).replace(/[-:]/g, "")}Z`;
/**
 * The rule starts at the given instant, so the first month is due at once and the tests find it
 * PAID straight after subscribing.
 */
const monthlyCard = (now: Date) => ({
  ...cardChargeInput(),
  rrule: `DTSTART:${stamp(now)} RRULE:FREQ=MONTHLY;INTERVAL=1;COUNT=60`,
});

/**
 * Subscribes at the ledger's current instant, so the clock must be set before the call. Passing a
 * student reuses that buyer, which is how a test shows that someone let go can subscribe again.
 */
async function subscribe(method: "CARD" | "PIX", student?: FreshStudent) {
  const buyer = student ?? (await freshStudent(test.app));
  const now = ledger().now();
  const answer = await chargeCreateAs(
    test.app,
    buyer.processorToken,
    method === "CARD" ? monthlyCard(now) : pixChargeInput(now),
  );
  // Fails here on a refused charge, so the empty-string fallback below does not travel on into the
  // later assertions.
  expect(answer.errors).toEqual([]);
  return { student: buyer, chargeId: answer.charge?.id ?? "" };
}

const rest = (token: string, method: "POST" | "PUT", path: string, payload: object) =>
  restWithToken(test.app, token, method, path, payload);
/**
 * The functions routes take the bare back-end token, while the GraphQL calls send the processor
 * token behind a `JWT ` prefix. The two tokens are not interchangeable in these helpers.
 */
const restGet = (token: string, path: string) =>
  test.app.inject({ method: "GET", url: `/api/functions/${path}`, headers: { authorization: token } });

/** The student cancels at the next charge date, as the subscription page does. */
async function cancelAtNextCharge(student: FreshStudent, chargeId: string): Promise<string> {
  // The first month still SCHEDULED is the next one to bill. For a card taken on 2031-03-10, March
  // is already PAID, so this gives 2031-04-10.
  const due = rowsOf(chargeId).find((row) => row.state === "SCHEDULED")?.due_at ?? "";
  const reply = await rest(student.backendToken, "POST", "financial/scheduleUserPlanCancellation", {
    id_cliente_app: APP,
    ref_user: student.ref,
    charge_id: chargeId,
    expiration_date: due,
  });
  expect(reply.statusCode).toBe(200);
  return due;
}

/** The student's own page load: the charge's transactions and the scheduled-cancellation check. */
async function studentVisit(student: FreshStudent, chargeId: string) {
  // The order matters: the transactions are read first, so the ledger is reached before the
  // cancellation check has had a chance to settle anything.
  const details = await test.app.inject({
    method: "POST",
    url: "/api/netcred/graphql",
    headers: { authorization: `JWT ${student.processorToken}` },
    payload: { query: `{ transactions(chargeId: "${chargeId}") { edges { node { transactionState } } } }` },
  });
  const check = await restGet(
    student.backendToken,
    `financial/verifyScheduledUserPlanCancellation?ref_user=${student.ref}&id_cliente_app=${APP}`,
  );
  return [details.statusCode, check.statusCode];
}

/**
 * Exchanges the trainer's back-end token for a processor token, then lists the whole company's
 * sales. That includes sales of other tests, so the caller filters by its own transaction ids.
 */
async function trainerSales(): Promise<{ id: string; transactionState: string; customer: { name: string } }[]> {
  const backendToken = await backendTokenFor(test.app, DEMO_IDS.trainer);
  const token = (await restGet(backendToken, "financial/getTokenNetCred")).json().sucesso;
  const states = '["PAID", "REJECTED", "PENDING", "PROCESSING", "VOID", "DISPUTED", "REFUNDED"]';
  const reply = await test.app.inject({
    method: "POST",
    url: "/api/netcred/graphql",
    headers: { authorization: `JWT ${token}` },
    payload: {
      query: `{ transactions(companyId: "${FINANCE_DEMO.companyId}", transactionState_In: ${states}) { edges { node { id transactionState customer { name } } } } }`,
    },
  });
  return reply.json().data.transactions.edges.map((edge: { node: unknown }) => edge.node);
}

describe("a cancellation at the next charge date", () => {
  it.each([
    ["the day passes with no request", async () => scheduler().runDue()],
    [
      "a student's visit comes at the same instant as the scheduler",
      async (student: FreshStudent, chargeId: string) => {
        // The scheduler queues its second run behind the first, while the visit's requests
        // interleave with both. The assertions after this expect the same result as a single quiet
        // run.
        await Promise.all([scheduler().runDue(), studentVisit(student, chargeId), scheduler().runDue()]);
      },
    ],
    [
      "the server is off over the day and starts after it",
      async () => {
        // A separate scheduler stands for a restarted server; its work is handed to the app's own.
        // Each `start` awaits one run before arming its timer, so two start and stop pairs give
        // two catch-up runs without waiting a minute.
        const fresh = new Scheduler({ work: () => scheduler().runDue(), periodMs: 60_000, log: () => undefined });
        await fresh.start();
        await fresh.stop();
        await fresh.start();
        await fresh.stop();
      },
    ],
  ])("ends billing on its day: %s", async (_road, passDay) => {
    setClock(START);
    const { student, chargeId } = await subscribe("CARD");
    const due = await cancelAtNextCharge(student, chargeId);
    expect(due).toBe("2031-04-10");

    // The day before, the subscribed view and the schedule stay.
    setClock(daysAfter(due, -1, "23:59:00Z"));
    // At 23:59Z on 9 April the run must settle nothing yet: a cancellation that took effect early
    // would cost the student time already paid for.
    await scheduler().runDue();
    expect(await record(student.ref)).toMatchObject({ charge_id: chargeId, status_payment: "PAID" });
    expect(await ctx().docs.get(`Financial/${APP}/CancellationSchedules/${student.ref}`)).not.toBeNull();

    // Forty days past 10 April is 20 May, beyond the May charge date as well, so a missed
    // cancellation would show as two further captures and not just one.
    setClock(daysAfter(due, 40));
    await passDay(student, chargeId);
    expect(states(chargeId).slice(0, 3)).toEqual(["PAID", "VOID", "VOID"]);
    // The check above covers three months; this one covers every row of the charge.
    expect(rowsOf(chargeId).filter((row) => row.state === "PAID")).toHaveLength(1);
    expect(ledger().store.chargeById(chargeId)?.status).toBe("CANCELED");
    expect(await record(student.ref)).toMatchObject({ charge_id: "", ref_plan: "", status_payment: "CANCELED" });
    expect(await ctx().docs.get(`Financial/${APP}/CancellationSchedules/${student.ref}`)).toBeNull();
    // Exactly one entry: the repeated and simultaneous runs must not write the ending again.
    expect(await history(student.ref)).toEqual(["CANCELED"]);
  });

  it("a request that passes the ledger after the day, before any settling, captures nothing", async () => {
    setClock(START);
    const { student, chargeId } = await subscribe("CARD");
    const due = await cancelAtNextCharge(student, chargeId);
    // No `runDue` follows in this test. Whatever ends the charge has to happen inside the requests
    // themselves.
    setClock(daysAfter(due, 1));
    // Another payer's charge passes the ledger first; the student's own page reads the transactions next.
    await subscribe("PIX");
    await studentVisit(student, chargeId);
    expect(rowsOf(chargeId).filter((row) => row.state === "PAID")).toHaveLength(1);
    // The charge knew its end: the ledger ended it on that day, and the record followed.
    expect(ledger().store.chargeById(chargeId)).toMatchObject({ status: "CANCELED", end_reason: "PERIOD_END" });
    expect((await record(student.ref)).charge_id).toBe("");
    expect(await history(student.ref)).toEqual(["CANCELED"]);
  });

  it("undone before the day, the charge bills on as before", async () => {
    setClock(START);
    const { student, chargeId } = await subscribe("CARD");
    const due = await cancelAtNextCharge(student, chargeId);
    const undo = await test.app.inject({
      method: "DELETE",
      url: `/api/functions/financial/deleteScheduledUserPlanCancellation?ref_user=${student.ref}&id_cliente_app=${APP}`,
      headers: { authorization: student.backendToken },
    });
    expect(undo.statusCode).toBe(200);
    // The due day itself, an hour past the time of day at which the subscription began. April must
    // be captured like an ordinary month and May left waiting.
    setClock(daysAfter(due, 0, "16:00:00Z"));
    await scheduler().runDue();
    expect(states(chargeId).slice(0, 3)).toEqual(["PAID", "PAID", "SCHEDULED"]);
    expect(ledger().store.chargeById(chargeId)?.status).toBe("ACTIVE");
  });
});

describe("a Pix left unpaid", () => {
  it("within its window after the due day it still runs; past it, a first bill lets the student go", async () => {
    setClock(START);
    const { student, chargeId } = await subscribe("PIX");
    const due = rowsOf(chargeId)[0]?.due_at ?? "";
    // The window's days are the buyer's: the third day after the due day lasts until 03:00Z (São Paulo's midnight).
    setClock(daysAfter(due, 4, "02:59:00Z"));
    await scheduler().runDue();
    expect(states(chargeId)[0]).toBe("BILLED");
    expect((await record(student.ref)).charge_id).toBe(chargeId);

    setClock(daysAfter(due, 4, "03:00:01Z"));
    await scheduler().runDue();
    // The set collapses all rows to their distinct states, so this holds only if every month is
    // VOID, the unbilled ones included.
    expect(new Set(states(chargeId))).toEqual(new Set(["VOID"]));
    expect(ledger().store.chargeById(chargeId)).toMatchObject({ status: "CANCELED", end_reason: "UNPAID" });
    // Nothing was ever paid, so the record goes back to an empty status and no history is written.
    // A subscription with a paid month ends as EXPIRED instead, as the next test shows.
    expect(await record(student.ref)).toMatchObject({ charge_id: "", ref_plan: "", status_payment: "" });
    expect(await history(student.ref)).toEqual([]);
    // The plan cards are the way again: a new subscription is taken.
    await subscribe("CARD", student);
  });

  it("a later month unpaid ends the subscription, and the record and the history say so", async () => {
    setClock(START);
    const { student, chargeId } = await subscribe("PIX");
    // Settles the first bill, which makes the second month the unpaid one. The result is checked
    // because the rest of the test would otherwise repeat the first-bill case.
    expect(await ledger().payTransaction(chargeId)).toBe(true);
    const second = rowsOf(chargeId)[1]?.due_at ?? "";
    setClock(daysAfter(second, 4));
    await scheduler().runDue();
    expect(states(chargeId).slice(0, 3)).toEqual(["PAID", "VOID", "VOID"]);
    expect(rowsOf(chargeId)[1]?.void_reason).toBe("EXPIRED");
    expect(await record(student.ref)).toMatchObject({ charge_id: "", status_payment: "EXPIRED" });
    expect(await history(student.ref)).toEqual(["EXPIRED"]);
  });

  it("the server off for months catches up in order: the month after the expiry is never billed", async () => {
    setClock(START);
    const { student, chargeId } = await subscribe("PIX");
    await ledger().payTransaction(chargeId);
    // Jumps past the due days of months two to four in one step. Month two must be billed and
    // expire first, which ends the charge, so months three and four become VOID with no
    // `billed_at`.
    setClock(daysAfter(rowsOf(chargeId)[3]?.due_at ?? "", 1));
    await scheduler().runDue();
    // The second run must find nothing left to do; the single EXPIRED entry below depends on it.
    await scheduler().runDue();
    const rows = rowsOf(chargeId);
    expect(rows.slice(0, 4).map((row) => [row.state, row.billed_at !== null])).toEqual([
      ["PAID", true],
      ["VOID", true],
      ["VOID", false],
      ["VOID", false],
    ]);
    expect(await history(student.ref)).toEqual(["EXPIRED"]);
  });
});

describe("a visitor's charge no account claims", () => {
  async function visitor() {
    // A random id, and an e-mail built from it, keep each visitor apart from those of other tests
    // in the shared database.
    const uid = `visitante${Math.random().toString(36).slice(2)}`;
    const backendToken = await visitorTokenFor(test.app, uid);
    const processorToken = (await restGet(backendToken, "financial/getTokenNetCred")).json().sucesso as string;
    const email = `${uid}@exemplo.com`;
    const card = monthlyCard(ledger().now());
    const paid = await chargeCreateAs(test.app, processorToken, {
      ...card,
      paymentProfileInput: { ...card.paymentProfileInput, customerInput: { name: "Vera Visitante", email } },
    });
    expect(paid.errors).toEqual([]);
    const chargeId = paid.charge?.id ?? "";
    // Returned as a function so that each test picks the moment of the claim, before or after the
    // window closes.
    const account = () =>
      rest(backendToken, "POST", "accounts/createUserStudent", {
        nome: "Vera Visitante",
        email,
        password: "segredo123",
        idClienteApp: APP,
        ref_plan: FINANCE_DEMO.monthlyPlan,
        method_payment: "CARD",
        charge_id: chargeId,
      });
    return { email, chargeId, account };
  }

  it("is voided and refunded past the window; the late account request is refused and charges nothing", async () => {
    setClock(START);
    const vera = await visitor();
    // The two clock settings, 14 and 16 minutes after the charge, stand on either side of the
    // window's end.
    setClock(new Date(START.getTime() + 14 * 60_000));
    await scheduler().runDue();
    expect(states(vera.chargeId)[0]).toBe("PAID");

    setClock(new Date(START.getTime() + 16 * 60_000));
    await scheduler().runDue();
    expect(ledger().store.chargeById(vera.chargeId)?.status).toBe("CANCELED");
    // The captured month is given back as REFUNDED, while the next one, which took no money, is
    // simply VOID.
    expect(states(vera.chargeId).slice(0, 2)).toEqual(["REFUNDED", "VOID"]);

    const late = await vera.account();
    expect([late.statusCode, late.json()]).toEqual([
      409,
      { erro: CHECKOUT_FALHAS.chargeLetGo, falha: CHECKOUT_FALHAS.chargeLetGo },
    ]);
    // The refusal has to come before the auth account is created, or the visitor would be left
    // with an account and no plan.
    expect(new AccountStore(ctx().db).byEmail(vera.email)).toBeNull();
    expect(states(vera.chargeId).slice(0, 2)).toEqual(["REFUNDED", "VOID"]);
  });

  it("claimed in time, it stays the account's", async () => {
    setClock(START);
    const vera = await visitor();
    expect((await vera.account()).statusCode).toBe(200);
    // A full day is far past the visitor window, so the claim and not the timing is what keeps
    // this charge ACTIVE.
    setClock(new Date(START.getTime() + DAY_MS));
    await scheduler().runDue();
    expect(ledger().store.chargeById(vera.chargeId)).toMatchObject({ status: "ACTIVE", claimed: 1 });
  });
});

describe("the trainer's sales list", () => {
  it("leaves out the months of a voided charge that were never billed, and keeps a voided bill as void", async () => {
    setClock(START);
    const card = await subscribe("CARD");
    const pix = await subscribe("PIX");
    for (const { student, chargeId } of [card, pix]) {
      const voided = await test.app.inject({
        method: "POST",
        url: "/api/netcred/graphql",
        headers: { authorization: `JWT ${student.processorToken}` },
        payload: { query: `mutation { chargeVoid(input: { chargeId: "${chargeId}" }) { errors { message } } }` },
      });
      expect(voided.json().data.chargeVoid.errors).toEqual([]);
    }
    // Collects the ids of all months of both charges, so that an unbilled month that slipped into
    // the list would be counted below.
    const ids = new Set([...rowsOf(card.chargeId), ...rowsOf(pix.chargeId)].map((row) => row.id));
    const listed = (await trainerSales()).filter((sale) => ids.has(sale.id));
    // PAID is the card's captured month, which voiding the charge leaves as it was. VOID is the
    // Pix bill that was issued but not paid. The later months of both are absent.
    expect(listed.map((sale) => sale.transactionState).sort()).toEqual(["PAID", "VOID"]);
  });
});

describe("the customer e-mail of a charge", () => {
  it.each([
    ["a zero-width space", "ana\u200b@exemplo.com"],
    ["a byte-order mark", "\ufeffana@exemplo.com"],
    ["a direction mark", "ana@exemplo\u200e.com"],
    ["no domain", "ana@"],
  ])("with %s is refused as the account roads refuse it, charging nothing", async (_what, email) => {
    setClock(START);
    const student = await freshStudent(test.app);
    const input = monthlyCard(START);
    const answer = await chargeCreateAs(test.app, student.processorToken, {
      ...input,
      paymentProfileInput: { ...input.paymentProfileInput, customerInput: { name: "Ana", email } },
    });
    // The whole answer is compared, so an extra error or a created charge fails too. The hidden
    // characters need an explicit check: JavaScript's `trim` drops a leading byte-order mark but
    // leaves a zero-width space.
    expect(answer).toEqual({ charge: null, errors: [expect.objectContaining({ field: "email", code: "INVALID" })] });
    expect(ledger().store.chargesOfPayerAnywhere(student.ref)).toEqual([]);
  });
});

describe("the scheduler's timer", () => {
  it("runs at start, then every period, and leaves no timer once stopped", async () => {
    // The scheduler's default timers look up the global `setTimeout` at each call, so faking it
    // here is enough and no `timers` option is needed.
    vi.useFakeTimers();
    try {
      const work = vi.fn(async () => undefined);
      const timer = new Scheduler({ work, periodMs: 60_000, log: () => undefined });
      await timer.start();
      expect(work).toHaveBeenCalledTimes(1);
      // The async variant lets promises settle between timers. It is needed because the next
      // timeout is armed only after the current run has finished.
      await vi.advanceTimersByTimeAsync(120_000);
      // One run at start plus one at 60 seconds and one at 120 seconds.
      expect(work).toHaveBeenCalledTimes(3);
      await timer.stop();
      expect(vi.getTimerCount()).toBe(0);
      await vi.advanceTimersByTimeAsync(120_000);
      expect(work).toHaveBeenCalledTimes(3);
    } finally {
      vi.useRealTimers();
    }
  });

  it("a failing run is logged and the next one still comes", async () => {
    vi.useFakeTimers();
    try {
      const lines: string[] = [];
      // The mock records a call before running its body, so the length is 1 during the first run
      // and only that run throws.
      const work = vi.fn(async () => {
        if (work.mock.calls.length === 1) throw new Error("disco cheio");
      });
      const timer = new Scheduler({ work, periodMs: 1_000, log: (line) => lines.push(line) });
      // Resolves although the work threw: the failure ends in the log, and the timer is still
      // armed.
      await timer.start();
      await vi.advanceTimersByTimeAsync(1_000);
      await timer.stop();
      expect(work).toHaveBeenCalledTimes(2);
      expect(lines).toEqual([expect.stringContaining("disco cheio")]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("the development clock", () => {
  it("moves the back end's clock and runs what is due, only from this machine", async () => {
    setClock(START);
    const { chargeId } = await subscribe("PIX");
    const far = await test.app.inject({
      method: "POST",
      url: "/api/dev/clock",
      payload: { at: "2031-04-01T12:00:00Z" },
      remoteAddress: "192.168.0.9",
    });
    // A caller from another address gets the same 404 as when the route does not exist.
    expect(far.statusCode).toBe(404);
    const moved = await test.app.inject({
      method: "POST",
      url: "/api/dev/clock",
      payload: { at: "2031-04-01T12:00:00Z" },
    });
    expect(moved.statusCode).toBe(200);
    // At least, not equal: this clock keeps running from the instant it was given, unlike the
    // frozen one of `setClock`.
    expect(Date.parse(moved.json().now)).toBeGreaterThanOrEqual(Date.parse("2031-04-01T12:00:00Z"));
    // The route awaits the due work before it answers, so the Pix left unpaid since March is
    // already canceled when the reply arrives.
    expect(ledger().store.chargeById(chargeId)?.status).toBe("CANCELED");
    expect(
      (await test.app.inject({ method: "POST", url: "/api/dev/clock", payload: { at: "ontem" } })).statusCode,
    ).toBe(400);
  });

  it("is absent in production", async () => {
    // Needs an app of its own, because the route is registered or left out while the app is being
    // built.
    const production = await createTestApp({ KORVANA_PRODUCTION: "1" });
    try {
      // The date is serialized to a valid ISO instant, so the 404 comes from the absent route and
      // not from a rejected body.
      const reply = await production.app.inject({ method: "POST", url: "/api/dev/clock", payload: { at: START } });
      expect(reply.statusCode).toBe(404);
    } finally {
      await production.close();
    }
  });
});
