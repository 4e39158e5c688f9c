// The files pages' outside world in the running app: notifications, temporary copies, the file chooser,
// downloads, messages, the app's life cycle and the delete confirmation.
import { installed } from "#/core/effects/installed";
import { onAppLifecycle } from "#/platform/device/app_lifecycle";
import { BrowserFilePicker, BrowserTemporaryFiles, FilePickerToken, TemporaryFilesToken } from "#/platform/files";
import { trText } from "#/platform/i18n";
import { BrowserLocalNotifications, LocalNotificationsToken } from "#/platform/notifications";
import { overlay } from "#/platform/overlay";
import { downloadFile } from "#/shared/utils/download_file";
import { LoadingDefault, type UploadSnapshot } from "#/shared/widgets/feedback/loading_default";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import type { StudentFilesEnvironment } from "./student_files_environment";

const fallbacks = {
  notifications: new BrowserLocalNotifications(),
  temporary: new BrowserTemporaryFiles(),
  picker: new BrowserFilePicker(),
};

// The browser cannot open a file of its downloads folder again: a saved path opens from the URL it came from.
const savedFrom = new Map<string, string>();

export function appStudentFilesEnvironment(): StudentFilesEnvironment {
  const temporaryFiles = () => installed(TemporaryFilesToken) ?? fallbacks.temporary;
  return {
    notifications: () => installed(LocalNotificationsToken) ?? fallbacks.notifications,
    temporaryFiles,
    filePicker: () => installed(FilePickerToken) ?? fallbacks.picker,
    downloadFile: async (fileName, url) => {
      const path = await downloadFile(fileName, url);
      savedFrom.set(path, url);
      return path;
    },
    openSavedFile: async (path) => {
      const url = savedFrom.get(path);
      if (!url) return;
      const copy = `tmp/${path.slice(path.lastIndexOf("/") + 1)}`;
      await temporaryFiles().download(url, copy);
      await temporaryFiles().open(copy);
    },
    showSuccess: (key, seconds) => void SnackbarWidget.success(trText(key), { snackBarDurationInSeconds: seconds }),
    onAppLifecycle: (listener) => onAppLifecycle(listener),
    showUploadProgress: () => {
      const listeners = new Set<(snapshot: UploadSnapshot) => void>();
      const close = new LoadingDefault().showProgress({
        subscribe: (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      });
      return {
        report: (fraction) => {
          for (const listener of listeners) listener({ bytesTransferred: Math.round(fraction * 100), totalBytes: 100 });
        },
        close,
      };
    },
    confirmDelete: (onDelete) =>
      void overlay.showDialog<void>((close) => (
        <PopupDialogWidget
          text="confirm_delete_file"
          description="this_action_cannot_be_undone"
          showPrimaryButton
          descriptionPrimaryButton="delete_file"
          onTapPrimaryButton={() => onDelete(() => close())}
          showSecondaryButton
          descriptionSecondaryButton="cancel"
          onTapSecondaryButton={() => close()}
          close={() => close()}
        />
      )),
  };
}
