import { describe, expect, it } from "vitest";
import { TransactionNodeDto } from "./transaction_node_dto";

const KEYS = [
  "id",
  "amount",
  "method",
  "created",
  "dueAt",
  "paidAt",
  "transactionState",
  "printUrl",
  "billetInfo",
  "pixInfo",
  "cardInfo",
];

describe("TransactionNodeDto", () => {
  it("reads a transaction without payment records as nulls and writes every key", () => {
    const node = TransactionNodeDto.fromJson({ id: "tr1", amount: "150.00", transactionState: "BILLED" });
    expect(node.billetInfo).toBeNull();
    expect(node.pixInfo).toBeNull();
    expect(node.cardInfo).toBeNull();
    expect(Object.keys(node.toJson())).toEqual(KEYS);
    expect(node.toJson()).toMatchObject({ id: "tr1", billetInfo: null, pixInfo: null, cardInfo: null, dueAt: null });
  });

  it("keeps nested records as nested maps in their key order", () => {
    const json = {
      id: "tr2",
      method: "CARD",
      cardInfo: {
        cardHolderName: "ANA",
        cardNumber: "**** 1111",
        expiryMonth: "08",
        expiryYear: "2030",
        brand: "VISA",
      },
      pixInfo: { pixCopyPaste: "000201" },
    };
    const written = TransactionNodeDto.fromJson(json).toJson();
    expect(written.cardInfo).toEqual(json.cardInfo);
    expect(written.pixInfo).toEqual({ id: null, pixType: null, pixCopyPaste: "000201" });
  });

  it.each([
    ["an amount as a number", { amount: 150 }],
    ["a state as a list", { transactionState: ["PAID"] }],
    ["a card that is not an object", { cardInfo: "VISA" }],
    ["a card month as a number", { cardInfo: { expiryMonth: 8 } }],
  ])("fails the read on %s", (_name, json) => {
    expect(() => TransactionNodeDto.fromJson(json)).toThrow();
  });
});
