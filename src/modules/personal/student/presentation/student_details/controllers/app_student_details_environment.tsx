// The student details' outside world in the running app: session, analytics, navigation, overlays,
// WhatsApp and the share sheet.
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { InitialStudentsController } from "#/modules/personal/student/presentation/initial_students/controllers/initial_students_controller";
import { StudentDetailsController } from "#/modules/personal/student/presentation/student_details/controllers/student_details_controller";
import { ObjectivesPopupWidget } from "#/modules/personal/student/presentation/student_details/widgets/objectives_popup_widget";
import { WhatsappLogo } from "#/modules/personal/student/presentation/student_details/widgets/whatsapp_logo";
import { shareText } from "#/platform/files";
import { tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { UtilApp } from "#/shared/utils/util_app";
import { BottomModalWidget } from "#/shared/widgets/feedback/bottom_modal_widget";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import type { StudentDetailsEnvironment } from "./student_details_environment";

const OTHERS_GLYPH = 59873;

export function appStudentDetailsEnvironment(): StudentDetailsEnvironment {
  const util = new UtilApp();
  const session = () => container.find(PrincipalUserController);
  return {
    signedInRef: () => session().user?.ref ?? "",
    customerAppId: () => session().clienteApp?.id || session().user?.idClienteApp || "",
    timeZone: () => encodeURIComponent(Intl.DateTimeFormat().resolvedOptions().timeZone),
    goToHome: () => navigator.until((route) => route.name === "/home-page"),
    launchWhatsApp: (message, phone) => util.launchWhatsApp(message, phone),
    shareText: async (text) => {
      if ((await shareText(text)) === "copied") SnackbarWidget.success(tr("text_copied_to_clipboard"));
    },
    showInvitationSheet: ({ whatsapp, others }) =>
      void BottomModalWidget.show(
        [
          {
            leading: <WhatsappLogo />,
            title: "Whatsapp",
            onTap: (close) => {
              close();
              whatsapp();
            },
          },
          {
            icon: OTHERS_GLYPH,
            title: "others",
            onTap: (close) => {
              close();
              others();
            },
          },
        ],
        { description: "shareVia" },
      ),
    showObjectivesPopup: () =>
      void overlay.showDialog<void>((close) => (
        <ObjectivesPopupWidget
          controller={container.find(StudentDetailsController)}
          students={
            container.isRegistered(InitialStudentsController) ? container.find(InitialStudentsController) : null
          }
          close={() => close()}
        />
      )),
    showBlockDialog: (title, text, onContinue) =>
      void overlay.showDialog<void>((close) => (
        <PopupDialogWidget
          text={title}
          description={text}
          showPrimaryButton
          descriptionPrimaryButton="continue"
          onTapPrimaryButton={onContinue}
          showSecondaryButton
          descriptionSecondaryButton="cancel"
          onTapSecondaryButton={() => close()}
          close={() => close()}
        />
      )),
  };
}
