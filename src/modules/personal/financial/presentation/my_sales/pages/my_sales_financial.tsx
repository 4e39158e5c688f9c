import { observer } from "mobx-react-lite";
import { TextBody1, TextHeadLine1, TextHeadLine3 } from "#/core/styles/text";
import { SalesFinancialController } from "#/modules/personal/financial/presentation/my_sales/controllers/sales_financial_controller";
import { SALES_PERIODS } from "#/modules/personal/financial/presentation/my_sales/sales_filter";
import { FilterBottomSheet } from "#/modules/personal/financial/presentation/my_sales/widgets/filter_bottom_sheet";
import { FilterChips } from "#/modules/personal/financial/presentation/my_sales/widgets/filter_chips";
import styles from "#/modules/personal/financial/presentation/widgets/financial.module.css";
import { buildClientItem } from "#/modules/personal/financial/presentation/widgets/sale_row";
import { tr } from "#/platform/i18n";
import { overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { InputSearchField } from "#/shared/widgets/inputs/input_search_field";

/** The page of "/sales-financial-page": every loaded sale, narrowed on the device. */
export const MySalesFinancial = observer(function MySalesFinancial() {
  const controller = container.find(SalesFinancialController);
  const openFilter = () =>
    void overlay.showBottomSheet((close) => <FilterBottomSheet controller={controller} close={() => close()} />);
  return (
    <div className={styles.page}>
      <AppBarDefault titleWidget={<TextHeadLine1 text="my_sales_page_title" as="h1" />} />
      <div className={styles.body}>
        <InputSearchField hint={tr("search_client_hint")} onChanged={controller.setSearch} onOpenFilter={openFilter} />
        <FilterChips values={SALES_PERIODS} selected={controller.period} onSelect={controller.setPeriod} />
        <TextHeadLine3 text="my_sales_page_title" />
        {controller.filteredSales.length > 0 ? (
          controller.filteredSales.map(buildClientItem)
        ) : (
          <TextBody1 text="no_sales_found_message" textAlign="center" />
        )}
      </div>
    </div>
  );
});
