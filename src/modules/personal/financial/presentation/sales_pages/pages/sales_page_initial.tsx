import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { TextBody1, TextHeadLine1 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { ControllerSalesPage } from "#/modules/personal/financial/presentation/sales_pages/controllers/controller_sales_page";
import { SALES_PAGE_STEP_ROUTES } from "#/modules/personal/financial/presentation/sales_pages/controllers/sales_page_environment";
import { copySalesPageLink } from "#/modules/personal/financial/presentation/sales_pages/widgets/copy_sales_page_link";
import { LandingPageFinancial } from "#/modules/personal/financial/presentation/sales_pages/widgets/landing_page_financial";
import styles from "#/modules/personal/financial/presentation/sales_pages/widgets/sales_page.module.css";
import { SalesPageSkeleton } from "#/modules/personal/financial/presentation/sales_pages/widgets/sales_page_skeleton";
import { EmptyPagesFinancialWidget } from "#/modules/personal/financial/presentation/widgets/empty_pages_financial_widget";
import { navigator, useRouteIsOnTop } from "#/platform/navigation";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { SecondaryButton } from "#/shared/widgets/buttons/secondary_button";

/** The trainer's sales page with its link and edit buttons, or the empty state that starts one. */
export const SalesPageInitial = observer(function SalesPageInitial() {
  const controller = container.find(ControllerSalesPage);
  const onTop = useRouteIsOnTop();
  useEffect(() => {
    if (onTop) controller.showStep(1);
  }, [onTop, controller]);
  const body = () => {
    if (controller.pageStatus === UtilServiceStatus.loading) return <SalesPageSkeleton />;
    if (controller.pageStatus !== UtilServiceStatus.done)
      return (
        <div className={styles.centered}>
          <TextBody1 text="error_loading_page" textAlign="center" />
        </div>
      );
    if (!controller.hasPage)
      return (
        <EmptyPagesFinancialWidget
          image="assets/financial/empty_sales_page.svg"
          title="sales_page_not_created"
          text="optimize_sales"
          buttonText="create_sales_page"
          onTap={() => void navigator.toNamed(SALES_PAGE_STEP_ROUTES[0])}
        />
      );
    return (
      <div className={styles.overlayHost}>
        <div className={styles.previewScroll}>
          <LandingPageFinancial />
        </div>
        <div className={styles.bar}>
          <PrimaryButton label="copy_link" fullWidth onTap={() => copySalesPageLink()} />
          <SecondaryButton
            label="edit_page"
            fullWidth
            onTap={() => {
              controller.loadEditingSalesPage(controller.salesPage);
              void navigator.toNamed(SALES_PAGE_STEP_ROUTES[0], controller.salesPage);
            }}
          />
        </div>
      </div>
    );
  };
  return (
    <div className={`${styles.page} ${styles.white}`} data-testid="sales-page-initial">
      <AppBarDefault titleWidget={<TextHeadLine1 text="my_page" as="h1" />} />
      <div className={styles.body} style={{ display: "flex", flexDirection: "column" }}>
        {body()}
      </div>
    </div>
  );
});
