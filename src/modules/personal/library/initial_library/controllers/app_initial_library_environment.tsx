// The library tab's outside world in the running app: timers, the navigator, the platform's permissions, the session's
// device information and the shared dialog.
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { PermissionsToken } from "#/platform/device";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import type { InitialLibraryEnvironment } from "./initial_library_environment";

/**
 * The permissions and the user controller are fetched from the container inside each function, so
 * this object can be created at import time, before either is registered.
 */
export const appInitialLibraryEnvironment: InitialLibraryEnvironment = {
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  // Waits for the push to report that the route is on top and drops the result, as callers need
  // only the moment.
  opened: async (name, args) => void (await navigator.toNamed(name, args).opened),
  permissions: () => container.find(PermissionsToken),
  // This `version` is the whole device record; the library controller looks for an entry of the
  // same name inside it.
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
