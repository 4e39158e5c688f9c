import { observer } from "mobx-react-lite";
import type { ControllerSubscriptionsStudent } from "#/modules/student/financial/presentation/controllers/controller_subscriptions_student";
import type { SubscriptionPageActions } from "#/modules/student/financial/presentation/pages/subscription_page_actions";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import styles from "./subscription_page.module.css";

type Button = { label: string; onTap: () => void };

/** The buttons that fit the payment state, first match wins; none until the plan and the check are both loaded. */
export function subscriptionButtons(c: ControllerSubscriptionsStudent, a: SubscriptionPageActions): Button[] {
  if (!c.actionsReady) return [];
  const recurring = c.subscriptionPlan.subscriptionType === "RECURRING";
  const cancelPending: Button[] =
    recurring && c.paymentStatus !== "BILLED" && !c.isCancellationScheduled
      ? [{ label: "cancel_plan", onTap: a.cancelSubscription }]
      : [];
  if (c.statusPayment === "FAILED" && c.paymentMethod === "CARD")
    return [
      { label: "update_card", onTap: a.updateCard },
      { label: "cancel_plan", onTap: a.cancelDeclinedPlan },
    ];
  if (c.pendingTransactions.length > 0 && c.paymentMethod === "BILLET")
    return [{ label: "billet_pending_payment", onTap: a.payPendingBillet }, ...cancelPending];
  if (c.pendingTransactions.length > 0 && c.paymentMethod === "PIX")
    return [{ label: "pix_pending_payment", onTap: a.payPendingPix }, ...cancelPending];
  if (!recurring) return [];
  return c.isCancellationScheduled
    ? [{ label: "undo_cancellation", onTap: a.undoCancellation }]
    : [{ label: "cancel_subscription", onTap: a.cancelSubscription }];
}

export const SubscriptionActions = observer(function SubscriptionActions({
  c,
  actions,
}: {
  c: ControllerSubscriptionsStudent;
  actions: SubscriptionPageActions;
}) {
  const buttons = subscriptionButtons(c, actions);
  if (buttons.length === 0) return null;
  return (
    <div className={styles.actions}>
      {buttons.map((button) => (
        <PrimaryButton key={button.label} label={button.label} fullWidth onTap={button.onTap} />
      ))}
    </div>
  );
});
