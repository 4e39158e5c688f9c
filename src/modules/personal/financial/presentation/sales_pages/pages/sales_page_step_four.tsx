import { CheckCircle2, Circle, Info } from "lucide-react";
import { observer } from "mobx-react-lite";
import { TextBody1, TextBody2, TextHeadLine3 } from "#/core/styles/text";
import { UtilColors } from "#/core/styles/util_colors";
import { ControllerSalesPage } from "#/modules/personal/financial/presentation/sales_pages/controllers/controller_sales_page";
import { stepFourPrice } from "#/modules/personal/financial/presentation/sales_pages/controllers/sales_page_prices";
import styles from "#/modules/personal/financial/presentation/sales_pages/widgets/sales_page.module.css";
import { SalesPageStepScaffold } from "#/modules/personal/financial/presentation/sales_pages/widgets/sales_page_step_scaffold";
import { container } from "#/platform/state";

/** Step four: the trainer's active plans, up to three of them ticked for the page. */
export const SalesPageStepFour = observer(function SalesPageStepFour() {
  const controller = container.find(ControllerSalesPage);
  const selected = controller.selectedPlans.length;
  const brand = controller.brandColor;
  if (controller.planOptions.length === 0) {
    return (
      <SalesPageStepScaffold controller={controller} step={4} nextEnabled={false} bare>
        <div className={styles.centered}>
          <TextBody1 text="no_plans_found" textAlign="center" />
        </div>
      </SalesPageStepScaffold>
    );
  }
  return (
    <SalesPageStepScaffold controller={controller} step={4} nextEnabled={selected >= 1 && selected <= 3}>
      <div className={styles.info}>
        <Info size={18} aria-hidden="true" />
        <TextBody2 text="select_up_to_3_plans" />
      </div>
      {controller.planOptions.map((plan, index) => (
        <button
          key={plan.refPlan ?? index}
          type="button"
          className={styles.planCard}
          aria-pressed={plan.isSelected}
          data-testid="sales-page-plan"
          onClick={() => controller.togglePlanSelection(plan)}
        >
          <span className={styles.planText}>
            <TextHeadLine3 text={plan.namePlan ?? ""} />
            <TextBody1 text={stepFourPrice(plan.subcriptionValue)} />
            <span className={styles.badge} style={{ background: UtilColors.colorLabelFinancial(brand).toCss() }}>
              <TextBody2 text={plan.activePlan === true ? "Ativo" : "Inativo"} />
            </span>
          </span>
          {plan.isSelected ? (
            <CheckCircle2 size={26} color="var(--color-brand)" aria-hidden="true" />
          ) : (
            <Circle size={26} color="#9E9E9E" aria-hidden="true" />
          )}
        </button>
      ))}
    </SalesPageStepScaffold>
  );
});
