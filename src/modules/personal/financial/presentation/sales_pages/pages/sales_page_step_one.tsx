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
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";

/** Step one: title, subtitle, the text about the trainer and the photo. */
export const SalesPageStepOne = observer(function SalesPageStepOne() {
  const controller = container.find(ControllerSalesPage);
  const photo = usePictureSource(controller.photoPersonalBytes, controller.photoPersonalUrl);
  return (
    <SalesPageStepScaffold controller={controller} step={1} nextEnabled={controller.isStepOneValid}>
      <TextBody1 text="insert_details" />
      <TextfieldDefault
        label="title"
        hint={tr("example_title")}
        maxLength={60}
        initialText={controller.titleText}
        onChanged={(text) => (controller.titleText = text)}
      />
      <TextfieldDefault
        label="subtitle"
        hint={tr("example_subtitle")}
        maxLength={140}
        initialText={controller.subtitleText}
        onChanged={(text) => (controller.subtitleText = text)}
      />
      <TextfieldDefault
        label="about_you"
        hint={tr("example_about_you")}
        keyboardType="multiline"
        minLines={4}
        maxLines={4}
        maxLength={200}
        initialText={controller.aboutMeText}
        onChanged={(text) => (controller.aboutMeText = text)}
      />
      <TextBody2 text="profile_picture" />
      <div className={styles.photo}>
        {photo ? (
          <>
            <SalesPagePicture src={photo} alt={tr("profile_picture")} />
            <DeletePictureButton
              onTap={() => confirmPictureDeletion("delete_image", "delete", () => controller.removePhotoPersonal())}
            />
          </>
        ) : (
          <button
            type="button"
            className={styles.photoEmpty}
            aria-label={tr("profile_picture")}
            disabled={controller.busy}
            onClick={() => void controller.openCamera("PHOTOPERSONAL")}
          >
            <Camera size={28} aria-hidden="true" />
          </button>
        )}
      </div>
    </SalesPageStepScaffold>
  );
});
