// The student's assessment pages in the running app: the session, the navigator's way back home, the shared
// dialogs, the gallery with its 9:16 crop and the toast.
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { memberInactive } from "#/core/controllers/principal_user_helpers";
import { HomePageViewController } from "#/modules/home_page/presentation/controllers/home_page_view_controller";
import { tr } from "#/platform/i18n";
import { photoUploadBase64 } from "#/platform/media/image_downscale";
import { navigator, withName } from "#/platform/navigation";
import { overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { showDeletePhotosAssessments } from "#/shared/features/assessments/presentation/widgets/show_delete_photos_assessments";
import { DrawerMenuController } from "#/shared/pages/drawer_menu/controllers/drawer_menu_controller";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";
import { showToast } from "#/shared/widgets/feedback/toast_widget";
import { BasicWidgetUtil } from "#/widgets/basic_widget_util";
import type { AssessmentsStudentEnvironment } from "./assessments_student_environment";

/** The tab's place among the student's home tabs. */
export const ASSESSMENTS_STUDENT_TAB_INDEX = 2;

const session = () => container.find(PrincipalUserController);

/**
 * The environment of one tab controller, built by its bindings: the "answer now or later" dialog it shows is
 * closed again by the road back home, so each environment keeps the closer of its own dialog.
 */
export function appAssessmentsStudentEnvironment(): AssessmentsStudentEnvironment {
  let closePendingDialog: (() => void) | null = null;
  return {
    userRef: () => session().user?.ref ?? "",
    customerApp: () => session().user?.idClienteApp ?? null,
    blocked: () => memberInactive(),
    now: () => Date.now(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    showToast: (key) => void showToast(tr(key)),
    backToHome: () => {
      closePendingDialog?.();
      navigator.until(withName("/home-page"));
      if (container.isRegistered(HomePageViewController)) {
        container.find(HomePageViewController).goToPage(ASSESSMENTS_STUDENT_TAB_INDEX);
      }
    },
    closePage: () => navigator.back(),
    selectImage: async () => {
      let picked: Uint8Array | null = null;
      await BasicWidgetUtil.selectImage((bytes) => (picked = bytes), { ratioXFileCrop: 9, ratioYFileCrop: 16 });
      return picked;
    },
    encodePhoto: (bytes) => photoUploadBase64(bytes),
    showBlockedDialog: () => void container.find(DrawerMenuController).showAccessBlockedStudentDialog(),
    showPendingDialog: (onAnswerNow) => {
      const shown = overlay.showDialog<void>(
        (close) => {
          closePendingDialog = () => close();
          return (
            <PopupDialogWidget
              text="receive_evaluation_student"
              description="answer_now_or_more_later"
              showPrimaryButton
              descriptionPrimaryButton="answer_now"
              onTapPrimaryButton={onAnswerNow}
              showSecondaryButton
              descriptionSecondaryButton="answer_later"
              close={() => close()}
            />
          );
        },
        { dismissible: false },
      );
      void shown.then(() => {
        closePendingDialog = null;
      });
    },
    showCompareDialog: () =>
      void PopupDialogWidget.show({
        text: "compare",
        description: "compareAvaliationRegister",
        showPrimaryButton: true,
        descriptionPrimaryButton: "got_it",
      }),
    confirmPhotoDeletion: () => showDeletePhotosAssessments(() => undefined),
  };
}
