/*
 * Drives the payment processor through its GraphQL endpoint on one seeded app: reading the demo
 * company, then creating, paying, repeating, voiding and declining charges. Requests go through
 * one helper that obtains a processor token for the user, posts the query and hands back the
 * parsed body, where refusals are found as well. The database is shared by all tests, so those
 * that need a successful charge use a new student, and row counts are compared before and after or
 * narrowed to a key. The last two groups call the slip code and payment state functions directly,
 * without a request.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { contextOf } from "../context";
import { DEMO_IDS } from "../seed/demo_ids";
import { FINANCE_DEMO } from "../seed/finance_seed";
import { backendTokenFor } from "../testing/backend_token_for";
import type { TestApp } from "../testing/create_test_app";
import { CHARGE_CREATE, cardChargeInput, pixChargeInput } from "../testing/finance_access_rows";
import { freshStudent } from "../testing/fresh_student";
import { seededTestApp } from "../testing/seeded_test_app";
import { digitableLine, mod10, slipBarCode } from "./billing_codes";
import { DECLINED_TEST_CARD, ledgerOf, paymentStateOf } from "./ledger";
import type { TransactionRow } from "./ledger_store";

let test: TestApp;
/**
 * Processor tokens by user reference, so each user is signed in once for the whole file; a null
 * reference is kept under "visitor".
 */
const tokens = new Map<string, string>();

beforeAll(async () => {
  test = await seededTestApp();
}, 60_000);
afterAll(() => test.close());

/**
 * Takes the road a client takes: a backend token for the user is exchanged at getTokenNetCred for
 * the processor's token, which the reply carries under sucesso.
 */
async function processorToken(ref: string | null): Promise<string> {
  const key = ref ?? "visitor";
  const known = tokens.get(key);
  if (known) return known;
  const reply = await test.app.inject({
    method: "GET",
    url: "/api/functions/financial/getTokenNetCred",
    headers: { authorization: await backendTokenFor(test.app, ref) },
  });
  const token = reply.json().sucesso as string;
  tokens.set(key, token);
  return token;
}

/**
 * The extra headers are spread last, so a test can add an idempotency key or even replace the
 * authorization.
 */
async function gql(ref: string | null, query: string, variables: object = {}, headers: Record<string, string> = {}) {
  const reply = await test.app.inject({
    method: "POST",
    url: "/api/netcred/graphql",
    headers: { authorization: `JWT ${await processorToken(ref)}`, ...headers },
    payload: { query, variables },
  });
  // The endpoint reports its own refusals inside a 200 body, so any other status means that the
  // request never got a GraphQL answer and the test stops here.
  expect(reply.statusCode).toBe(200);
  return reply.json();
}

/**
 * Reads the document store directly instead of asking the API, so it shows what was really saved.
 */
const userRecord = async (ref: string) => (await contextOf(test.app).docs.get(`UsuariosAPP/${ref}`))?.data ?? {};
/** A student without any charge: the demo student already pays the monthly plan. */
const newStudent = async () => (await freshStudent(test.app)).ref;

describe("the demo trainer's account", () => {
  it("answers the finance tab's documents with the demo ledger", async () => {
    const companies = await gql(DEMO_IDS.trainer, "query { companies { edges { node { id email companyState } } } }");
    expect(companies.data.companies.edges).toEqual([
      { node: { id: FINANCE_DEMO.companyId, email: "personal@demo.korvana", companyState: "ACTIVE" } },
    ]);
    const payouts = await gql(
      DEMO_IDS.trainer,
      "query getPayouts($companyId: String!) { payouts(companyId: $companyId) { pendingStatusAmountTotal paidOutStatusAmountTotal } }",
      { companyId: FINANCE_DEMO.companyId },
    );
    // Totals are strings with two decimals, not numbers, so 1234.50 keeps its final zero.
    expect(payouts.data.payouts).toEqual({ pendingStatusAmountTotal: "1234.50", paidOutStatusAmountTotal: "980.00" });
    const bank = await gql(
      DEMO_IDS.trainer,
      "query ($companyId: String!) { bankAccounts(companyId: $companyId) { edges { node { agency number bank { name } } } } }",
      { companyId: FINANCE_DEMO.companyId },
    );
    expect(bank.data.bankAccounts.edges[0].node).toMatchObject({ agency: "0001", number: "12345-6" });
  });

  it("lists the eight recent sales in the seven states the sales page asks for", async () => {
    const states = ["PAID", "REJECTED", "PENDING", "PROCESSING", "VOID", "DISPUTED", "REFUNDED"];
    const sales = await gql(
      DEMO_IDS.trainer,
      "query ($companyId: String!, $states: [String!]) { transactions(companyId: $companyId, transactionState_In: $states) { edges { node { amount transactionState customer { name } } } } }",
      { companyId: FINANCE_DEMO.companyId, states },
    );
    const nodes = sales.data.transactions.edges.map((edge: { node: { transactionState: string } }) => edge.node);
    // A lower bound, so further sales in the ledger do not break the test.
    expect(nodes.length).toBeGreaterThanOrEqual(8);
    // Compared as sets because order and repeats do not matter: eight sales over seven states must
    // repeat at least one. An extra state would fail too, which also tests the filter.
    expect(new Set(nodes.map((node: { transactionState: string }) => node.transactionState))).toEqual(new Set(states));
  });

  it("refuses another trainer the demo company's payouts without naming the token", async () => {
    const answer = await gql(
      "demoOutroPers001",
      "query ($companyId: String!) { payouts(companyId: $companyId) { pendingStatusAmountTotal } }",
      { companyId: FINANCE_DEMO.companyId },
    );
    expect(answer.data.payouts).toBeNull();
    // These are words from the endpoint's two token errors. A refusal over the company must not
    // contain them, or a client could take it for a failed sign-in.
    expect(answer.errors[0].message).not.toMatch(/signature|authenticated/);
  });
});

describe("a Pix charge of a student", () => {
  it("is billed with a code, paid through the helper, and the record's payment state follows", async () => {
    const student = await newStudent();
    const created = await gql(
      student,
      CHARGE_CREATE,
      { input: pixChargeInput() },
      { "idempotency-key": "checkout-pix-0001" },
    );
    expect(created.data.chargeCreate.errors).toEqual([]);
    const charge = created.data.chargeCreate.charge;
    const first = charge.transactions.edges[0].node;
    // The whole series is laid out at creation, 60 transactions for the monthly rule, yet only the
    // first is checked to be billed with a Pix code.
    expect(charge.transactions.edges).toHaveLength(60);
    expect(first.transactionState).toBe("BILLED");
    // Checks the shape only: a fixed beginning, and four capital hex digits at the end that are
    // not recalculated from the rest.
    expect(first.pixInfo.pixCopyPaste).toMatch(/^000201.*6304[0-9A-F]{4}$/);

    // The charge's creation names it on the student's record; from then on the ledger keeps the state.
    expect(await userRecord(student)).toMatchObject({
      charge_id: charge.id,
      ref_plan: FINANCE_DEMO.monthlyPlan,
      method_payment: "PIX",
      status_payment: "PENDING",
      active_subscription: false,
    });
    // Plays the bank's confirmation. The route is registered only in development, so the test app
    // has to run with that setting.
    const paid = await test.app.inject({
      method: "POST",
      url: "/api/dev/processor/pay",
      payload: { chargeId: charge.id },
    });
    expect(paid.statusCode).toBe(200);
    // No client request touched the record after the payment: the ledger itself moved it from
    // PENDING to PAID and made the subscription active.
    expect(await userRecord(student)).toMatchObject({ status_payment: "PAID", active_subscription: true });
    const read = await gql(
      student,
      "query ($chargeId: String!) { transactions(chargeId: $chargeId) { edges { node { transactionState } } } }",
      { chargeId: charge.id },
    );
    expect(read.data.transactions.edges[0].node.transactionState).toBe("PAID");
  });

  it("gives the first charge back for the same key and payer", async () => {
    const student = await newStudent();
    const input = { input: pixChargeInput() };
    const headers = { "idempotency-key": "checkout-twice-0001" };
    const one = await gql(student, CHARGE_CREATE, input, headers);
    const two = await gql(student, CHARGE_CREATE, input, headers);
    expect(two.data.chargeCreate.charge.id).toBe(one.data.chargeCreate.charge.id);
    // Counts the rows under this key in the table, because equal ids in the answers would not show
    // a second charge stored unseen. The key is used by no other test here.
    const count = contextOf(test.app)
      .db.prepare("SELECT count(*) AS n FROM processor_charges WHERE idempotency_key = ?")
      .get("checkout-twice-0001") as { n: number };
    expect(count.n).toBe(1);
  });

  // Each case replaces one field of the standard input. The first two keep the plan but break its
  // price or its interval, so the amount and the rule sent by the client are held against the
  // plan.
  it.each([
    ["an amount other than the price", { amount: "1.00" }],
    ["a rule of another interval", { rrule: pixChargeInput().rrule.replace("INTERVAL=1", "INTERVAL=2") }],
    ["a plan the trainer does not offer", { extraInfo: `Pagamento Recorrente - ${FINANCE_DEMO.inactivePlan}` }],
    ["another company", { companyId: "netcredOutra0001" }],
    ["a rule starting months ago", { rrule: "DTSTART:20200101T120000Z RRULE:FREQ=MONTHLY;INTERVAL=1;COUNT=60" }],
  ])("answers %s with errors and no charge", async (_name, change) => {
    // The total is taken before and after, so the test also notices a charge that was stored
    // although the answer gave none.
    const before = contextOf(test.app).db.prepare("SELECT count(*) AS n FROM processor_charges").get() as { n: number };
    const answer = await gql(DEMO_IDS.student, CHARGE_CREATE, { input: { ...pixChargeInput(), ...change } });
    // These refusals come inside chargeCreate's own result, with a null charge beside them, and
    // not in the top-level errors.
    expect(answer.data.chargeCreate.errors.length).toBeGreaterThan(0);
    expect(answer.data.chargeCreate.charge).toBeNull();
    const after = contextOf(test.app).db.prepare("SELECT count(*) AS n FROM processor_charges").get() as { n: number };
    expect(after.n).toBe(before.n);
  });

  it("refuses an unknown input field as a real processor does", async () => {
    const answer = await gql(DEMO_IDS.student, CHARGE_CREATE, { input: { ...pixChargeInput(), discount: "100" } });
    // The input type has no such field, so graphql-js turns the variables down before a resolver
    // runs. That is why data as a whole is null here, unlike the refusals above.
    expect(answer.data).toBeNull();
    expect(answer.errors[0].message).toMatch(/discount/);
  });

  it("voids its unpaid transactions, and voiding again is no error", async () => {
    const student = await newStudent();
    const created = await gql(student, CHARGE_CREATE, { input: pixChargeInput() });
    const id = created.data.chargeCreate.charge.id;
    // Kept as a function so that the same mutation can be sent twice with the same charge id.
    const voidIt = () =>
      gql(
        student,
        "mutation ($input: ChargeVoidInput!) { chargeVoid(input: $input) { errors { message } charge { transactions { edges { node { transactionState } } } } } }",
        {
          input: { chargeId: id },
        },
      );
    const first = await voidIt();
    expect(first.data.chargeVoid.errors).toEqual([]);
    // A set holding only VOID means that not one of the charge's transactions was left in another
    // state.
    expect(
      new Set(
        first.data.chargeVoid.charge.transactions.edges.map(
          (e: { node: { transactionState: string } }) => e.node.transactionState,
        ),
      ),
    ).toEqual(new Set(["VOID"]));
    // The second call finds nothing left to void and must still report success, so a client may
    // repeat it after a lost answer.
    expect((await voidIt()).data.chargeVoid.errors).toEqual([]);
    const stranger = await gql(
      "demoOutroAluno01",
      "mutation ($input: ChargeVoidInput!) { chargeVoid(input: $input) { errors { message } } }",
      {
        input: { chargeId: id },
      },
    );
    // Another student gets exactly one error in the mutation's result, even though the charge is
    // already void.
    expect(stranger.data.chargeVoid.errors).toHaveLength(1);
  });
});

describe("a card charge", () => {
  // The 3 asks for three charges in the series, which is why the tests below expect three
  // transactions.
  const cardInput = (number: string) => cardChargeInput(number, 3);
  const CARD = `mutation chargeCreateCard($input: ChargeCreateInput!) {
    chargeCreate(input: $input) { errors { message code } charge { id rrule transactions { edges { node { id transactionState cardInfo { cardNumber brand } } } } } }
  }`;

  it("is captured now and keeps only the brand and the last four digits", async () => {
    // The number is sent with spaces, as a buyer may type it, and is accepted.
    const answer = await gql(await newStudent(), CARD, { input: cardInput("4111 1111 1111 1111") });
    const nodes = answer.data.chargeCreate.charge.transactions.edges.map((edge: { node: object }) => edge.node);
    // Only the first payment is captured at creation; the other two wait for their dates.
    expect(nodes.map((node: { transactionState: string }) => node.transactionState)).toEqual([
      "PAID",
      "SCHEDULED",
      "SCHEDULED",
    ]);
    expect(nodes[0].cardInfo).toEqual({ cardNumber: "**** **** **** 1111", brand: "VISA" });
    // Turns every stored charge into one string, so the full number would be found in whichever
    // column it had landed.
    const stored = JSON.stringify(contextOf(test.app).db.prepare("SELECT * FROM processor_charges").all());
    expect(stored).not.toContain("4111111111111111");
  });

  it("after a declined card, the same checkout's retry with another card is charged", async () => {
    const student = await newStudent();
    const headers = { "idempotency-key": "checkout-retry-0001" };
    const declined = await gql(student, CARD, { input: cardInput(DECLINED_TEST_CARD) }, headers);
    expect(declined.data.chargeCreate.errors[0].code).toBe("CARD_DECLINED");
    // Same key, new card: a declined charge does not hold the key, otherwise the buyer would get
    // the failed one back and could not finish the checkout.
    const retried = await gql(student, CARD, { input: cardInput("4111111111111111") }, headers);
    expect(retried.data.chargeCreate.errors).toEqual([]);
    expect(retried.data.chargeCreate.charge.transactions.edges[0].node.transactionState).toBe("PAID");
  });

  it("with the declining test number answers errors, records a rejected sale and fails the later charges", async () => {
    const ledger = ledgerOf(contextOf(test.app));
    const student = await newStudent();
    const answer = await gql(student, CARD, { input: cardInput(DECLINED_TEST_CARD) });
    expect(answer.data.chargeCreate.errors[0].code).toBe("CARD_DECLINED");
    // The charge id is looked up in the table by payer. The student is new, so the declined row
    // can only come from the request above.
    const charge = contextOf(test.app)
      .db.prepare("SELECT id FROM processor_charges WHERE declined = 1 AND payer_id = ? ORDER BY created DESC")
      .get(student) as { id: string };
    const real = ledger.now;
    // Moves the ledger's clock 40 days ahead. One month is at most 31 days and two are at least
    // 59, so the second payment has come due and the third has not.
    ledger.now = () => new Date(Date.now() + 40 * 86_400_000);
    try {
      await ledger.advance();
    } finally {
      // Put back in finally, so a failing advance does not leave the ledger 40 days ahead for
      // later tests.
      ledger.now = real;
    }
    // The first keeps the REJECTED from its creation. The second fails when it comes due because
    // the card was declined, and the third is untouched.
    expect(ledger.store.transactionsOfCharge(charge.id).map((row) => row.state)).toEqual([
      "REJECTED",
      "FAILED",
      "SCHEDULED",
    ]);
  });
});

describe("slip codes", () => {
  it("writes a bar code whose digitable line carries true check digits", () => {
    // The free part has 25 digits and the amount is in cents, so 15_000 is 150.00.
    const bar = slipBarCode({ dueDate: "2025-03-31", cents: 15_000, free: "1234567890123456789012345" });
    expect(bar).toHaveLength(44);
    const line = digitableLine(bar);
    // Three digits more than the bar code: one check digit for each of the line's first three
    // fields.
    expect(line).toHaveLength(47);
    // The fields hold 9, 10 and 10 digits, each followed by its check digit, which puts those at
    // positions 9, 20 and 31 counted from zero.
    expect(Number(line[9])).toBe(mod10(line.slice(0, 9)));
    expect(Number(line[20])).toBe(mod10(line.slice(10, 20)));
    expect(Number(line[31])).toBe(mod10(line.slice(21, 31)));
    // The line's last 14 digits are taken unchanged from positions 5 to 18 of the bar code; no
    // check digit follows them.
    expect(line.slice(33)).toBe(bar.slice(5, 19));
  });
});

describe("the payer's payment state", () => {
  // Only the due date and the state are filled in and the cast hides the rest, so paymentStateOf
  // may not come to depend on another column without these rows being extended.
  const row = (due_at: string, state: string) => ({ due_at, state }) as TransactionRow;
  // A fixed noon, so the cases do not depend on the day they run. A payment dated 2025-03-10
  // counts as due.
  const NOW = "2025-03-10T12:00:00.000Z";
  // The latest payment already due decides. In the first case April is still ahead and March
  // outranks the failed February, so the answer is PAID and active. With nothing due, as on 12
  // March, the first payment decides. REJECTED and FAILED both read as FAILED, while BILLED and
  // VOID read as PENDING; only PAID makes the subscription active.
  it.each([
    [
      "the one due last by today is paid",
      [row("2025-02-10", "FAILED"), row("2025-03-10", "PAID"), row("2025-04-10", "SCHEDULED")],
      "PAID",
      true,
    ],
    ["the one due last by today failed", [row("2025-02-10", "PAID"), row("2025-03-01", "FAILED")], "FAILED", false],
    ["a rejected card", [row("2025-03-10", "REJECTED")], "FAILED", false],
    ["a Pix billed and not paid", [row("2025-03-10", "BILLED")], "PENDING", false],
    ["nothing due yet: the first", [row("2025-03-12", "BILLED"), row("2025-04-12", "SCHEDULED")], "PENDING", false],
    ["a voided charge", [row("2025-03-01", "VOID")], "PENDING", false],
  ])("%s", (_name, rows, status_payment, active_subscription) => {
    expect(paymentStateOf(rows, NOW)).toEqual({ status_payment, active_subscription });
  });
});
