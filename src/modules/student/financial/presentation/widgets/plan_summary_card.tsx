import { TextBody2 } from "#/core/styles/text";
import type { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { UtilPayment } from "#/shared/utils/util_payment";
import styles from "./plan_checkout.module.css";

/** "R$ 150/ Mensal" for a recurring plan, "R$ 89.9/ Pagamento único" otherwise; the value as held. */
export function planSummaryPrice(plan: SubscriptionPlansEntity): string {
  const price = `R$ ${plan.subcriptionValue ?? ""}`;
  return plan.subscriptionType === "RECURRING"
    ? `${price}/ ${UtilPayment.getPeriodText(plan.subscriptionBillingIntervalMonth ?? 0)}`
    : `${price}/ Pagamento único`;
}

/** The plan being bought, heading each checkout step, with the step's progress. */
export function PlanSummaryCard({
  plan,
  progress,
  step,
  heading = "personal_data",
  instruction = "fill_in_the_details_below",
}: {
  plan: SubscriptionPlansEntity;
  progress: number;
  step: string;
  heading?: string;
  instruction?: string;
}) {
  return (
    <>
      <section className={styles.summary}>
        <p className={styles.planName}>{plan.namePlan ?? ""}</p>
        <p className={styles.planPrice} data-testid="checkout-plan-price">
          {planSummaryPrice(plan)}
        </p>
      </section>
      <TextBody2 text={heading} />
      <div className={styles.progress} role="progressbar" aria-valuemin={0} aria-valuemax={1} aria-valuenow={progress}>
        <div className={styles.progressFill} style={{ width: `${progress * 100}%` }} />
      </div>
      <div className={styles.stepRow}>
        <TextBody2 text={instruction} />
        <TextBody2 text={step} />
      </div>
    </>
  );
}
