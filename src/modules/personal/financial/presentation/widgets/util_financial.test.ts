import { describe, expect, it } from "vitest";
import { SalesDto } from "#/modules/personal/financial/data/dtos/sales_dto";
import { UtilFinancial } from "./util_financial";

describe("UtilFinancial", () => {
  it.each([
    ["DISPUTED", "Disputa"],
    ["BILLED", "Boleto gerado"],
    ["PAID", "Pago"],
    ["toString", "Status desconhecido"],
    ["paid", "Status desconhecido"],
  ])("the row label of %s is %s", (code, label) => {
    expect(UtilFinancial.getPaymentStatusMessage(code)).toBe(label);
  });

  it.each([
    ["2024-03-05T23:30:00Z", "5/3/2024"],
    ["2024-12-31T23:59:59.000000-03:00", "1/1/2025"],
    ["2024-03-05T01:00:00", "5/3/2024"],
  ])("the sale date of %s reads %s", (text, shown) => {
    expect(UtilFinancial.saleDate(text)).toBe(shown);
  });

  it.each([
    ["150.00", "R$ 150,00"],
    ["1234.5", "R$ 1234,5"],
  ])("the amount %s reads %s", (amount, shown) => {
    expect(UtilFinancial.saleAmount(amount)).toBe(shown);
  });

  it.each([
    [1234.5, "1234,50"],
    [0, "0,00"],
    [980, "980,00"],
  ])("the balance %d reads %s", (value, shown) => {
    expect(UtilFinancial.balance(value)).toBe(shown);
  });
});

describe("SalesDto.fromJson", () => {
  const node = {
    id: "t1",
    amount: "150.00",
    transactionState: "PAID",
    method: "PIX",
    created: "2024-03-05T10:00:00Z",
    paidAt: null,
    customer: { id: "c1", name: "Ana" },
  };

  it("reads a node and writes its keys in order", () => {
    expect(Object.entries(SalesDto.fromJson(node).toJson())).toEqual([
      ["id", "t1"],
      ["customerName", "Ana"],
      ["date", "2024-03-05T10:00:00Z"],
      ["paidAt", null],
      ["paymentStatus", "PAID"],
      ["amount", "150.00"],
      ["method", "PIX"],
    ]);
  });

  it.each([{ amount: 150 }, { customer: null }, { created: undefined }, { transactionState: 1 }])(
    "fails a node with %j",
    (change) => {
      expect(() => SalesDto.fromJson({ ...node, ...change })).toThrow();
    },
  );
});
