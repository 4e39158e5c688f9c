import { observer } from "mobx-react-lite";
import { useState } from "react";
import { TextBody1, TextHeadLine2 } from "#/core/styles/text";
import { EmptyPagesFinancialWidget } from "#/modules/personal/financial/presentation/widgets/empty_pages_financial_widget";
import { ControllerSubscriptionsStudent } from "#/modules/student/financial/presentation/controllers/controller_subscriptions_student";
import { SubscribedView } from "#/modules/student/financial/presentation/widgets/subscribed_view";
import { SubscriptionActions } from "#/modules/student/financial/presentation/widgets/subscription_actions";
import styles from "#/modules/student/financial/presentation/widgets/subscription_page.module.css";
import { SubscriptionPlanCards } from "#/modules/student/financial/presentation/widgets/subscription_plan_cards";
import { SubscriptionSkeleton } from "#/modules/student/financial/presentation/widgets/subscription_skeleton";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { subscriptionPageActions } from "./subscription_page_actions";

/** The student's subscription, or the trainer's plans to subscribe to. */
export const SubscriptionsPageStudent = observer(function SubscriptionsPageStudent() {
  const [c] = useState(() => container.find(ControllerSubscriptionsStudent));
  const [actions] = useState(() => subscriptionPageActions(c));
  let body: React.ReactNode;
  if (c.status === "loading") body = <SubscriptionSkeleton />;
  else if (c.status === "error")
    body = (
      <div className={styles.centred}>
        <TextBody1 text="subscription_load_error" textAlign="center" />
      </div>
    );
  else if (c.status === "empty")
    body = (
      <EmptyPagesFinancialWidget
        image="assets/financial/empty_subscription.svg"
        title="Ops, seu personal não tem nenhum plano."
        text="Clique no botão abaixo e convide seu personal trainer a criar os seus primeiros planos de assinatura."
        buttonText="Convidar personal"
        onTap={actions.inviteTrainer}
      />
    );
  else if (c.availablePlans.length > 0)
    body = <SubscriptionPlanCards plans={c.availablePlans} onSubscribe={actions.subscribe} />;
  else
    body = (
      <main className={styles.body}>
        <SubscribedView c={c} />
      </main>
    );
  return (
    <div className={styles.page}>
      <AppBarDefault titleWidget={<TextHeadLine2 text="subscription" as="h1" />} />
      {body}
      <SubscriptionActions c={c} actions={actions} />
    </div>
  );
});
