/*
 * Drives the student's payment routes over HTTP against one seeded app, then reads the document
 * store and the ledger to see what each request left behind. A typical test creates a charge
 * through the processor's endpoint, hands its id to an account or financial operation, and
 * compares the user record with the ledger's state. Request bodies often claim a paid state on
 * purpose, to show that it is not believed. The app and its data are shared by all tests and are
 * not reset between them, so the order of the tests matters.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AccountStore } from "../auth/account_store";
import { contextOf } from "../context";
import { ledgerOf } from "../processor/ledger";
import { DEMO_IDS } from "../seed/demo_ids";
import { FINANCE_DEMO } from "../seed/finance_seed";
import { STUDENT_FINANCE_DEMO } from "../seed/student_finance_seed";
import { backendTokenFor, visitorTokenFor } from "../testing/backend_token_for";
import type { TestApp } from "../testing/create_test_app";
import { CHARGE_CREATE, pixChargeInput } from "../testing/finance_access_rows";
import { freshStudent } from "../testing/fresh_student";
import { seededTestApp } from "../testing/seeded_test_app";
import { cancellationPath } from "./financial_student";

const APP = DEMO_IDS.clienteApp;
const ANA = DEMO_IDS.student;
const CARLA = DEMO_IDS.failedPaymentStudent;
/**
 * The student whose seeded card charge failed. The first account-update test needs that failed
 * state, and a later one replaces it with a new charge, so the two cannot swap places.
 */
let test: TestApp;
/**
 * Filled in beforeAll, so it can be read only inside a test or hook, not while the suites are
 * being declared.
 */
const tokens = new Map<string, string>();

// Seeding and the tokens get up to 60 seconds in place of the runner's default hook limit.
beforeAll(async () => {
  test = await seededTestApp();
  for (const ref of [ANA, CARLA, STUDENT_FINANCE_DEMO.pixStudent])
    tokens.set(ref, await backendTokenFor(test.app, ref));
}, 60_000);
afterAll(() => test.close());

/**
 * These are functions because `test` has no value until beforeAll has run; a constant would read
 * it too early.
 */
const ctx = () => contextOf(test.app);
const ledger = () => ledgerOf(ctx());
/**
 * A missing record gives {}, so an expectation fails on the missing fields and shows them, rather
 * than on a property of undefined.
 */
const user = async (ref: string) => (await ctx().docs.get(`UsuariosAPP/${ref}`))?.data ?? {};

const visitorToken = (uid: string) => visitorTokenFor(test.app, uid);

/**
 * `inject` hands the request to the app without opening a port. The token goes into the header as
 * it is, unlike the processor's token in `charge`, which needs the "JWT " prefix.
 */
const rest = (token: string, method: "GET" | "POST" | "PUT" | "DELETE", path: string, payload?: object) =>
  test.app.inject({ method, url: `/api/functions/${path}`, headers: { authorization: token }, payload });

/** Creates a charge of the monthly plan (or the fields' other plan) as the token's payer; its id. */
async function charge(
  token: string,
  method: "PIX" | "BILLET" = "PIX",
  fields: Record<string, unknown> = {},
): Promise<string> {
  // Two tokens are at work: the caller's back-end token obtains a processor token, and that one
  // authorises the charge. This is how the charge comes to belong to the caller.
  const processor = (await rest(token, "GET", "financial/getTokenNetCred")).json().sucesso;
  const input = pixChargeInput(new Date(), fields);
  // Set after the input is built, so the method argument wins over whatever pixChargeInput put
  // there.
  input.paymentProfileInput.method = method;
  // A visitor's charge names an e-mail no account holds yet (a taken one is refused before charging).
  input.paymentProfileInput.customerInput.email = "comprador.novo@exemplo.com";
  const reply = await test.app.inject({
    method: "POST",
    url: "/api/netcred/graphql",
    headers: { authorization: `JWT ${processor}` },
    payload: { query: CHARGE_CREATE, variables: { input } },
  });
  const id = reply.json().data?.chargeCreate?.charge?.id;
  // A refused charge stops the test here with the processor's full reply, instead of failing later
  // on an undefined id.
  if (typeof id !== "string") throw new Error(JSON.stringify(reply.json()));
  return id;
}

/** A new student whose monthly card was declined, as the demo's failed payment. */
async function failedCardStudent() {
  // Uses a new student rather than CARLA, so changing and voiding this charge does not disturb the
  // tests that rely on hers.
  const student = await freshStudent(test.app);
  const store = ledger().store;
  const source = store.chargeById(FINANCE_DEMO.failedCharge);
  if (!source) throw new Error("seeded charge missing");
  const id = `ch_falha_${student.ref}`;
  // Copies the seeded failed charge with its transactions. New ids and the new payer keep the copy
  // apart from its source, and the idempotency key is cleared so that the two rows do not share
  // one. Adding `seq` keeps the transaction ids distinct within the charge.
  store.insertCharge(
    { ...source, id, payer_id: student.ref, customer_id: student.ref, idempotency_key: null },
    store
      .transactionsOfCharge(source.id)
      .map((row) => ({ ...row, id: `tr_falha_${student.ref}_${row.seq}`, charge_id: id })),
  );
  // Links the record to the copied charge; the merge keeps the rest of the fresh student's fields.
  await ctx().docs.set(
    `UsuariosAPP/${student.ref}`,
    { charge_id: id, ref_plan: FINANCE_DEMO.monthlyPlan, method_payment: "CARD", status_payment: "FAILED" },
    { merge: true },
  );
  return student;
}

/**
 * A valid sign-up body, apart from the charge id each test adds. It claims PAID and an active
 * subscription, which the server has to ignore. The random e-mail lets several visitors sign up in
 * one run, and `fields` comes last so that a test can override any value.
 */
const visitorBody = (fields: Record<string, unknown>) => ({
  nome: "Vera Visitante",
  email: `vera.${Math.random().toString(36).slice(2)}@exemplo.com`,
  password: "segredo123",
  idClienteApp: APP,
  ref_plan: FINANCE_DEMO.monthlyPlan,
  method_payment: "PIX",
  cpf: "529.982.247-25",
  dataNascimento: null,
  status_payment: "PAID",
  active_subscription: true,
  ...fields,
});

describe("a visitor's account after the checkout charge", () => {
  it("records the visitor's own charge with the ledger's state and keeps the password off the record", async () => {
    const token = await visitorToken("visitante-vera");
    // The charge is made with the same visitor token that signs up below; a charge of another
    // payer is refused, as the table further down shows.
    const chargeId = await charge(token);
    const reply = await rest(
      token,
      "POST",
      "financial/createUserStudentSalesPage",
      visitorBody({ charge_id: chargeId }),
    );
    expect(reply.statusCode).toBe(200);
    const answer = reply.json().sucesso;
    expect(answer.password).toBeUndefined();
    const stored = await user(answer.ref);
    // The Pix charge has not been paid, so the record says PENDING and inactive although the body
    // said PAID and true. The CPF is stored as digits only: "529.982.247-25" becomes
    // "52998224725".
    expect(stored).toMatchObject({
      charge_id: chargeId,
      cpf: "52998224725",
      method_payment: "PIX",
      status_payment: "PENDING",
      active_subscription: false,
      dataNascimento: null,
      tipoPerfil: "ALUNO",
      idClienteApp: APP,
    });
    expect(stored.password).toBeUndefined();
    // The password still works through the account store, so it was saved there and not simply
    // dropped.
    expect(await new AccountStore(ctx().db).checkPasswordOf(answer.ref, "segredo123")).toBe(true);
  });

  // The second column says where the charge comes from: a function returns an existing id, "fresh"
  // creates one for this visitor, and "recorded" creates one and uses it for a first account. The
  // third column overrides the body. Charges the visitor may not use give 403, bad input gives
  // 400.
  it.each([
    ["another payer's charge", async () => FINANCE_DEMO.studentCharge, {}, 403],
    ["a charge already recorded by an account", "recorded", {}, 403],
    ["a charge named under another plan", "fresh", { ref_plan: `${APP}_trimestral` }, 403],
    ["a card road for a Pix charge", "fresh", { method_payment: "CARD" }, 400],
    ["a short password", "fresh", { password: "123" }, 400],
  ])("refuses %s", async (_name, source, fields, status) => {
    // A new visitor for each row, so that no row meets a charge or account left by another.
    const token = await visitorToken(`visitante-${Math.random().toString(36).slice(2)}`);
    let chargeId: string;
    if (typeof source === "function") chargeId = await source();
    else {
      chargeId = await charge(token);
      if (source === "recorded") {
        // This first sign-up has to succeed, or the refusal below would prove nothing. The second
        // body gets another random e-mail, so the reused charge is what is refused, not a taken
        // address.
        const first = await rest(
          token,
          "POST",
          "financial/createUserStudentSalesPage",
          visitorBody({ charge_id: chargeId }),
        );
        expect(first.statusCode).toBe(200);
      }
    }
    const reply = await rest(
      token,
      "POST",
      "financial/createUserStudentSalesPage",
      visitorBody({ charge_id: chargeId, ...fields }),
    );
    expect(reply.statusCode).toBe(status);
    // The message may come under either key, so the test accepts both and asks only for a string.
    expect(reply.json().erro ?? reply.json().falha).toEqual(expect.any(String));
  });

  it("refuses a charge of a plan no longer offered", async () => {
    const token = await visitorToken("visitante-arquivado");
    // Created while the plan is still offered, so that the refusal comes from the sign-up and not
    // from the charge.
    const chargeId = await charge(token);
    const plan = `Financial/${APP}/SubscriptionPlans/${FINANCE_DEMO.monthlyPlan}`;
    await ctx().docs.set(plan, { active_plan: false }, { merge: true });
    try {
      const reply = await rest(
        token,
        "POST",
        "financial/createUserStudentSalesPage",
        visitorBody({ charge_id: chargeId }),
      );
      expect(reply.statusCode).toBe(403);
    } finally {
      // The monthly plan is shared with later tests, so it is made active again even when the
      // expectation fails.
      await ctx().docs.set(plan, { active_plan: true }, { merge: true });
    }
  });

  it("is not a signed-in student's road", async () => {
    const reply = await rest(
      tokens.get(ANA) ?? "",
      "POST",
      "accounts/createUserStudent",
      visitorBody({ charge_id: "x" }),
    );
    expect(reply.statusCode).toBe(403);
  });
});

describe("a student's own account update", () => {
  it("ignores a paid state in the body: the failed card stays failed", async () => {
    const reply = await rest(tokens.get(CARLA) ?? "", "PUT", "accounts/updateUserStudent", {
      ref: CARLA,
      charge_id: FINANCE_DEMO.failedCharge,
      status_payment: "PAID",
      active_subscription: true,
    });
    expect(reply.statusCode).toBe(200);
    // The status matches the seeded failure and not the body. The request still answers 200: the
    // claim is ignored, not refused.
    expect(await user(CARLA)).toMatchObject({ status_payment: "FAILED", active_subscription: false });
  });

  it("refuses another buyer's charge and a clearing while the charge runs", async () => {
    const token = tokens.get(CARLA) ?? "";
    // The charge named here is ANA's, sent by CARLA for her own record.
    const other = await rest(token, "PUT", "accounts/updateUserStudent", {
      ref: CARLA,
      charge_id: FINANCE_DEMO.studentCharge,
      ref_plan: FINANCE_DEMO.monthlyPlan,
    });
    expect(other.statusCode).toBe(403);
    const anaToken = tokens.get(ANA) ?? "";
    // An empty "charge_id" asks to clear the charge. ANA's is still running, so the request is
    // refused, and the next check shows that her record kept it.
    const cleared = await rest(anaToken, "PUT", "accounts/updateUserStudent", { ref: ANA, charge_id: "" });
    expect(cleared.statusCode).toBe(403);
    expect((await user(ANA)).charge_id).toBe(FINANCE_DEMO.studentCharge);
  });

  it("records the student's new charge with the ledger's state", async () => {
    const token = tokens.get(CARLA) ?? "";
    const chargeId = await charge(token, "BILLET");
    const reply = await rest(token, "PUT", "accounts/updateUserStudent", {
      ref: CARLA,
      charge_id: chargeId,
      ref_plan: FINANCE_DEMO.monthlyPlan,
      method_payment: "BILLET",
      cpf: "529.982.247-25",
      status_payment: "PAID",
    });
    expect(reply.statusCode).toBe(200);
    // The body says PAID, but the new billet is unpaid, so PENDING is stored. CARLA's seeded
    // failed charge is off her record from here on.
    expect(await user(CARLA)).toMatchObject({
      charge_id: chargeId,
      method_payment: "BILLET",
      cpf: "52998224725",
      status_payment: "PENDING",
    });
  });
});

describe("the student's financial operations", () => {
  // A function, since the token map is still empty when this suite is declared.
  const pixToken = () => tokens.get(STUDENT_FINANCE_DEMO.pixStudent) ?? "";
  const pixRef = STUDENT_FINANCE_DEMO.pixStudent;

  it("answers paid only for the caller's charge of that e-mail, once its billed transaction is paid", async () => {
    // The e-mail is encoded because characters such as "@" or "+" have a meaning of their own in a
    // URL.
    const ask = (email: string, chargeId: string) =>
      rest(pixToken(), "GET", `financial/verifyPaymentIsPaid?email=${encodeURIComponent(email)}&charge_id=${chargeId}`);
    const own = STUDENT_FINANCE_DEMO.pixCharge;
    expect((await ask(STUDENT_FINANCE_DEMO.pixEmail, own)).json()).toEqual({ isPaid: false });
    // The charge and the e-mail must both be the caller's: this request changes only the e-mail,
    // the next one only the charge.
    expect((await ask("outro@exemplo.com", own)).statusCode).toBe(403);
    expect((await ask(STUDENT_FINANCE_DEMO.pixEmail, FINANCE_DEMO.studentCharge)).statusCode).toBe(403);
    // Pays through the ledger, as no request here does so. The same question then turns from false
    // to true, and the user record follows.
    await ledger().payTransaction(own);
    expect((await ask(STUDENT_FINANCE_DEMO.pixEmail, own)).json()).toEqual({ isPaid: true });
    expect((await user(pixRef)).status_payment).toBe("PAID");
  });

  it("changes a declined card's payment method to the caller's new charge and voids the old one", async () => {
    const { ref, backendToken } = await failedCardStudent();
    // Read before the new charge, which replaces this id on the record; the last check needs it to
    // find the old charge.
    const before = (await user(ref)).charge_id as string;
    const chargeId = await charge(backendToken, "BILLET");
    // A declined card holds nothing: the new charge takes its place on the record at once.
    expect((await user(ref)).charge_id).toBe(chargeId);
    const body = { id_cliente_app: APP, ref_user: ref, charge_id: chargeId };
    // The caller's own token and charge, but ANA's ref: the user named in the body must be the
    // caller.
    expect(
      (await rest(backendToken, "POST", "financial/changePaymentMethod", { ...body, ref_user: ANA })).statusCode,
    ).toBe(403);
    expect((await rest(backendToken, "POST", "financial/changePaymentMethod", body)).statusCode).toBe(200);
    expect(await user(ref)).toMatchObject({ charge_id: chargeId, method_payment: "BILLET" });
    expect(ledger().store.chargeById(before)?.status).toBe("CANCELED");
  });

  it("changes the plan to the caller's newest charge of an offered plan, once the old one is void", async () => {
    const ref = STUDENT_FINANCE_DEMO.billetStudent;
    // This student is not among those given a token in beforeAll.
    const token = await backendTokenFor(test.app, ref);
    const quarterly = FINANCE_DEMO.quarterlyPlan;
    // A second plan is refused while the first runs: the change road voids the held charge first.
    await ledger().voidCharge(STUDENT_FINANCE_DEMO.billetCharge);
    // A charge for the quarterly plan has to differ in three places: the amount, the plan ref at
    // the end of `extraInfo`, and the recurrence, which goes from every month to every third.
    const chargeId = await charge(token, "BILLET", {
      amount: "400.00",
      extraInfo: `Pagamento Recorrente - ${quarterly}`,
      rrule: pixChargeInput().rrule.replace("INTERVAL=1", "INTERVAL=3"),
    });
    const body = { id_cliente_app: APP, ref_user: ref };
    // Asked first, while the record is unchanged: the inactive plan is refused and the valid
    // change can still follow.
    const inactive = await rest(token, "PUT", "financial/changeSubscriptionPlan", {
      ...body,
      ref_plan: FINANCE_DEMO.inactivePlan,
    });
    expect(inactive.statusCode).toBe(403);
    const reply = await rest(token, "PUT", "financial/changeSubscriptionPlan", { ...body, ref_plan: quarterly });
    expect(reply.statusCode).toBe(200);
    expect(await user(ref)).toMatchObject({ charge_id: chargeId, ref_plan: quarterly, method_payment: "BILLET" });
  });

  it("schedules a cancellation only for the next scheduled due date, and settles it on that day", async () => {
    const token = tokens.get(ANA) ?? "";
    // Taken from the ledger, not written as a fixed date, so the test holds whenever the data is
    // seeded.
    const due = ledger()
      .store.transactionsOfCharge(FINANCE_DEMO.studentCharge)
      .find((row) => row.state === "SCHEDULED")?.due_at as string;
    const body = { ref_user: ANA, id_cliente_app: APP, charge_id: FINANCE_DEMO.studentCharge };
    // A well-formed date that is not the due date, so it is the match with the ledger that fails.
    const wrong = await rest(token, "POST", "financial/scheduleUserPlanCancellation", {
      ...body,
      expiration_date: "2099-01-01",
    });
    expect(wrong.statusCode).toBe(400);
    // ANA's subscription is still running, so there is no ended one to put into the history yet.
    const history = await rest(token, "POST", "financial/addToFinancialSubscriptionsHistory", {
      ref_user: ANA,
      id_cliente_app: APP,
    });
    expect(history.statusCode).toBe(403);
    // The reply is not checked here; the `verify` call below shows whether the cancellation was
    // scheduled.
    await rest(token, "POST", "financial/scheduleUserPlanCancellation", { ...body, expiration_date: due });
    const verify = () =>
      rest(token, "GET", `financial/verifyScheduledUserPlanCancellation?ref_user=${ANA}&id_cliente_app=${APP}`);
    expect((await verify()).json()).toEqual({ is_scheduled: true });

    const clock = ledger().now;
    // Moves the ledger's clock to noon UTC on the due date. This works only if `ledger()` returns
    // the same object on each call, which also makes restoring it in `finally` necessary for
    // anything that runs later.
    ledger().now = () => new Date(`${due}T12:00:00Z`);
    try {
      // The only request sent under the moved clock. False now means that the cancellation is no
      // longer waiting, and the checks below read what was settled.
      expect((await verify()).json()).toEqual({ is_scheduled: false });
    } finally {
      ledger().now = clock;
    }
    expect(ledger().store.chargeById(FINANCE_DEMO.studentCharge)?.status).toBe("CANCELED");
    // ANA's record no longer names her charge, so the earlier test that expects it there has to
    // run before this one.
    expect(await user(ANA)).toMatchObject({ charge_id: "", status_payment: "CANCELED", active_subscription: false });
    expect(await ctx().docs.get(cancellationPath(APP, ANA))).toBeNull();
    const entries = await ctx().docs.query({ collection: `Financial/${APP}/SubscriptionsHistory` });
    // Looks for this charge among the entries instead of counting them, so other history in the
    // app does not matter.
    expect(entries.some((entry) => entry.data.charge_id === FINANCE_DEMO.studentCharge)).toBe(true);
  });
});
