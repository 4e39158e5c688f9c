import { describe, expect, it } from "vitest";
import { readEmailExists, readIsPaid, readIsScheduled } from "./back_end_replies";
import { readBilledCharge, readCardCharge, readTransactions, readVoid } from "./processor_replies";

const created = (charge: unknown, errors: unknown[] = []) => ({ data: { chargeCreate: { errors, charge } } });
const withNodes = (...nodes: Record<string, unknown>[]) => ({
  id: "ch_1",
  transactions: { edges: nodes.map((node) => ({ node })) },
});
const running = { message: "Você já tem uma assinatura ativa", extensions: { code: "SUBSCRIPTION_ALREADY_RUNNING" } };

describe("a card charge's reply", () => {
  it.each<[string, unknown, unknown]>([
    [
      "paid when its earliest billed transaction was captured",
      created(
        withNodes(
          { transactionState: "SCHEDULED", billingAt: "2026-04-10" },
          { transactionState: "PAID", billingAt: "2026-03-10" },
        ),
      ),
      { kind: "paid", chargeId: "ch_1" },
    ],
    [
      "not captured otherwise, with that transaction's state",
      created(withNodes({ transactionState: "FAILED", billingAt: "2026-03-10" })),
      { kind: "notCaptured", chargeId: "ch_1", state: "FAILED" },
    ],
    [
      "not captured without any transaction",
      created({ id: "ch_1" }),
      { kind: "notCaptured", chargeId: "ch_1", state: null },
    ],
    [
      "refused with the messages joined",
      created(null, [{ message: "a" }, { message: "b", code: "DECLINED" }, {}]),
      { kind: "refused", messages: "a, b, ", reason: null },
    ],
    [
      "refused for a running subscription, named in the payload's errors",
      created(null, [{ message: "ativa", code: "SUBSCRIPTION_ALREADY_RUNNING" }]),
      { kind: "refused", messages: "ativa", reason: "subscriptionRunning" },
    ],
    [
      "refused for a running subscription, named in the reply's own errors",
      { data: { chargeCreate: null }, errors: [running] },
      { kind: "refused", messages: "Você já tem uma assinatura ativa", reason: "subscriptionRunning" },
    ],
    [
      "refused for a key sent with another body",
      { data: null, errors: [{ message: "outra", extensions: { code: "IDEMPOTENCY_KEY_REUSED" } }] },
      { kind: "refused", messages: "outra", reason: "keyReused" },
    ],
    [
      "refused before charging a visitor whose e-mail is another account's",
      created(null, [{ field: "email", message: "Email já utilizado", code: "EMAIL_ALREADY_EXISTS" }]),
      { kind: "refused", messages: "Email já utilizado", reason: "emailTaken" },
    ],
    ["bad without data", {}, { kind: "invalid" }],
    ["bad without chargeCreate", { data: { other: {} } }, { kind: "invalid" }],
    [
      "bad with errors of no known code",
      { data: null, errors: [{ message: "User is not authenticated" }] },
      { kind: "invalid" },
    ],
  ])("is %s", (_name, answer, expected) => {
    expect(readCardCharge(answer)).toEqual(expected);
  });

  it.each([
    ["errors that are no list", { data: { chargeCreate: { errors: "x" } } }, /chargeCreate errors is not a list/],
    ["a charge without a text id", created({ id: 7 }), /charge id is not a text/],
  ])("throws on %s", (_name, answer, error) => {
    expect(() => readCardCharge(answer)).toThrow(error);
  });
});

describe("a Pix or slip charge's reply", () => {
  it("shows the earliest billed transaction; one without a billing date comes last", () => {
    const reply = readBilledCharge(
      created(
        withNodes(
          { dueAt: "2026-05-13", pixInfo: { pixCopyPaste: "later" } },
          { billingAt: "2026-04-10T15:00:00Z", dueAt: "2026-04-13" },
          {
            billingAt: "2026-03-10T15:00:00Z",
            dueAt: "2026-03-13",
            pixInfo: { pixCopyPaste: "000201pix" },
            billetInfo: { digitableLine: "2379 1.2", barCode: 23791234 },
          },
        ),
      ),
    );
    expect(reply).toEqual({
      kind: "billed",
      chargeId: "ch_1",
      firstBill: { pixCopyPaste: "000201pix", digitableLine: "2379 1.2", barCode: null, dueAt: "2026-03-13" },
    });
  });

  it("is refused or bad as a card's is", () => {
    expect(readBilledCharge({ data: { chargeCreate: null }, errors: [running] })).toMatchObject({
      kind: "refused",
      reason: "subscriptionRunning",
    });
    expect(readBilledCharge({ data: null })).toEqual({ kind: "invalid" });
  });
});

describe("a void's reply", () => {
  it.each<[unknown, unknown]>([
    [{ data: { chargeVoid: { errors: [], charge: { id: "ch_1" } } } }, { kind: "voided" }],
    [
      { data: { chargeVoid: { errors: [{ message: "Charge not found" }, { message: "again" }] } } },
      { kind: "refused", messages: "Charge not found, again" },
    ],
    [{ data: {} }, { kind: "invalid" }],
  ])("%j", (answer, expected) => {
    expect(readVoid(answer)).toEqual(expected);
  });

  it("throws on errors that are no list", () => {
    expect(() => readVoid({ data: { chargeVoid: { errors: "x" } } })).toThrow("chargeVoid errors is not a list");
  });
});

describe("a charge's transactions", () => {
  it.each([[{}], [{ data: null }], [{ data: {} }]])("are none in %j", (answer) => {
    expect(readTransactions(answer)).toBeNull();
  });

  it("are read node by node", () => {
    const read = readTransactions({
      data: {
        transactions: { edges: [{ node: { id: "t1", dueAt: "2026-03-13", cardInfo: { cardNumber: "1111" } } }] },
      },
    });
    expect(read).toMatchObject([{ id: "t1", dueAt: "2026-03-13", pixInfo: null, cardInfo: { cardNumber: "1111" } }]);
  });

  it.each([
    ["edges that are no list", { data: { transactions: {} } }],
    ["a node of the wrong types", { data: { transactions: { edges: [{ node: { amount: 150 } }] } } }],
  ])("throw on %s", (_name, answer) => {
    expect(() => readTransactions(answer)).toThrow();
  });
});

describe("the back end's small replies", () => {
  it.each<[unknown, boolean | RegExp]>([
    [{ isPaid: true }, true],
    [{ isPaid: false }, false],
    [{}, false],
    [null, false],
    [{ isPaid: "yes" }, /isPaid is not a boolean: "yes"/],
  ])("isPaid of %j", (answer, expected) => {
    if (expected instanceof RegExp) expect(() => readIsPaid(answer)).toThrow(expected);
    else expect(readIsPaid(answer)).toBe(expected);
  });

  it.each<[unknown, boolean | null]>([
    [{ is_scheduled: true }, true],
    [{ is_scheduled: false }, false],
    [{}, null],
    [{ is_scheduled: "true" }, null],
  ])("is_scheduled of %j (null: a failed read)", (answer, expected) => {
    if (expected === null) expect(() => readIsScheduled(answer)).toThrow("is_scheduled is not a boolean");
    else expect(readIsScheduled(answer)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [{ email_exits: true }, true],
    [{ email_exits: "true" }, false],
    [{}, false],
  ])("email_exits of %j", (answer, expected) => {
    expect(readEmailExists(answer)).toBe(expected);
  });
});
