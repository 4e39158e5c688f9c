import { Copy } from "lucide-react";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { themeSession } from "#/core/styles/theme_sources";
import { tr } from "#/platform/i18n";
import { dayFirstDate } from "./plan_price_text";
import styles from "./student_payment.module.css";

export interface PaymentCodeCardProps {
  /** The QR code or the bar code. */
  picture: ReactNode;
  code: string;
  dueDate: string;
  onCopy: () => void;
}

/** The code to pay with, its copy button, the waiting line and the due date. */
export const PaymentCodeCard = observer(function PaymentCodeCard({
  picture,
  code,
  dueDate,
  onCopy,
}: PaymentCodeCardProps) {
  const dark = themeSession().dark;
  return (
    <section className={styles.card}>
      <div className={styles.picture}>{picture}</div>
      <p className={styles.code} data-testid="payment-code">
        {code}
      </p>
      <button type="button" className={styles.copy} onClick={onCopy}>
        <Copy size={18} aria-hidden="true" /> {tr("copy_code")}
      </button>
      <p className={styles.waiting} style={{ color: dark ? "#B4B7BB" : "#51555A" }}>
        {tr("waiting_for_payment")}
      </p>
      <p className={styles.dueDate}>{tr("due_date", { date: dayFirstDate(dueDate) })}</p>
    </section>
  );
});
