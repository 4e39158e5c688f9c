// The finish page's outside world in the running app: the navigator's back-until, the message bar, the
// gallery picker, the platform's permissions and the shared dialog.
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { PermissionsToken } from "#/platform/device";
import { container } from "#/platform/state";
import { backUntil } from "#/shared/features/trainings/presentation/training/controllers/app_training_environment";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { BasicWidgetUtil } from "#/widgets/basic_widget_util";
import type { TrainingFinishEnvironment } from "./training_finish_environment";

export const appTrainingFinishEnvironment: TrainingFinishEnvironment = {
  backUntil,
  showSuccess: (message) => void SnackbarWidget.success(message),
  selectImage: (onPicture) => BasicWidgetUtil.selectImage(onPicture, { ratioXFileCrop: 1, ratioYFileCrop: 1 }),
  permissions: () => container.find(PermissionsToken),
  deviceInfo: () => container.find(PrincipalUserController).version,
  showPermissionDialog: (title, text) =>
    void PopupDialogWidget.show({
      text: title,
      description: text,
      icon: <KorvanaIcon codePoint={59709} size={100} color="var(--color-brand)" />,
      showPrimaryButton: true,
      descriptionPrimaryButton: "open_settings",
      onTapPrimaryButton: () => void container.find(PermissionsToken).openAppSettings(),
    }),
};
