// The details page in the running app: the assessment pages' environment, the gallery's permissions, the
// portrait picker and the two delete dialogs.
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { PermissionsToken } from "#/platform/device";
import { galleryAllowed } from "#/platform/device/gallery_access";
import { overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { showDeletePhotosAssessments } from "#/shared/features/assessments/presentation/widgets/show_delete_photos_assessments";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { BasicWidgetUtil } from "#/widgets/basic_widget_util";
import { appAssessmentsEnvironment, base64Of } from "./app_assessments_environment";
import type { HistoryAssessmentsDetailsEnvironment } from "./history_assessments_details_controller";

const GALLERY_GLYPH = 59708;

export function appHistoryAssessmentsDetailsEnvironment(): HistoryAssessmentsDetailsEnvironment {
  return {
    ...appAssessmentsEnvironment(),
    pickImageBase64: () =>
      new Promise<string | null>((resolve) => {
        void BasicWidgetUtil.selectImage((bytes) => resolve(base64Of(bytes)), {
          ratioXFileCrop: 9,
          ratioYFileCrop: 16,
          error: () => resolve(null),
        });
      }),
    async galleryAllowed() {
      const permissions = container.find(PermissionsToken);
      if (await galleryAllowed(permissions, container.find(PrincipalUserController).version)) return true;
      void PopupDialogWidget.show({
        icon: <KorvanaIcon codePoint={GALLERY_GLYPH} size={100} color="var(--color-brand)" />,
        text: "no_gallery_permission",
        description: "gallery_without_permission",
        showPrimaryButton: true,
        descriptionPrimaryButton: "open_settings",
        onTapPrimaryButton: () => void permissions.openAppSettings(),
      });
      return false;
    },
    confirmDeletePhoto: () => showDeletePhotosAssessments(() => undefined),
    confirmDeleteAssessment: () =>
      overlay
        .showDialog<boolean>(
          (close) => (
            <PopupDialogWidget
              text="are_you_sure"
              description="by_deleting_the_physical_assessment"
              showPrimaryButton
              descriptionPrimaryButton="yes_i_am_sure"
              onTapPrimaryButton={() => close(true)}
              showSecondaryButton
              descriptionSecondaryButton="cancel"
              onTapSecondaryButton={() => close(false)}
              close={() => close(false)}
            />
          ),
          { dismissible: false },
        )
        .then((chosen) => chosen === true),
  };
}
