import { Camera } from "lucide-react";
import { observer } from "mobx-react-lite";
import { TextBody1, TextBody2 } from "#/core/styles/text";
import { ControllerSalesPage } from "#/modules/personal/financial/presentation/sales_pages/controllers/controller_sales_page";
import styles from "#/modules/personal/financial/presentation/sales_pages/widgets/sales_page.module.css";
import {
  confirmPictureDeletion,
  DeletePictureButton,
  SalesPagePicture,
  usePictureSource,
} from "#/modules/personal/financial/presentation/sales_pages/widgets/sales_page_picture";
import { SalesPageStepScaffold } from "#/modules/personal/financial/presentation/sales_pages/widgets/sales_page_step_scaffold";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";

/** Step three: the fixed layout's note and the logo; "next" ends the content. */
export const SalesPageStepThree = observer(function SalesPageStepThree() {
  const controller = container.find(ControllerSalesPage);
  const logo = usePictureSource(controller.logoBytes, controller.logoUrl);
  return (
    <SalesPageStepScaffold controller={controller} step={3} nextEnabled>
      <TextBody1 text="layout_is_fixed_and_color_will_be_based_on_app" />
      <TextBody2 text="upload_logo" />
      {logo ? (
        <div className={styles.picture} data-testid="sales-page-logo">
          <SalesPagePicture
            src={logo}
            alt={tr("upload_logo")}
            className={controller.logoBytes ? undefined : styles.fill}
          />
          <DeletePictureButton
            onTap={() => confirmPictureDeletion("exclusion_of_image", "delete", () => controller.removeLogo())}
          />
        </div>
      ) : (
        <button
          type="button"
          className={styles.addBox}
          disabled={controller.busy}
          onClick={() => void controller.openCamera("LOGO")}
        >
          <Camera size={28} aria-hidden="true" />
          <TextBody2 text="add_image" color="inherit" />
        </button>
      )}
      <TextBody1 text="logo_upload_instructions" />
    </SalesPageStepScaffold>
  );
});
