import { observer } from "mobx-react-lite";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { TextBody1, TextHeadLine1 } from "#/core/styles/text";
import { PublishProfileStepThreeController } from "#/modules/personal/profile_personal/presentation/controllers/publish_profile_step_three_controller";
import { HelpButton } from "#/modules/personal/profile_personal/presentation/widgets/help_button";
import { NoActiveSubscriptionPlanWidget } from "#/modules/personal/profile_personal/presentation/widgets/no_active_subscription_plan_widget";
import { NoFinancialRegistrationWidget } from "#/modules/personal/profile_personal/presentation/widgets/no_financial_registration_widget";
import { PlanPickList } from "#/modules/personal/profile_personal/presentation/widgets/plan_pick_card";
import styles from "#/modules/personal/profile_personal/presentation/widgets/profile_editors.module.css";
import { ProfileStepHeader } from "#/modules/personal/profile_personal/presentation/widgets/profile_step_header";
import { SkeletomStructureSubscriptionPlans } from "#/modules/personal/profile_personal/presentation/widgets/skeletom_structure_subscription_plans";
import { useControllerOrLeave } from "#/modules/personal/profile_personal/presentation/widgets/use_leave_without_controller";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";

const Content = observer(function Content({ c }: { c: PublishProfileStepThreeController }) {
  const toFinancial = () => c.navigateToFinancial();
  const withoutPlans = () => void c.finishProfileWithoutSubscriptionPlans();
  if (!c.hasActiveCompany) {
    return (
      <NoFinancialRegistrationWidget
        onTapPrimaryButton={toFinancial}
        onTapSecondaryButton={withoutPlans}
        showSecondaryButton
      />
    );
  }
  if (c.activeSubscriptionPlans.length === 0) {
    return (
      <NoActiveSubscriptionPlanWidget
        onTapPrimaryButton={toFinancial}
        onTapSecondaryButton={withoutPlans}
        showSecondaryButton
      />
    );
  }
  return (
    <>
      <TextHeadLine1 text="Planos de assinatura" as="h2" />
      <TextBody1 text="select_up_to_3_active_plans" />
      <PlanPickList c={c} />
      <PrimaryButton
        label="finish_profile"
        fullWidth
        height={48}
        enabled={!c.finishing}
        onTap={() => c.finishProfile()}
      />
    </>
  );
});

/** Step three of publishing: the plans for the profile, then the customer app marked as published. */
export const PublishProfileStepThreePage = observer(function PublishProfileStepThreePage() {
  const c = useControllerOrLeave(PublishProfileStepThreeController);
  if (!c) return null;
  const dark = container.isRegistered(PrincipalUserController) && container.find(PrincipalUserController).dark;
  return (
    <div className={styles.page} data-testid="publish-profile-step-three-page">
      <AppBarDefault
        titleWidget={<TextHeadLine1 text="my_profile" as="h1" />}
        listIconWidget={[<HelpButton key="help" title="my_profile" idAjuda="subscription_plans_find_your_personal" />]}
      />
      {c.status === "loading" || c.status === "empty" ? (
        <SkeletomStructureSubscriptionPlans />
      ) : (
        <div className={styles.scroll}>
          <ProfileStepHeader step="3/3" progress={1} dark={dark} />
          <Content c={c} />
        </div>
      )}
    </div>
  );
});
