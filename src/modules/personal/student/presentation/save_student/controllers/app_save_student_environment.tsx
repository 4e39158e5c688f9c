// The account form's outside world in the running app: the session, the picture upload, the gallery behind
// its permissions, navigation and the first-steps guide.
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { ClienteAppService } from "#/core/services/cliente_app_service";
import { completeFirstStep } from "#/modules/personal/onboarding/presentation/controllers/app_complete_first_step";
import { PermissionsToken } from "#/platform/device";
import { isRefused } from "#/platform/device/permissions";
import { tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { BasicWidgetUtil } from "#/widgets/basic_widget_util";
import type { SaveStudentEnvironment } from "./save_student_environment";

const GALLERY_GLYPH = 59708;
const PEOPLE_GLYPH = 59915;

/** Whether the gallery may be opened; Android reports its SDK level, and only there is a refusal possible. */
async function galleryAllowed(): Promise<boolean> {
  const permissions = container.find(PermissionsToken);
  const answer = await permissions.request(["storage", "photos"]);
  const version = container.find(PrincipalUserController).version as { sdkInt?: unknown } | null | undefined;
  const sdkInt = typeof version?.sdkInt === "number" ? version.sdkInt : null;
  if (!version || sdkInt === null) return true;
  return !(sdkInt >= 33 ? isRefused(answer.photos) : isRefused(answer.storage));
}

export const appSaveStudentEnvironment: SaveStudentEnvironment = {
  customerAppId: () => container.find(PrincipalUserController).user?.idClienteApp ?? "",
  uploadImage: (base64) => container.find(ClienteAppService).uploadImagem(base64),
  async pickPicture() {
    if (!(await galleryAllowed())) {
      void PopupDialogWidget.show({
        icon: <KorvanaIcon codePoint={GALLERY_GLYPH} size={100} color="var(--color-brand)" />,
        text: "no_gallery_permission",
        description: "gallery_without_permission",
        showPrimaryButton: true,
        descriptionPrimaryButton: "open_settings",
        onTapPrimaryButton: () => void container.find(PermissionsToken).openAppSettings(),
      });
      return null;
    }
    let picked: Uint8Array | null = null;
    await BasicWidgetUtil.selectImage((bytes) => (picked = bytes), { cropStyle: "circle" });
    return picked;
  },
  openCreatedStudent: (student) => void navigator.offNamed("/student-detail", { userEntity: student }),
  returnHomeUpdated: () => {
    navigator.until((route) => route.name === "/home-page");
    SnackbarWidget.success(tr("successfullyUpdated"), { icon: PEOPLE_GLYPH });
  },
  completeFirstStep: (step) => void completeFirstStep(step),
};
