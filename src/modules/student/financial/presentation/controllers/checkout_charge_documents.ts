// The processor's GraphQL documents of the checkout's charges, laid out as the processor expects them: one
// field, opening line or closing brace per line, two more spaces per level, the outermost line at six spaces,
// and a line feed with four spaces at the end.

type Field = string | [name: string, children: Field[]];

function render(field: Field, indent: number): string[] {
  const pad = " ".repeat(indent);
  if (typeof field === "string") return [`${pad}${field}`];
  const [name, children] = field;
  return [`${pad}${name} {`, ...children.flatMap((child) => render(child, indent + 2)), `${pad}}`];
}

const document = (root: Field) => `${render(root, 6).join("\n")}\n    `;

const ERRORS: Field = ["errors", ["field", "message", "code"]];

function cardDocument(recurring: boolean): string {
  return document([
    "mutation chargeCreateCard($input: ChargeCreateInput!)",
    [
      [
        "chargeCreate(input: $input)",
        [
          ERRORS,
          [
            "charge",
            [
              "id",
              "amount",
              "chargeType",
              "chargeStatus",
              "extraInfo",
              ...(recurring ? ["rrule"] : []),
              [
                "transactions",
                [
                  [
                    "edges",
                    [
                      [
                        "node",
                        ["id", "transactionState", "captureMedium", "billingAt", ["cardInfo", ["cardNumber", "brand"]]],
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
  ]);
}

export const ONE_TIME_CARD_CHARGE_MUTATION = cardDocument(false);
export const RECURRING_CARD_CHARGE_MUTATION = cardDocument(true);

const BILLET_SELECTION = "billetInfo { digitableLine barCode pixCopyPaste }";
const PIX_SELECTION = "pixInfo { pixCopyPaste }";
const SLOT = "\u0000";

// The two method selections stand on their own lines, empty (only their indentation) when not asked for.
const PIX_OR_BILLET_TEMPLATE = document([
  "mutation chargeCreate($input: ChargeCreateInput!)",
  [
    [
      "chargeCreate(input: $input)",
      [
        ERRORS,
        [
          "charge",
          [
            "created",
            "modified",
            "id",
            "referenceCode",
            "amount",
            "chargeType",
            "chargeStatus",
            "extraInfo",
            [
              "transactions",
              [
                [
                  "edges",
                  [
                    [
                      "node",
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
                        SLOT,
                        SLOT,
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
]);

export function pixOrBilletChargeMutation(method: "PIX" | "BILLET"): string {
  const [head, between, tail] = PIX_OR_BILLET_TEMPLATE.split(SLOT);
  return (
    head + (method === "BILLET" ? BILLET_SELECTION : "") + between + (method === "PIX" ? PIX_SELECTION : "") + tail
  );
}
