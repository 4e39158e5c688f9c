import { QrCode } from "lucide-react";
import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { TextHeadLine2 } from "#/core/styles/text";
import { themeSession } from "#/core/styles/theme_sources";
import type { ControllerSubscriptionsStudent } from "#/modules/student/financial/presentation/controllers/controller_subscriptions_student";
import { tr } from "#/platform/i18n";
import { UtilPayment } from "#/shared/utils/util_payment";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { dayFirstDate, planPriceText } from "./plan_price_text";
import styles from "./subscription_page.module.css";

function MethodIcon({ method }: { method: string }) {
  const tint = themeSession().dark ? "#B4B7BB" : "#51555A";
  if (method === "BILLET")
    return (
      <span
        aria-hidden="true"
        style={{
          width: 24,
          height: 24,
          background: tint,
          mask: `url(${assetUrl("assets/financial/icon_billet.svg")}) center / contain no-repeat`,
        }}
      />
    );
  if (method === "CARD") return <KorvanaIcon codePoint={0xe969} size={24} />;
  return <QrCode size={24} aria-hidden="true" />;
}

/** The student's plan, its payment method and the next charge or the scheduled cancellation. */
export const SubscribedView = observer(function SubscribedView({ c }: { c: ControllerSubscriptionsStudent }) {
  const plan = c.subscriptionPlan;
  const recurring = plan.subscriptionType === "RECURRING";
  const period = UtilPayment.getPeriodText(plan.subscriptionBillingIntervalMonth ?? 0);
  const first = c.transactions[0];
  let line: string;
  if (c.statusPayment === "FAILED") line = tr("failed_card_payment");
  else if (c.isCancellationScheduled) line = `Cancelamento agendado para ${dayFirstDate(c.nextChargeDate)}`;
  else if (c.nextChargeDate === "N/A") line = tr("one_time_payment");
  else line = `Sua próxima data de cobrança é ${dayFirstDate(c.nextChargeDate)}.`;
  return (
    <>
      <div className={styles.row}>
        <KorvanaIcon codePoint={0xe914} size={16} />
        <span>Assinante desde {c.subscriberSince}</span>
      </div>
      <TextHeadLine2 text="plan_details" />
      <section className={styles.card} data-testid="subscription-plan">
        <strong>{plan.namePlan ?? ""}</strong>
        {first ? <p className={styles.line}>{planPriceText(plan, " /", first.amount)}</p> : null}
        <p className={styles.line}>{recurring ? `Renovação automática ${period}` : "Pagamento único"}</p>
      </section>
      <TextHeadLine2 text="payment_method" />
      <section className={styles.card} data-testid="subscription-payment">
        <div className={styles.row}>
          <MethodIcon method={c.paymentMethod} />
          <span>{c.paymentMethodLabel}</span>
        </div>
        <p className={styles.line}>{line}</p>
      </section>
    </>
  );
});
