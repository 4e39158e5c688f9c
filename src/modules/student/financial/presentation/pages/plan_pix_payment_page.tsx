import { observer } from "mobx-react-lite";
import { useState } from "react";
import { appEffects } from "#/core/effects/app_effects";
import { TextBody2, TextHeadLine2 } from "#/core/styles/text";
import { themeSession } from "#/core/styles/theme_sources";
import { readPixPageArguments } from "#/modules/student/financial/presentation/controllers/pix_page_arguments";
import { PaymentCodeCard } from "#/modules/student/financial/presentation/widgets/payment_code_card";
import { PixQrCode } from "#/modules/student/financial/presentation/widgets/pix_qr_code";
import { planPriceText } from "#/modules/student/financial/presentation/widgets/plan_price_text";
import styles from "#/modules/student/financial/presentation/widgets/student_payment.module.css";
import { useRouteArguments } from "#/platform/navigation";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { copyPaymentCode } from "./copy_payment_code";
import { leavePaymentPages } from "./leave_payment_pages";

/** Checkout step 4: the new Pix charge's code, waited for by the route's own check. */
export const PlanPixPaymentPage = observer(function PlanPixPaymentPage() {
  const routeArgs = useRouteArguments();
  const [args] = useState(() => readPixPageArguments(routeArgs));
  const plan = args.selectedPlan;
  return (
    <div className={styles.page}>
      <AppBarDefault titleWidget={<TextHeadLine2 text="pix_payment" as="h1" />} />
      <main className={styles.body}>
        {plan ? (
          <section className={styles.card} style={{ alignItems: "flex-start" }}>
            <p className={styles.planName}>{plan.namePlan ?? ""}</p>
            <p style={{ margin: 0 }}>{planPriceText(plan, "/ ")}</p>
          </section>
        ) : null}
        <TextBody2 text="make_payment" />
        <div className={styles.progress} role="progressbar" aria-valuemin={0} aria-valuemax={1} aria-valuenow={1}>
          <div className={styles.progressFill} />
        </div>
        <div className={styles.stepRow}>
          <TextBody2 text="pay_using_pix_below" />
          <TextBody2 text="step_4_of_4" />
        </div>
        <PaymentCodeCard
          picture={<PixQrCode code={args.pixCopyPaste ?? ""} dark={themeSession().dark} />}
          code={args.pixCopyPaste ?? ""}
          dueDate={args.dueDate ?? ""}
          onCopy={() => void copyPaymentCode(args.pixCopyPaste, "Código PIX copiado!")}
        />
      </main>
      <footer className={styles.footer}>
        <PrimaryButton
          label="go_back_to_navigation"
          fullWidth
          onTap={() => leavePaymentPages(appEffects, args.findYourPersonalFlow === true)}
        />
      </footer>
    </div>
  );
});
