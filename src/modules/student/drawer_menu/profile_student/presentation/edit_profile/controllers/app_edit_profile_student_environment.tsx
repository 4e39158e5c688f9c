// The profile form's outside world in the running app: the shared effects, the session, the gallery with its
// crop, the permissions and the dialog shown without them.
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { appEffects } from "#/core/effects/app_effects";
import { installed } from "#/core/effects/installed";
import { DateTime } from "#/core/utils/date_time";
import { PermissionsToken } from "#/platform/device";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { BasicWidgetUtil } from "#/widgets/basic_widget_util";
import type { EditProfileStudentEnvironment } from "./edit_profile_student_environment";

export function appEditProfileStudentEnvironment(): EditProfileStudentEnvironment {
  return {
    ...appEffects,
    now: () => DateTime.now(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    // A new record, so every page that shows the user draws the new values.
    keepUser: (user) => container.find(PrincipalUserController).keepUser(user.copyWith({})),
    close: (result) => void navigator.back(result),
    selectImage: async (shape) => {
      let chosen: Uint8Array | null = null;
      await BasicWidgetUtil.selectImage(
        (bytes) => {
          chosen = bytes;
        },
        { ratioXFileCrop: 1, ratioYFileCrop: 1, cropStyle: shape === "circle" ? "circle" : "rectangle" },
      );
      return chosen;
    },
    requestPhotoPermissions: async () => {
      const answer = await container.find(PermissionsToken).request(["storage", "photos"]);
      return { photos: answer.photos, storage: answer.storage };
    },
    sdkInt: () => {
      const version = installed(PrincipalUserController)?.version?.version as { sdkInt?: unknown } | undefined;
      return typeof version?.sdkInt === "number" ? version.sdkInt : null;
    },
    showNoPermissionDialog: () =>
      void PopupDialogWidget.show({
        text: "no_gallery_permission",
        description: "gallery_without_permission",
        icon: <KorvanaIcon codePoint={59709} size={100} color="var(--color-brand)" />,
        showPrimaryButton: true,
        descriptionPrimaryButton: "open_settings",
        onTapPrimaryButton: () => void container.find(PermissionsToken).openAppSettings(),
      }),
  };
}
