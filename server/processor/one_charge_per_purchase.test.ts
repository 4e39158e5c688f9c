// One purchase is one charge, whatever the buyer's connection does: the ledger answers a second charge of the same
// payer and plan with the first, and the student's record names the charge from its creation, for its payer only.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { contextOf } from "../context";
import { DEMO_IDS } from "../seed/demo_ids";
import { FINANCE_DEMO } from "../seed/finance_seed";
import { OTHER_APP_DEMO } from "../seed/other_app_seed";
import { backendTokenFor } from "../testing/backend_token_for";
import { chargeCreateAs, restWithToken } from "../testing/checkout_calls";
import type { TestApp } from "../testing/create_test_app";
import { cardChargeInput, pixChargeInput } from "../testing/finance_access_rows";
import { type FreshStudent, freshStudent } from "../testing/fresh_student";
import { seededTestApp } from "../testing/seeded_test_app";
import { stillRuns } from "./charge_standing";
import { ledgerOf, RUNNING_CHARGE } from "./ledger";

const APP = DEMO_IDS.clienteApp;

/**
 * One seeded app serves the whole file and its ledger is never reset, so tests that buy something
 * mostly start from a fresh student whose charges no other test has touched.
 */
let test: TestApp;
beforeAll(async () => {
  test = await seededTestApp();
}, 60_000);
afterAll(() => test.close());

/**
 * A function rather than a constant, because test is assigned only once beforeAll has run.
 */
const ledger = () => ledgerOf(contextOf(test.app));
/**
 * A missing record reads as an empty object, so a charge_id that was never set is undefined
 * instead of a thrown error.
 */
const record = async (ref: string) => (await contextOf(test.app).docs.get(`UsuariosAPP/${ref}`))?.data ?? {};

/**
 * Pix and slip share one input and differ only in the profile's method; amount, rule and plan stay
 * the same. That makes the method the only difference when a test switches from one to the other.
 */
const inputOf = (method: "PIX" | "BILLET" | "CARD") =>
  method === "CARD"
    ? cardChargeInput()
    : { ...pixChargeInput(), paymentProfileInput: { ...pixChargeInput().paymentProfileInput, method } };

const chargeCreate = (processorToken: string, input: object, key?: string) =>
  chargeCreateAs(test.app, processorToken, input, key);

const rest = (token: string, method: "POST" | "PUT", path: string, payload: object) =>
  restWithToken(test.app, token, method, path, payload);

/** The payer's charges of the monthly plan that still run. */
const runningOf = (payerId: string) =>
  ledger()
    .store.chargesOfPayer(payerId, APP, FINANCE_DEMO.monthlyPlan)
    .filter((charge) => stillRuns(charge, ledger().store.transactionsOfCharge(charge.id), new Date().toISOString()));

describe("a second charge of the same payer and plan", () => {
  it.each(["PIX", "BILLET", "CARD"] as const)(
    "by %s with another key answers the first, and the record named it without any follow-up",
    async (method) => {
      const student = await freshStudent(test.app);
      const first = await chargeCreate(student.processorToken, inputOf(method), `first-key-${method}`);
      expect(first.errors).toEqual([]);
      const id = first.charge?.id;
      // Read straight after creation, with no other request in between. A card is captured at
      // once, so its record is already PAID and active, while Pix and slip wait as PENDING and
      // inactive.
      expect(await record(student.ref)).toMatchObject({
        charge_id: id,
        ref_plan: FINANCE_DEMO.monthlyPlan,
        method_payment: method,
        status_payment: method === "CARD" ? "PAID" : "PENDING",
        active_subscription: method === "CARD",
      });
      const second = await chargeCreate(student.processorToken, inputOf(method), `other-key-${method}`);
      expect(second).toMatchObject({ errors: [], charge: { id } });
      // Without any key the first charge still comes back, so the match rests on payer, plan and
      // method and not on the key alone.
      const third = await chargeCreate(student.processorToken, inputOf(method));
      expect(third.charge?.id).toBe(id);
      // The first count shows that the repeats added no row for this payer and plan, the second
      // that the one row is still running.
      expect(ledger().store.chargesOfPayer(student.ref, APP, FINANCE_DEMO.monthlyPlan)).toHaveLength(1);
      expect(runningOf(student.ref)).toHaveLength(1);
    },
  );

  it("sent twice at once under two keys makes one charge", async () => {
    const student = await freshStudent(test.app);
    // Both requests are sent before either is answered, so the ledger has to settle the race
    // itself. The test does not care which key wins, only that both answers name the same charge.
    const [one, two] = await Promise.all([
      chargeCreate(student.processorToken, inputOf("PIX"), "at-once-key-a"),
      chargeCreate(student.processorToken, inputOf("PIX"), "at-once-key-b"),
    ]);
    expect(two.charge?.id).toBe(one.charge?.id);
    // Guards the comparison above, which would also hold if both requests had failed and both ids
    // were undefined.
    expect(runningOf(student.ref)).toHaveLength(1);
  });

  it("by another method is refused while the first runs, and made once the first is voided", async () => {
    const student = await freshStudent(test.app);
    const pix = await chargeCreate(student.processorToken, inputOf("PIX"));
    // The same method would get the running charge back. A slip cannot be answered with a Pix
    // charge, so this one is refused with an error and a null charge.
    const slip = await chargeCreate(student.processorToken, inputOf("BILLET"));
    expect(slip).toEqual({ errors: [expect.objectContaining({ message: RUNNING_CHARGE })], charge: null });
    // Voiding ends the running charge, which is what lets the same slip input through on the next
    // call.
    await ledger().voidCharge(pix.charge?.id ?? "");
    const again = await chargeCreate(student.processorToken, inputOf("BILLET"));
    expect(again.errors).toEqual([]);
    expect(again.charge?.id).not.toBe(pix.charge?.id);
    expect(await record(student.ref)).toMatchObject({ charge_id: again.charge?.id, method_payment: "BILLET" });
  });

  it("under the key of a voided charge is a new purchase; a key reused for another plan is refused", async () => {
    const student = await freshStudent(test.app);
    const first = await chargeCreate(student.processorToken, inputOf("PIX"), "reused-key-0001");
    await ledger().voidCharge(first.charge?.id ?? "");
    // The key does not bring a voided charge back: the same key and input now give a new id.
    const renewed = await chargeCreate(student.processorToken, inputOf("PIX"), "reused-key-0001");
    expect(renewed.errors).toEqual([]);
    expect(renewed.charge?.id).not.toBe(first.charge?.id);
    // Amount, interval and plan name change together because the ledger checks them against each
    // other: 400.00 every 3 months is the quarterly plan's offer, and a mismatch would be refused
    // for a different reason.
    const quarterly = {
      ...inputOf("PIX"),
      amount: "400.00",
      rrule: pixChargeInput().rrule.replace("INTERVAL=1", "INTERVAL=3"),
      extraInfo: `Pagamento Recorrente - ${FINANCE_DEMO.quarterlyPlan}`,
    };
    // The key now belongs to the renewed monthly charge, which is still running. The code expected
    // here shows that the reused key is reported ahead of the running subscription, which has a
    // code of its own in a later test.
    const misused = await chargeCreate(student.processorToken, quarterly, "reused-key-0001");
    expect(misused.charge).toBeNull();
    expect(misused.errors).toEqual([expect.objectContaining({ extensions: { code: "IDEMPOTENCY_KEY_REUSED" } })]);
  });
});

describe("the tie of a charge to its payer's record", () => {
  let ana: FreshStudent;
  let bia: FreshStudent;
  // Runs after the file's own beforeAll, so the app already exists. Only Ana buys in this group;
  // Bia's record must stay without a charge throughout.
  beforeAll(async () => {
    ana = await freshStudent(test.app);
    bia = await freshStudent(test.app);
  });

  it("names only the payer's own record: another payer's token cannot point a record at the charge", async () => {
    const anas = (await chargeCreate(ana.processorToken, inputOf("CARD"))).charge?.id ?? "";
    expect((await record(ana.ref)).charge_id).toBe(anas);
    expect((await record(bia.ref)).charge_id).toBeUndefined();
    // All four go out with Bia's token. The first two try to put Ana's charge on Bia's record, the
    // third names only the plan that Bia never bought, and the last tries to empty Ana's record.
    const attempts: [string, "POST" | "PUT", object][] = [
      [
        "accounts/updateUserStudent",
        "PUT",
        { ref: bia.ref, charge_id: anas, ref_plan: FINANCE_DEMO.monthlyPlan, method_payment: "CARD" },
      ],
      [
        "financial/changePaymentMethod",
        "POST",
        { id_cliente_app: APP, ref_user: bia.ref, ref_plan: FINANCE_DEMO.monthlyPlan, charge_id: anas },
      ],
      [
        "financial/changeSubscriptionPlan",
        "PUT",
        { id_cliente_app: APP, ref_user: bia.ref, ref_plan: FINANCE_DEMO.monthlyPlan },
      ],
      ["accounts/updateUserStudent", "PUT", { ref: ana.ref, charge_id: "", ref_plan: "" }],
    ];
    for (const [path, method, body] of attempts) {
      const status = (await rest(bia.backendToken, method, path, body)).statusCode;
      // The range accepts any refusal of the 4xx kind but not a server error, which would mean
      // that the request broke instead of being turned down. The path is the message, so a failure
      // tells which attempt got through.
      expect(status, path).toBeGreaterThanOrEqual(400);
      expect(status, path).toBeLessThan(500);
    }
    // A refusal status alone does not prove that nothing was written, so both records are read
    // again.
    expect((await record(bia.ref)).charge_id).toBeUndefined();
    expect((await record(ana.ref)).charge_id).toBe(anas);
  });

  it("stays within the charge's app: a student of another app buying the published plan keeps their record", async () => {
    const outsider = OTHER_APP_DEMO.students[1];
    const token = (
      await test.app.inject({
        method: "GET",
        url: "/api/functions/financial/getTokenNetCred",
        headers: { authorization: await backendTokenFor(test.app, outsider) },
      })
    ).json().sucesso;
    // Read before the purchase because the seeded student may already have a charge on record; the
    // test asks for no change, not for an empty field.
    const before = await record(outsider);
    const bought = await chargeCreate(token, inputOf("PIX"));
    // The purchase itself succeeds. Only the tie to the record is withheld, since the plan's app
    // is not the student's own.
    expect(bought.errors).toEqual([]);
    expect((await record(outsider)).charge_id).toBe(before.charge_id);
  });

  it("refuses another plan while a subscription runs; the change road voids it first and the record follows", async () => {
    const student = await freshStudent(test.app);
    const monthly = (await chargeCreate(student.processorToken, inputOf("PIX"))).charge?.id ?? "";
    const quarterlyInput = {
      ...inputOf("BILLET"),
      amount: "400.00",
      rrule: pixChargeInput().rrule.replace("INTERVAL=1", "INTERVAL=3"),
      extraInfo: `Pagamento Recorrente - ${FINANCE_DEMO.quarterlyPlan}`,
    };
    // Sent without a key, so the refusal comes from the running monthly subscription and not from
    // a reused key.
    const refused = await chargeCreate(student.processorToken, quarterlyInput);
    expect(refused.errors).toEqual([expect.objectContaining({ extensions: { code: "SUBSCRIPTION_ALREADY_RUNNING" } })]);
    expect((await record(student.ref)).charge_id).toBe(monthly);

    // The order matters: while the monthly charge runs, the quarterly one is refused as above.
    // Only after the void can it be created, and only then is the plan change requested.
    await ledger().voidCharge(monthly);
    const quarterly = await chargeCreate(student.processorToken, quarterlyInput);
    expect(quarterly.errors).toEqual([]);
    // The request names the plan but no charge id, so the server has to find the quarterly charge
    // by itself.
    const reply = await rest(student.backendToken, "PUT", "financial/changeSubscriptionPlan", {
      id_cliente_app: APP,
      ref_user: student.ref,
      ref_plan: FINANCE_DEMO.quarterlyPlan,
    });
    expect(reply.statusCode).toBe(200);
    expect(await record(student.ref)).toMatchObject({
      charge_id: quarterly.charge?.id,
      ref_plan: FINANCE_DEMO.quarterlyPlan,
    });
    expect(ledger().store.chargeById(monthly)?.status).toBe("CANCELED");
  });
});
