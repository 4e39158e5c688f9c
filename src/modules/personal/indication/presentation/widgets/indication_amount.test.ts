import { describe, expect, it } from "vitest";
import {
  indicationAmount,
  indicationAmountOrZero,
  milestoneOf,
  rewardState,
  withdrawalMessage,
} from "./indication_amount";

describe("referral amounts", () => {
  it.each([
    [12.55, "12,55", "12,55"],
    [12.5, "12,50", "12,50"],
    [70, "70,00", "70,00"],
    [1234.5, "1234,50", "1234,50"],
    [0, "0,00", "00,00"],
    [null, "0,00", "00,00"],
  ])("%s → %s / %s", (value, plain, orZero) => {
    expect(indicationAmount(value)).toBe(plain);
    expect(indicationAmountOrZero(value)).toBe(orZero);
  });

  it("puts the two-decimal amount before the second part, without its leading 0", () => {
    expect(withdrawalMessage("Seu saque de ", 12.5, "0 foi agendado.")).toBe("Seu saque de R$12,50 foi agendado.");
  });

  it.each([
    [0, 10],
    [1, 15],
    [2, 20],
    [3, 40],
    [5, 40],
  ])("position %i needs %i", (position, needed) => {
    expect(milestoneOf(position)).toBe(needed);
  });
});

describe("reward rows", () => {
  it.each([
    [0, 9, false, "locked"],
    [3, 9, false, "locked"],
    [0, 10, false, "redeemable"],
    [1, 10, false, "locked"],
    [0, 10.5, false, "redeemable"],
    [1, 10.5, false, "locked"],
    [3, 40, false, "redeemable"],
    [5, 40, false, "redeemable"],
    [5, 39, false, "locked"],
    [2, 0, true, "redeemed"],
  ] as const)("position %i with %d completed (redeemed %s) is %s", (position, completed, redeemed, state) => {
    expect(rewardState(position, completed, redeemed)).toBe(state);
  });
});
