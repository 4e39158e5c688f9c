// Every door of the student's home to the training summary passes here: a blocked student is turned away
// first, then one whose payment of the trainer's plan failed.
export const TRAINING_SUMMARY_ROUTE = "/training-sheet-summary-page";
export const SUBSCRIPTIONS_ROUTE = "/subscriptions-page-student";

export interface TrainingSummaryGateEnv {
  memberInactive(): boolean;
  statusPayment(): string | null;
  /** The access-blocked dialog; its main button contacts the trainer on WhatsApp. */
  showAccessBlocked(): void;
  /** The failed-payment dialog; its button opens the subscriptions. */
  showPaymentFailed(): void;
  toNamed(name: string, args?: unknown): void;
}

export type TrainingSummaryOutcome = "blocked" | "payment" | "opened";

export function openTrainingSummary(
  env: TrainingSummaryGateEnv,
  refs: { trainingRef: string | null | undefined; trainingPlanRef: string | null | undefined },
): TrainingSummaryOutcome {
  if (env.memberInactive()) {
    env.showAccessBlocked();
    return "blocked";
  }
  if (env.statusPayment() === "FAILED") {
    env.showPaymentFailed();
    return "payment";
  }
  env.toNamed(TRAINING_SUMMARY_ROUTE, {
    trainingRef: refs.trainingRef ?? "",
    trainingPlanRef: refs.trainingPlanRef ?? "",
  });
  return "opened";
}
