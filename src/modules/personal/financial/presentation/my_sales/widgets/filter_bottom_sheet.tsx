import { observer } from "mobx-react-lite";
import { TextHeadLine3, TextOverLine1 } from "#/core/styles/text";
import type { SalesFinancialController } from "#/modules/personal/financial/presentation/my_sales/controllers/sales_financial_controller";
import {
  getPaymentStatus,
  SALES_PERIODS,
  SALES_STATES,
} from "#/modules/personal/financial/presentation/my_sales/sales_filter";
import styles from "#/modules/personal/financial/presentation/widgets/financial.module.css";
import { tr } from "#/platform/i18n";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { FilterChips } from "./filter_chips";

const CLOSE_GLYPH = 0xea24;

/** The sales filter sheet: every chip applies at once; the button applies once more and closes. */
export const FilterBottomSheet = observer(function FilterBottomSheet({
  controller,
  close,
}: {
  controller: SalesFinancialController;
  close: () => void;
}) {
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetHeader}>
        <TextHeadLine3 text="filter_bottom_sheet_title" />
        <button type="button" className={styles.iconButton} aria-label={tr("close")} onClick={close}>
          <KorvanaIcon codePoint={CLOSE_GLYPH} size={20} />
        </button>
      </div>
      <TextOverLine1 text="payment_status_filter_title" />
      <FilterChips
        values={SALES_STATES}
        selected={controller.statusFilter}
        onSelect={controller.setStatusFilter}
        label={getPaymentStatus}
      />
      <TextOverLine1 text="payment_date_filter_title" />
      <FilterChips values={SALES_PERIODS} selected={controller.period} onSelect={controller.setPeriod} />
      <PrimaryButton label="apply_filter_button" fullWidth onTap={close} />
    </div>
  );
});
