import { useEffect } from "react";
import { TextBody2, TextHeadLine1, TextHeadLine2 } from "#/core/styles/text";
import { PaymentPlanController } from "#/modules/student/financial_student/presentation/controllers/payment_plan_controller";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { planPriceText } from "#/shared/features/find_your_personal/presentation/widgets/plan_price_text";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";

/** The chosen plan and its trainer; the payment itself is not offered here yet. */
export function PlanDetailsPage() {
  const controller = container.find(PaymentPlanController);
  const plan = controller.plan;
  useEffect(() => {
    if (!plan) navigator.back();
  }, [plan]);
  if (!plan) return null;
  return (
    <div style={{ minHeight: "100dvh", background: "var(--color-background)" }} data-testid="plan-details">
      <AppBarDefault
        titleWidget={<TextHeadLine1 text="plan_details" as="h1" />}
        functionBackArrow={() => navigator.back()}
      />
      <div style={{ display: "flex", flexDirection: "column", gap: 8, padding: 16 }}>
        <TextHeadLine2 text={plan.namePlan ?? ""} as="h2" />
        <TextBody2 text={plan.descriptionPlan ?? ""} />
        <TextHeadLine2 text={planPriceText(plan)} />
        {controller.personal?.name ? <TextBody2 text={controller.personal.name} /> : null}
        {(plan.listBenefits ?? []).map((benefit) => (
          <TextBody2 key={benefit} text={`• ${benefit}`} />
        ))}
      </div>
    </div>
  );
}
