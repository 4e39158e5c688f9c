import { observer } from "mobx-react-lite";
import { TextBody1, TextBody2, TextOverLine1 } from "#/core/styles/text";
import { themeSession } from "#/core/styles/theme_sources";
import { UtilColors } from "#/core/styles/util_colors";
import type { SalesEntity } from "#/modules/personal/financial/domain/entities/sales_entity";
import { UtilFinancial } from "#/modules/personal/financial/presentation/widgets/util_financial";
import styles from "./financial.module.css";

/** One sale as a card: customer, date, state label and amount. */
export const SaleRow = observer(function SaleRow({ sale }: { sale: SalesEntity }) {
  const session = themeSession();
  const colour = UtilColors.colorLabelFinancial(session.clienteApp?.corPadrao ?? "", session);
  return (
    <div className={styles.card} data-testid="sale-row">
      <span className={styles.avatar} aria-hidden="true">
        {sale.customerName.charAt(0)}
      </span>
      <div>
        <TextBody1 text={sale.customerName} fontWeight={600} />
        <TextBody2 text={UtilFinancial.saleDate(sale.paidAt ?? sale.date)} />
        <span className={styles.label} style={{ background: (session.dark ? colour.withAlpha(127) : colour).toCss() }}>
          <TextOverLine1 text={UtilFinancial.getPaymentStatusMessage(sale.paymentStatus)} />
        </span>
      </div>
      <TextBody1 text={UtilFinancial.saleAmount(sale.amount)} fontWeight={600} />
    </div>
  );
});

export const buildClientItem = (sale: SalesEntity) => <SaleRow key={sale.id} sale={sale} />;
