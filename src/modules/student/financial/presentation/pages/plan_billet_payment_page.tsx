import { Copy } from "lucide-react";
import { useState } from "react";
import { TextBody1, TextBody2, TextHeadLine2 } from "#/core/styles/text";
import { UtilDate } from "#/core/utils/util_date";
import { BilletBarCode } from "#/modules/student/financial/presentation/widgets/billet_bar_code";
import styles from "#/modules/student/financial/presentation/widgets/plan_checkout.module.css";
import { PlanSummaryCard } from "#/modules/student/financial/presentation/widgets/plan_summary_card";
import { copyToClipboard } from "#/platform/files";
import { navigator, useRouteArguments } from "#/platform/navigation";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import { readBilletArguments } from "./read_billet_arguments";

const dueText = (dueAt: string) => {
  try {
    return UtilDate.formatBrDate(dueAt.slice(0, 10));
  } catch {
    return dueAt; // a date the formatter cannot read is shown as the processor sent it
  }
};

/** Checkout step 3 after a slip charge: its bar code, digitable line and due date. */
export function PlanBilletPaymentPage() {
  const routeArgs = useRouteArguments<unknown>();
  const [args] = useState(() => readBilletArguments(routeArgs));
  const plan = args.plan;
  const _copyToClipboard = async () => {
    if (await copyToClipboard(args.digitableLine)) void SnackbarWidget.success("digitable_line_copied");
  };
  return (
    <div className={styles.page}>
      <AppBarDefault titleWidget={<TextHeadLine2 text="Boleto Bancário" as="h1" />} />
      <main className={styles.form}>
        {plan ? (
          <PlanSummaryCard
            plan={plan}
            progress={1}
            step="step_3_of_3"
            heading="make_payment"
            instruction="pay_the_billet_below"
          />
        ) : null}
        <section className={styles.billetCard}>
          <div className={styles.barCode}>
            <BilletBarCode barCode={args.barCode} />
          </div>
          <p className={styles.digitableLine} data-testid="billet-digitable-line">
            {args.digitableLine}
          </p>
          <button type="button" className={styles.copyButton} onClick={() => void _copyToClipboard()}>
            <Copy size={18} aria-hidden="true" />
            <TextBody1 text="copy_code" as="span" />
          </button>
          <TextBody2 text="waiting_for_payment" className={styles.waiting} />
          <TextBody2 text={`Vencimento dia ${dueText(args.dueAt)}`} />
        </section>
      </main>
      <footer className={styles.footer}>
        <PrimaryButton
          label="go_back_to_navigation"
          fullWidth
          height={48}
          onTap={() => void navigator.offAllNamed(args.visitor ? "/login" : "/home-page")}
        />
      </footer>
    </div>
  );
}
