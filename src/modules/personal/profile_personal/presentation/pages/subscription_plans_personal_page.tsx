import { observer } from "mobx-react-lite";
import { TextBody1, TextHeadLine1 } from "#/core/styles/text";
import { SubscriptionPlansPersonalController } from "#/modules/personal/profile_personal/presentation/controllers/subscription_plans_personal_controller";
import { HelpButton } from "#/modules/personal/profile_personal/presentation/widgets/help_button";
import { NoActiveSubscriptionPlanWidget } from "#/modules/personal/profile_personal/presentation/widgets/no_active_subscription_plan_widget";
import { NoFinancialRegistrationWidget } from "#/modules/personal/profile_personal/presentation/widgets/no_financial_registration_widget";
import { PlanPickList } from "#/modules/personal/profile_personal/presentation/widgets/plan_pick_card";
import styles from "#/modules/personal/profile_personal/presentation/widgets/profile_editors.module.css";
import { SkeletomStructureSubscriptionPlans } from "#/modules/personal/profile_personal/presentation/widgets/skeletom_structure_subscription_plans";
import { useControllerOrLeave } from "#/modules/personal/profile_personal/presentation/widgets/use_leave_without_controller";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";

const Body = observer(function Body({ c }: { c: SubscriptionPlansPersonalController }) {
  if (c.status === "loading" || c.status === "empty") return <SkeletomStructureSubscriptionPlans />;
  const toFinancial = () => c.navigateToFinancial();
  if (!c.hasActiveCompany) {
    return <NoFinancialRegistrationWidget onTapPrimaryButton={toFinancial} showSecondaryButton={false} />;
  }
  if (c.activeSubscriptionPlans.length === 0) {
    return <NoActiveSubscriptionPlanWidget onTapPrimaryButton={toFinancial} showSecondaryButton={false} />;
  }
  return (
    <>
      <div className={styles.scroll}>
        <TextHeadLine1 text="subscription_plans" as="h2" />
        <TextBody1 text="select_up_to_3_active_plans" />
        <PlanPickList c={c} />
      </div>
      <div className={styles.footer}>
        <PrimaryButton
          label="save"
          fullWidth
          height={48}
          enabled={c.canSave}
          onTap={() => c.updateSelectedSubscriptionPlansList()}
        />
      </div>
    </>
  );
});

/** The plans a published profile shows, up to three of the trainer's active ones. */
export const SubscriptionPlansPersonalPage = observer(function SubscriptionPlansPersonalPage() {
  const c = useControllerOrLeave(SubscriptionPlansPersonalController);
  if (!c) return null;
  return (
    <div className={styles.page} data-testid="subscription-plans-personal-page">
      <AppBarDefault
        titleWidget={<TextHeadLine1 text="my_profile" as="h1" />}
        listIconWidget={[<HelpButton key="help" title="my_profile" idAjuda="subscription_plans_find_your_personal" />]}
      />
      <Body c={c} />
    </div>
  );
});
