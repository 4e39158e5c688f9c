import { describe, expect, it } from "vitest";
import {
  ONE_TIME_CARD_CHARGE_MUTATION,
  pixOrBilletChargeMutation,
  RECURRING_CARD_CHARGE_MUTATION,
} from "./checkout_charge_documents";

const ONE_TIME = [
  "      mutation chargeCreateCard($input: ChargeCreateInput!) {",
  "        chargeCreate(input: $input) {",
  "          errors {",
  "            field",
  "            message",
  "            code",
  "          }",
  "          charge {",
  "            id",
  "            amount",
  "            chargeType",
  "            chargeStatus",
  "            extraInfo",
  "            transactions {",
  "              edges {",
  "                node {",
  "                  id",
  "                  transactionState",
  "                  captureMedium",
  "                  billingAt",
  "                  cardInfo {",
  "                    cardNumber",
  "                    brand",
  "                  }",
  "                }",
  "              }",
  "            }",
  "          }",
  "        }",
  "      }",
  "    ",
].join("\n");

describe("the checkout's charge documents", () => {
  it("lay the one-time card charge out to the character", () => {
    expect(ONE_TIME_CARD_CHARGE_MUTATION).toBe(ONE_TIME);
  });

  it("add the rule right after extraInfo for a recurring card", () => {
    expect(RECURRING_CARD_CHARGE_MUTATION).toBe(
      ONE_TIME.replace("            extraInfo\n", "            extraInfo\n            rrule\n"),
    );
  });

  it.each([
    ["PIX", `${" ".repeat(18)}\n${" ".repeat(18)}pixInfo { pixCopyPaste }\n`],
    ["BILLET", `${" ".repeat(18)}billetInfo { digitableLine barCode pixCopyPaste }\n${" ".repeat(18)}\n`],
  ] as const)("give %s its own selection on the two lines after printUrl", (method, lines) => {
    const text = pixOrBilletChargeMutation(method);
    expect(text.startsWith("      mutation chargeCreate($input: ChargeCreateInput!) {\n")).toBe(true);
    expect(text).toContain(`${" ".repeat(18)}printUrl\n${lines}${" ".repeat(16)}}\n`);
    expect(text.endsWith("        }\n      }\n    ")).toBe(true);
  });
});
