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

const Slot = observer(function Slot({ controller, slot }: { controller: ControllerSalesPage; slot: 1 | 2 | 3 }) {
  const src = usePictureSource(controller[`testimonial${slot}Bytes`], controller[`testimonial${slot}Url`]);
  if (!src) {
    return (
      <button
        type="button"
        className={styles.addBox}
        aria-label={`${tr("add_image")} ${slot}`}
        disabled={controller.busy}
        onClick={() => void controller.openCamera(`TESTIMONIAL${slot}`)}
      >
        <Camera size={28} aria-hidden="true" />
        <TextBody2 text="add_image" color="inherit" />
      </button>
    );
  }
  return (
    <div className={`${styles.picture} ${styles.testimonialPicture}`} data-testid="sales-page-testimonial">
      <SalesPagePicture src={src} alt={`${tr("testimonials")} ${slot}`} />
      <DeletePictureButton
        onTap={() =>
          confirmPictureDeletion("exclusion_of_image", "delete_image", () => controller.removeTestimonial(slot))
        }
      />
    </div>
  );
});

/** Step five: three testimonial slots. */
export const SalesPageStepFifth = observer(function SalesPageStepFifth() {
  const controller = container.find(ControllerSalesPage);
  return (
    <SalesPageStepScaffold controller={controller} step={5} nextEnabled>
      <TextBody1 text="add_up_to_3_photos" />
      <TextBody2 text="upload_photos" />
      {([1, 2, 3] as const).map((slot) => (
        <Slot key={slot} controller={controller} slot={slot} />
      ))}
    </SalesPageStepScaffold>
  );
});
