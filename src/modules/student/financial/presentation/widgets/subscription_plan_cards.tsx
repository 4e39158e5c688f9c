import { tr } from "#/platform/i18n";
import type { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { planPriceText } from "./plan_price_text";
import styles from "./subscription_page.module.css";

/** The trainer's offered plans, side by side, each with its "subscribe_now". */
export function SubscriptionPlanCards({
  plans,
  onSubscribe,
}: {
  plans: readonly SubscriptionPlansEntity[];
  onSubscribe: (plan: SubscriptionPlansEntity) => void;
}) {
  return (
    <div className={styles.plans}>
      {plans.map((plan, index) => (
        <article key={plan.refPlan ?? index} className={styles.planCard} aria-label={plan.namePlan ?? ""}>
          <p className={styles.planName}>{plan.namePlan ?? ""}</p>
          <p className={styles.planDescription}>{plan.descriptionPlan ?? ""}</p>
          <p className={styles.planPrice}>{planPriceText(plan, "/")}</p>
          <PrimaryButton label="subscribe_now" fullWidth height={43} onTap={() => onSubscribe(plan)} />
          {(plan.listBenefits?.length ?? 0) > 0 ? <strong>{tr("benefits")}</strong> : null}
          {(plan.listBenefits ?? []).map((benefit) => (
            <div key={benefit} className={styles.benefit}>
              <KorvanaIcon codePoint={0xe940} size={18} color="var(--color-brand)" />
              <span>{benefit}</span>
            </div>
          ))}
        </article>
      ))}
    </div>
  );
}
