import { Plus } from "lucide-react";
import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { TextBody1, TextBody2, TextHeadLine1 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { PLAN_CHIPS } from "#/modules/personal/financial/presentation/subscription/controllers/plan_status";
import { SubscriptionDashboardController } from "#/modules/personal/financial/presentation/subscription/controllers/subscription_dashboard_controller";
import { SUBSCRIPTION_STEP_FIRST_ROUTE } from "#/modules/personal/financial/presentation/subscription/controllers/subscription_environment";
import { PlanCard } from "#/modules/personal/financial/presentation/subscription/widgets/plan_card";
import { PlansSkeleton } from "#/modules/personal/financial/presentation/subscription/widgets/plans_skeleton";
import styles from "#/modules/personal/financial/presentation/subscription/widgets/subscription.module.css";
import { tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { EmptyStatePage } from "#/shared/widgets/empty_state/empty_state_page";
import { InputSearchField } from "#/shared/widgets/inputs/input_search_field";

const createPlan = () => void navigator.toNamed(SUBSCRIPTION_STEP_FIRST_ROUTE);

/** The plans a trainer sells: search, chips and cards, or the empty state with the way to the first plan. */
export const SubscriptionFinancialPageInitial = observer(function SubscriptionFinancialPageInitial() {
  const controller = container.find(SubscriptionDashboardController);
  const brand = container.isRegistered(PrincipalUserController)
    ? (container.find(PrincipalUserController).clienteApp?.corPadrao ?? "")
    : "";
  return (
    <div className={styles.page} data-testid="subscription-plans-page">
      <AppBarDefault
        titleWidget={<TextHeadLine1 text="subscription_plans" as="h1" />}
        listIconWidget={[
          <button
            key="add"
            type="button"
            className={styles.addButton}
            aria-label={tr("create_subscription_plan")}
            onClick={createPlan}
          >
            <Plus size={20} aria-hidden="true" />
          </button>,
        ]}
      />
      <div className={styles.body}>
        {controller.status === UtilServiceStatus.loading ? (
          <PlansSkeleton />
        ) : controller.status !== UtilServiceStatus.done ? (
          <div className={styles.centered}>
            <TextBody1 text="error_loading_page" textAlign="center" />
          </div>
        ) : controller.plans.length === 0 ? (
          <EmptyStatePage
            picture={<img src={assetUrl("assets/financial/empty_subscription.svg")} alt="" width={160} height={160} />}
            title="no_active_subscription_plans"
            description="create_plan_and_manage_clients"
            button={<PrimaryButton label="create_subscription_plan" fullWidth onTap={createPlan} />}
          />
        ) : (
          <div className={styles.column}>
            <InputSearchField hint={tr("search_plan")} onChanged={(text) => controller.filterPlans(text)} />
            <div className={styles.chips}>
              {PLAN_CHIPS.map((chip) => (
                <button
                  key={chip}
                  type="button"
                  className={styles.chip}
                  aria-pressed={controller.selectedStatus === chip}
                  onClick={() => controller.filterByStatus(chip)}
                >
                  <TextBody2 text={chip} color="inherit" />
                </button>
              ))}
            </div>
            {controller.filteredPlans.length === 0 ? (
              <div className={styles.centered}>
                <TextBody1 text="no_plans_found" textAlign="center" />
              </div>
            ) : (
              controller.filteredPlans.map((plan, index) => (
                <PlanCard
                  key={plan.refPlan ?? index}
                  plan={plan}
                  brandColor={brand}
                  onMenu={(value) => controller.choseMenuItem(plan, value)}
                />
              ))
            )}
          </div>
        )}
      </div>
    </div>
  );
});
