// The my-profile page's outside world in the running app: the profile form's gallery, permissions and dialog,
// the snackbars and the platform's image compressor.
import { appEffects } from "#/core/effects/app_effects";
import { appEditProfileStudentEnvironment } from "#/modules/student/drawer_menu/profile_student/presentation/edit_profile/controllers/app_edit_profile_student_environment";
import { ImageCompressorToken } from "#/platform/media";
import { container } from "#/platform/state";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import type { InitialProfilePersonalEnvironment } from "./initial_profile_personal_environment";

export const PROFILE_PHOTO_BOUNDS = { maxWidth: 1920, maxHeight: 1080, format: "png" } as const;

export function appInitialProfilePersonalEnvironment(): InitialProfilePersonalEnvironment {
  const form = appEditProfileStudentEnvironment();
  return {
    ...appEffects,
    showSuccess: (message) => void SnackbarWidget.success(message),
    now: form.now,
    keepUser: form.keepUser,
    selectImage: form.selectImage,
    requestPhotoPermissions: form.requestPhotoPermissions,
    sdkInt: form.sdkInt,
    showNoPermissionDialog: form.showNoPermissionDialog,
    compress: (bytes) => container.find(ImageCompressorToken).compress(bytes, PROFILE_PHOTO_BOUNDS),
  };
}
