// Amounts of reais on the referral screens: two decimals after a comma, no thousands separator.

/** 12.55 → "12,55", 70 → "70,00". */
export function indicationAmount(value: number | null | undefined): string {
  return (value ?? 0).toFixed(2).replace(".", ",");
}

/** The balance and paid-out figures: "00,00" when there is nothing. */
export function indicationAmountOrZero(value: number | null | undefined): string {
  return !value ? "00,00" : indicationAmount(value);
}

/**
 * The withdrawal message: the second part's translations begin with the "0" that used to finish a one-decimal
 * amount; the amount now carries both decimals, so that digit is left out.
 */
export function withdrawalMessage(part1: string, value: number | null | undefined, part2: string): string {
  return `${part1}R$${indicationAmount(value)}${part2.replace(/^0/, "")}`;
}

/** Completed referrals a reward needs, by its position in the record's list. */
const MILESTONES = [10, 15, 20, 40];
export const milestoneOf = (position: number) => MILESTONES[Math.min(position, MILESTONES.length - 1)];

export type RewardState = "redeemed" | "redeemable" | "locked";

/** A reward row's state: redeemed stays redeemed; otherwise its milestone decides (a count equal to it reaches it). */
export function rewardState(position: number, completed: number, redeemed: boolean): RewardState {
  if (redeemed) return "redeemed";
  return completed >= milestoneOf(position) ? "redeemable" : "locked";
}
