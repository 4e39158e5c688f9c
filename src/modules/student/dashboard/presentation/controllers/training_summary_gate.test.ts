import { describe, expect, it, vi } from "vitest";
import { openTrainingSummary, type TrainingSummaryGateEnv } from "./training_summary_gate";

const env = (inactive: boolean, payment: string | null): TrainingSummaryGateEnv => ({
  memberInactive: () => inactive,
  statusPayment: () => payment,
  showAccessBlocked: vi.fn(),
  showPaymentFailed: vi.fn(),
  toNamed: vi.fn(),
});

describe("the door to the training summary", () => {
  it.each([
    [true, "FAILED", "blocked"],
    [true, null, "blocked"],
    [false, "FAILED", "payment"],
    [false, "PAID", "opened"],
  ] as const)("blocked %s, payment %s → %s", (inactive, payment, outcome) => {
    const e = env(inactive, payment);
    expect(openTrainingSummary(e, { trainingRef: "t1", trainingPlanRef: "p1" })).toBe(outcome);
    expect(e.showAccessBlocked).toHaveBeenCalledTimes(outcome === "blocked" ? 1 : 0);
    expect(e.showPaymentFailed).toHaveBeenCalledTimes(outcome === "payment" ? 1 : 0);
    expect(e.toNamed).toHaveBeenCalledTimes(outcome === "opened" ? 1 : 0);
  });
  it("sends empty texts for missing refs", () => {
    const e = env(false, null);
    openTrainingSummary(e, { trainingRef: "t1", trainingPlanRef: null });
    expect(e.toNamed).toHaveBeenCalledWith("/training-sheet-summary-page", { trainingRef: "t1", trainingPlanRef: "" });
  });
});
