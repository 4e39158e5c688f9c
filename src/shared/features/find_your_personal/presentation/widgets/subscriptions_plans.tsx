import { TextBody2 } from "#/core/styles/text";
import type { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import type { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { CardDefault } from "#/shared/widgets/cards/card_default";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./find_your_personal.module.css";
import { isOfferedPlan, planPriceText } from "./plan_price_text";

export const PLAN_DETAILS_ROUTE = "/plan-details-page";
const CHECK_GLYPH = 59712;

/** The checkout's five arguments: the plan, no plan change, no payment-method change, from the marketplace, the trainer. */
export const planDetailsArguments = (plan: SubscriptionPlansEntity, personal: PersonalProfileEntity) =>
  [plan, false, false, true, personal] as const;

export interface SubscriptionsPlansProps {
  plans: readonly SubscriptionPlansEntity[];
  personal: PersonalProfileEntity;
  showSubscribeButton: boolean;
  /** "subscribe_now": the page opens PLAN_DETAILS_ROUTE with `planDetailsArguments`. */
  onSubscribe?: (args: ReturnType<typeof planDetailsArguments>) => void;
}

/** One card per offered plan, in order, in a row that scrolls sideways. */
export function SubscriptionsPlans({ plans, personal, showSubscribeButton, onSubscribe }: SubscriptionsPlansProps) {
  return (
    <div className={styles.plans}>
      <ul className={styles.planRow} style={{ listStyle: "none", margin: 0 }}>
        {plans.filter(isOfferedPlan).map((plan, index) => (
          <li key={plan.refPlan ?? index} className={styles.planCard}>
            <CardDefault cornerRadius={10} fillColor="var(--plan-card-fill)">
              <div className={styles.planBody}>
                <p className={styles.planName}>{plan.namePlan ?? ""}</p>
                <p className={styles.planDescription}>{plan.descriptionPlan ?? ""}</p>
                <p className={styles.planPrice} data-testid="plan-price">
                  {planPriceText(plan)}
                </p>
                {showSubscribeButton ? (
                  <PrimaryButton
                    label="subscribe_now"
                    fullWidth
                    height={43}
                    onTap={() => onSubscribe?.(planDetailsArguments(plan, personal))}
                  />
                ) : null}
                {(plan.listBenefits ?? []).length > 0 ? <TextBody2 text="benefits" /> : null}
                <ul className={styles.benefits}>
                  {(plan.listBenefits ?? []).map((benefit, n) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: a plan's benefits may repeat and never reorder
                    <li key={n} className={styles.benefit}>
                      <KorvanaIcon codePoint={CHECK_GLYPH} size={18} color="var(--color-brand)" />
                      <TextBody2 text={benefit} />
                    </li>
                  ))}
                </ul>
              </div>
            </CardDefault>
          </li>
        ))}
      </ul>
    </div>
  );
}
