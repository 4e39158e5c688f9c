// The student side's and the checkout's documents, laid out as the app sends them, run by the stand-in.
import { parse, validate } from "graphql";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  CHARGE_VOID_MUTATION,
  TRANSACTION_DETAILS_QUERY,
} from "../../src/modules/student/financial/data/datasources/student_processor_documents";
import { TransactionNodeDto } from "../../src/modules/student/financial/data/dtos/transaction_node_dto";
import { contextOf } from "../context";
import { DEMO_IDS } from "../seed/demo_ids";
import { FINANCE_DEMO } from "../seed/finance_seed";
import { backendTokenFor } from "../testing/backend_token_for";
import { createTestApp, type TestApp } from "../testing/create_test_app";
import { pixChargeInput } from "../testing/finance_access_rows";
import { freshStudent } from "../testing/fresh_student";
import { seededTestApp } from "../testing/seeded_test_app";
import { depthLimit, MAX_DEPTH } from "./netcred_graphql";
import { PROCESSOR_SCHEMA } from "./processor_schema";

type Tree = (string | [string, Tree])[];

/** One field or opening line per line, two more spaces a level, closing braces under their openers. */
function layout(tree: Tree, indent: number): string {
  return tree
    .map((item) => {
      const pad = " ".repeat(indent);
      if (typeof item === "string") return `${pad}${item}\n`;
      return `${pad}${item[0]}\n${layout(item[1], indent + 2)}${pad}}\n`;
    })
    .join("");
}

const ERRORS: [string, Tree] = ["errors {", ["field", "message", "code"]];

const TRANSACTION_DETAILS = `${layout(
  [
    [
      "query getTransactionDetails($chargeId: String!) {",
      [
        [
          "transactions(chargeId: $chargeId) {",
          [
            [
              "edges {",
              [
                [
                  "node {",
                  [
                    ...["id", "amount", "method", "created", "dueAt", "paidAt", "transactionState", "printUrl"],
                    ["billetInfo {", ["digitableLine", "barCode", "pixCopyPaste"]],
                    ["pixInfo {", ["id", "pixType", "pixCopyPaste"]],
                    ["cardInfo {", ["cardHolderName", "cardNumber", "expiryMonth", "expiryYear", "brand"]],
                  ],
                ],
              ],
            ],
          ],
        ],
      ],
    ],
  ],
  6,
).slice(0, -1)}\n    `;

const CHARGE_VOID = `${layout(
  [
    [
      "mutation chargeVoid($input: ChargeVoidInput!) {",
      [
        [
          "chargeVoid(input: $input) {",
          [
            ERRORS,
            [
              "charge {",
              [
                ...["id", "referenceCode", "amount", "chargeType", "chargeStatus", "extraInfo"],
                ["transactions {", [["edges {", [["node {", ["id", "transactionState"]]]]]],
              ],
            ],
          ],
        ],
      ],
    ],
  ],
  8,
).slice(0, -1)}\n      `;

const cardDocument = (recurring: boolean) =>
  `${layout(
    [
      [
        "mutation chargeCreateCard($input: ChargeCreateInput!) {",
        [
          [
            "chargeCreate(input: $input) {",
            [
              ERRORS,
              [
                "charge {",
                [
                  ...["id", "amount", "chargeType", "chargeStatus", "extraInfo", ...(recurring ? ["rrule"] : [])],
                  [
                    "transactions {",
                    [
                      [
                        "edges {",
                        [
                          [
                            "node {",
                            [
                              "id",
                              "transactionState",
                              "captureMedium",
                              "billingAt",
                              ["cardInfo {", ["cardNumber", "brand"]],
                            ],
                          ],
                        ],
                      ],
                    ],
                  ],
                ],
              ],
            ],
          ],
        ],
      ],
    ],
    6,
  ).slice(0, -1)}\n    `;

function pixOrSlipDocument(method: "PIX" | "BILLET"): string {
  const head = layout(
    [
      [
        "mutation chargeCreate($input: ChargeCreateInput!) {",
        [
          [
            "chargeCreate(input: $input) {",
            [
              ERRORS,
              [
                "charge {",
                [
                  ...[
                    "created",
                    "modified",
                    "id",
                    "referenceCode",
                    "amount",
                    "chargeType",
                    "chargeStatus",
                    "extraInfo",
                  ],
                  [
                    "transactions {",
                    [
                      [
                        "edges {",
                        [
                          [
                            "node {",
                            [
                              "id",
                              "transactionState",
                              "amount",
                              "billingAt",
                              "billedAt",
                              "dueAt",
                              "paidAt",
                              "paidAmount",
                              "voidReason",
                              "printUrl",
                              "@",
                            ],
                          ],
                        ],
                      ],
                    ],
                  ],
                ],
              ],
            ],
          ],
        ],
      ],
    ],
    6,
  );
  const [before, after] = head.split("@\n");
  const slip = method === "BILLET" ? "billetInfo { digitableLine barCode pixCopyPaste }" : "";
  const pix = method === "PIX" ? "pixInfo { pixCopyPaste }" : "";
  return `${before}${slip}\n${" ".repeat(18)}${pix}\n${after.slice(0, -1)}\n    `;
}

let test: TestApp;
let token: string;

beforeAll(async () => {
  test = await seededTestApp();
  const reply = await test.app.inject({
    method: "GET",
    url: "/api/functions/financial/getTokenNetCred",
    headers: { authorization: await backendTokenFor(test.app, DEMO_IDS.student) },
  });
  token = reply.json().sucesso;
}, 60_000);
afterAll(() => test.close());

async function send(query: string, variables: object, key?: string, as = token) {
  const reply = await test.app.inject({
    method: "POST",
    url: "/api/netcred/graphql",
    headers: { authorization: `JWT ${as}`, ...(key ? { "idempotency-key": key } : {}) },
    payload: { query, variables },
  });
  return reply.json();
}

/** The processor token of a student who has bought nothing yet (the demo student pays the monthly plan). */
const newBuyer = async () => (await freshStudent(test.app)).processorToken;

const cardInput = (recurring: boolean) => ({
  companyId: FINANCE_DEMO.companyId,
  paymentProfileInput: {
    method: "CARD",
    billingAddressInput: pixChargeInput().paymentProfileInput.billingAddressInput,
    customerInput: pixChargeInput().paymentProfileInput.customerInput,
    ccInput: {
      cardNumber: "5555555555554444",
      expiryMonth: 7,
      expiryYear: 2032,
      cardHolderName: "ANA ALUNA",
      securityCode: "321",
    },
  },
  orderInput: {
    orderItems: [
      {
        productInput: {
          name: `Plano ${recurring ? FINANCE_DEMO.monthlyPlan : `${DEMO_IDS.clienteApp}_avulso`}`,
          amount: recurring ? "150.0" : "89.9",
        },
      },
    ],
    sessionId: "sessao-1",
  },
  ...(recurring
    ? {
        rrule: `DTSTART:${new Date().toISOString().slice(0, 19).replace(/[-:]/g, "")}Z RRULE:FREQ=MONTHLY;INTERVAL=1;COUNT=60`,
      }
    : {}),
  amount: recurring ? "150.0" : "89.9",
  billDaysInAdvance: 0,
  installmentNumber: 1,
  extraInfo: recurring
    ? `Plano Recorrente - ${FINANCE_DEMO.monthlyPlan}`
    : `Pagamento Único - ${DEMO_IDS.clienteApp}_avulso`,
});

describe("the documents of student finance", () => {
  it("are the app's texts to the character", () => {
    expect(TRANSACTION_DETAILS_QUERY).toBe(TRANSACTION_DETAILS);
    expect(CHARGE_VOID_MUTATION).toBe(CHARGE_VOID);
  });

  it.each([
    ["a one-time card charge", false],
    ["a recurring card charge", true],
  ])("%s answers its selection", async (_name, recurring) => {
    const answer = await send(cardDocument(recurring), { input: cardInput(recurring) }, undefined, await newBuyer());
    expect(answer.errors).toBeUndefined();
    const charge = answer.data.chargeCreate.charge;
    expect(charge.transactions.edges[0].node).toMatchObject({
      transactionState: "PAID",
      cardInfo: { brand: "MASTERCARD", cardNumber: "**** **** **** 4444" },
    });
    expect(charge.transactions.edges).toHaveLength(recurring ? 60 : 1);
  });

  it.each(["PIX", "BILLET"] as const)(
    "a %s charge answers its codes, then the details and the void read it back",
    async (method) => {
      const buyer = await newBuyer();
      const input = { ...pixChargeInput(), paymentProfileInput: { ...pixChargeInput().paymentProfileInput, method } };
      const created = await send(pixOrSlipDocument(method), { input }, undefined, buyer);
      expect(created.errors).toBeUndefined();
      const charge = created.data.chargeCreate.charge;
      const first = charge.transactions.edges[0].node;
      if (method === "BILLET") {
        expect(first.billetInfo.digitableLine).toMatch(/^\d{47}$/);
        expect(first.billetInfo.barCode).toMatch(/^\d{44}$/);
      } else {
        expect(first.pixInfo.pixCopyPaste).toMatch(/^000201/);
      }

      const details = await send(TRANSACTION_DETAILS, { chargeId: charge.id }, undefined, buyer);
      expect(details.errors).toBeUndefined();
      const nodes = details.data.transactions.edges.map((edge: { node: unknown }) =>
        TransactionNodeDto.fromJson(edge.node),
      );
      expect(nodes[0].pixInfo?.pixCopyPaste ?? nodes[0].billetInfo?.pixCopyPaste).toMatch(/^000201/);
      expect(details.data.transactions.edges[0].node).toMatchObject({
        method,
        transactionState: "BILLED",
        amount: "150.00",
      });

      const voided = await send(CHARGE_VOID, { input: { chargeId: charge.id } }, undefined, buyer);
      expect(voided.data.chargeVoid.errors).toEqual([]);
      expect(voided.data.chargeVoid.charge.chargeStatus).toBe("CANCELED");
    },
  );

  it("a void without a charge id answers errors, not a failure", async () => {
    const answer = await send(CHARGE_VOID, { input: { chargeId: null } });
    expect(answer.data.chargeVoid.errors[0].field).toBe("chargeId");
  });

  it("two requests of one checkout at once make one charge", async () => {
    const buyer = await newBuyer();
    const body = { input: pixChargeInput() };
    const [one, two] = await Promise.all([
      send(pixOrSlipDocument("PIX"), body, "at-once-0001", buyer),
      send(pixOrSlipDocument("PIX"), body, "at-once-0001", buyer),
    ]);
    expect(two.data.chargeCreate.charge.id).toBe(one.data.chargeCreate.charge.id);
  });

  it("refuses two operations in one request", async () => {
    const answer = await send(
      "query a { companies { edges { node { id } } } } query b { companies { edges { node { id } } } }",
      {},
    );
    expect(answer).toEqual({ data: null, errors: [{ message: "Send exactly one operation" }] });
  });

  it("the depth rule refuses a selection past its limit", () => {
    const document = parse(TRANSACTION_DETAILS);
    expect(validate(PROCESSOR_SCHEMA, document, [depthLimit(4)]).map((error) => error.message)).toContain(
      "Query is nested deeper than 4 levels",
    );
    expect(validate(PROCESSOR_SCHEMA, document, [depthLimit(MAX_DEPTH)])).toEqual([]);
  });
});

describe("introspection", () => {
  it("answers only in development", async () => {
    const query = "{ __schema { queryType { name } } }";
    expect((await send(query, {})).data).toEqual({ __schema: { queryType: { name: "Query" } } });
    const production = await createTestApp({ KORVANA_PRODUCTION: "1" });
    try {
      const ctx = contextOf(production.app);
      await ctx.docs.set("UsuariosAPP/t1", { ref: "t1", tipoPerfil: "COLABORADOR", idClienteApp: "app1" });
      const tokenReply = await production.app.inject({
        method: "GET",
        url: "/api/functions/financial/getTokenNetCred",
        headers: { authorization: await backendTokenFor(production.app, "t1") },
      });
      const reply = await production.app.inject({
        method: "POST",
        url: "/api/netcred/graphql",
        headers: { authorization: `JWT ${tokenReply.json().sucesso}` },
        payload: { query },
      });
      expect(reply.json().data).toBeNull();
      expect(reply.json().errors[0].message).toMatch(/introspection/i);
    } finally {
      await production.close();
    }
  });
});
