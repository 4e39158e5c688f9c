import { CreditCard, QrCode } from "lucide-react";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useState } from "react";
import { assetUrl } from "#/assets/asset_url";
import { TextBody1, TextHeadLine2 } from "#/core/styles/text";
import { PaymentPlanController } from "#/modules/student/financial/presentation/controllers/payment_plan_controller";
import styles from "#/modules/student/financial/presentation/widgets/plan_checkout.module.css";
import { PlanSummaryCard } from "#/modules/student/financial/presentation/widgets/plan_summary_card";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";

function MethodCard({
  icon,
  label,
  chosen,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  chosen: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.methodCard} ${chosen ? styles.methodChosen : ""}`}
      aria-pressed={chosen}
      onClick={onTap}
    >
      {icon}
      <TextBody1 text={label} as="span" />
    </button>
  );
}

/** Checkout step 2: the methods the plan accepts; Pix and slip charge at once. */
export const PaymentMethodPage = observer(function PaymentMethodPage() {
  const [c] = useState(() => container.find(PaymentPlanController));
  const methods = c.selectedPlan.paymentsList;
  return (
    <div className={styles.page}>
      <AppBarDefault titleWidget={<TextHeadLine2 text="sign_up" as="h1" />} />
      <main className={styles.form}>
        <PlanSummaryCard
          plan={c.selectedPlan}
          progress={0.6}
          step="step_2_of_3"
          heading="payment_method"
          instruction="choose_payment_method"
        />
        {methods?.creditCard === true ? (
          <MethodCard
            icon={<CreditCard size={24} aria-hidden="true" />}
            label="credit_card"
            chosen={c.paymentMethod === "CARD"}
            onTap={() => c.setPaymentMethod("CARD")}
          />
        ) : null}
        {methods?.billet === true ? (
          <MethodCard
            icon={<img src={assetUrl("assets/financial/icon_billet.svg")} alt="" width={24} height={24} />}
            label="billet"
            chosen={c.paymentMethod === "BILLET"}
            onTap={() => c.setPaymentMethod("BILLET")}
          />
        ) : null}
        {methods?.pix === true ? (
          <MethodCard
            icon={<QrCode size={24} aria-hidden="true" />}
            label="Pix"
            chosen={c.paymentMethod === "PIX"}
            onTap={() => c.setPaymentMethod("PIX")}
          />
        ) : null}
      </main>
      <footer className={styles.footer}>
        <PrimaryButton
          label="next"
          fullWidth
          height={48}
          enabled={c.paymentMethod !== ""}
          onTap={() => void c.paymentMethodNext()}
        />
      </footer>
    </div>
  );
});
