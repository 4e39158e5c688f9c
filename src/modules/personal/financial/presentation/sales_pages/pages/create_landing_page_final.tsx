import { observer } from "mobx-react-lite";
import { appEffects } from "#/core/effects/app_effects";
import { ControllerSalesPage } from "#/modules/personal/financial/presentation/sales_pages/controllers/controller_sales_page";
import { LandingPageFinancial } from "#/modules/personal/financial/presentation/sales_pages/widgets/landing_page_financial";
import styles from "#/modules/personal/financial/presentation/sales_pages/widgets/sales_page.module.css";
import { tr } from "#/platform/i18n";
import { navigator, withName } from "#/platform/navigation";
import { container } from "#/platform/state";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { SecondaryButton } from "#/shared/widgets/buttons/secondary_button";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";

/** The filled page as the public will see it, with "edit_page" back to step six and "publish_page". */
export const CreateLandingPageFinal = observer(function CreateLandingPageFinal() {
  const controller = container.find(ControllerSalesPage);
  const publish = () =>
    controller.createSalesPage(
      () => appEffects.showLoading(),
      () => {
        appEffects.hideLoading();
        navigator.until(withName("/home-page"));
        void SnackbarWidget.success(tr("sales_page_created_success"));
      },
    );
  return (
    <div className={`${styles.page} ${styles.white}`} data-testid="create-landing-page-final">
      <div className={styles.overlayHost}>
        <div className={styles.previewScroll}>
          <LandingPageFinancial />
        </div>
        <div className={styles.bar}>
          <SecondaryButton label="edit_page" fullWidth onTap={() => navigator.back()} />
          <PrimaryButton label="publish_page" fullWidth enabled={!controller.busy} onTap={publish} />
        </div>
      </div>
    </div>
  );
});
