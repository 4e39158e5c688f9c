import { appEffects } from "#/core/effects/app_effects";
import { TextHeadLine2 } from "#/core/styles/text";
import { BilletBarCode } from "#/modules/student/financial/presentation/widgets/billet_bar_code";
import { PaymentCodeCard } from "#/modules/student/financial/presentation/widgets/payment_code_card";
import styles from "#/modules/student/financial/presentation/widgets/student_payment.module.css";
import { tr } from "#/platform/i18n";
import { useRouteArguments } from "#/platform/navigation";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { copyPaymentCode } from "./copy_payment_code";
import { leavePaymentPages } from "./leave_payment_pages";

export const VIEW_PENDING_BILLET_ROUTE = "/view-pending-billet-payment";

/** The slip's three texts, in the order the subscription page passes them. */
export interface PendingBilletArguments {
  digitableLine: string;
  barCode: string;
  date: string;
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** A pending bank slip: its bar code and typed line; nothing is checked while it is open. */
export function ViewPendingBilletPayment() {
  const args = (useRouteArguments() ?? {}) as Partial<Record<keyof PendingBilletArguments, unknown>>;
  const digitableLine = text(args.digitableLine);
  return (
    <div className={styles.page}>
      <AppBarDefault titleWidget={<TextHeadLine2 text="billet_bank" as="h1" />} />
      <main className={styles.body}>
        <PaymentCodeCard
          picture={<BilletBarCode barCode={text(args.barCode)} />}
          code={digitableLine}
          dueDate={text(args.date)}
          onCopy={() => void copyPaymentCode(digitableLine, tr("digitable_line_copied"))}
        />
      </main>
      <footer className={styles.footer}>
        <PrimaryButton label="go_back_to_navigation" fullWidth onTap={() => leavePaymentPages(appEffects, false)} />
      </footer>
    </div>
  );
}
