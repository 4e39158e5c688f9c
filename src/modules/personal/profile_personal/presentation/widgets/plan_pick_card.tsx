import { observer } from "mobx-react-lite";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { TextBody1, TextBody2, TextHeadLine1 } from "#/core/styles/text";
import { UtilColors } from "#/core/styles/util_colors";
import { planPriceText } from "#/modules/personal/financial/presentation/subscription/controllers/plan_status";
import type { BasePersonalProfileSubscriptionPlansController } from "#/modules/personal/profile_personal/presentation/controllers/base_personal_profile_subscription_plans_controller";
import type { TranslationKey } from "#/platform/i18n";
import { container } from "#/platform/state";
import type { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { CardDefault } from "#/shared/widgets/cards/card_default";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./profile_editors.module.css";

const CHOSEN_GLYPH = 59711;
const UNCHOSEN_GLYPH = 59667;

export function planStatusKey(plan: SubscriptionPlansEntity): TranslationKey {
  if (plan.archivePlan === true) return "archived";
  return plan.activePlan === true ? "active" : "inactive";
}

function buildPlanStatus(plan: SubscriptionPlansEntity) {
  const brand = container.isRegistered(PrincipalUserController)
    ? (container.find(PrincipalUserController).clienteApp?.corPadrao ?? "")
    : "";
  return (
    <span className={styles.pill} style={{ background: UtilColors.colorLabelFinancial(brand).toCss() }}>
      <TextBody2 text={planStatusKey(plan)} color="var(--color-brand)" />
    </span>
  );
}

/** One plan to choose: name, price with two decimals, status, and the chosen mark; a tap chooses or drops it. */
export const PlanPickCard = observer(function PlanPickCard({
  c,
  plan,
}: {
  c: BasePersonalProfileSubscriptionPlansController;
  plan: SubscriptionPlansEntity;
}) {
  const chosen = c.isSelected(plan);
  return (
    <CardDefault padding={16} border={chosen ? "2px solid var(--color-brand)" : undefined}>
      <button
        type="button"
        className={styles.planCard}
        aria-pressed={chosen}
        data-testid="plan-pick-card"
        onClick={() => c.toggleSubscriptionPlanSelectedState(plan)}
      >
        <span className={styles.planText}>
          <TextHeadLine1 text={plan.namePlan ?? ""} />
          <TextBody1 text={planPriceText(plan)} />
          {buildPlanStatus(plan)}
        </span>
        <KorvanaIcon
          codePoint={chosen ? CHOSEN_GLYPH : UNCHOSEN_GLYPH}
          size={24}
          color={chosen ? "var(--color-brand)" : "#AFB1B6"}
        />
      </button>
    </CardDefault>
  );
});

/** The active plans to choose from, in the repository's order. */
export const PlanPickList = observer(function PlanPickList({
  c,
}: {
  c: BasePersonalProfileSubscriptionPlansController;
}) {
  return (
    <div className={styles.planList}>
      {c.activeSubscriptionPlans.map((plan) => (
        <PlanPickCard key={plan.refPlan ?? ""} c={c} plan={plan} />
      ))}
    </div>
  );
});
