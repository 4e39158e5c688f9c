import type { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import type { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { SubscriptionsPlans } from "#/shared/features/find_your_personal/presentation/widgets/subscriptions_plans";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import styles from "./profile_editors.module.css";

/** The trainer's plan cards as visitors see them; one plan stands centred, and the trainer cannot subscribe. */
export function SubscriptionPlansPublicProfile({
  plans,
  profile,
}: {
  plans: readonly SubscriptionPlansEntity[];
  profile: PersonalProfileEntity;
}) {
  return (
    <div className={plans.length === 1 ? styles.plansCentered : undefined}>
      <SubscriptionsPlans
        plans={plans}
        personal={profile}
        showSubscribeButton
        onSubscribe={() => SnackbarWidget.erro("cannot_subscribe_own_plan")}
      />
    </div>
  );
}
