import type { FilePicker, TemporaryFiles } from "#/platform/files";
import type { LocalNotifications } from "#/platform/notifications";

/** What the files pages reach outside their controllers; the app's one is `appStudentFilesEnvironment`. */
export interface StudentFilesEnvironment {
  notifications(): LocalNotifications;
  temporaryFiles(): TemporaryFiles;
  filePicker(): FilePicker;
  /** Saves the file into the downloads folder and gives the saved path. */
  downloadFile(fileName: string, url: string): Promise<string>;
  /** Opens a saved download with the device's default viewer. */
  openSavedFile(path: string): Promise<void>;
  showSuccess(key: string, seconds?: number): void;
  /** Calls back with true when the app goes to the background, false when it comes back; gives the disposer. */
  onAppLifecycle(listener: (paused: boolean) => void): () => void;
  /** The upload's percentage over the page until `close`; `report` takes 0 to 1. */
  showUploadProgress(): { report(fraction: number): void; close(): void };
  /** The delete confirmation; `onDelete` gets the dialog's closer. */
  confirmDelete(onDelete: (close: () => void) => void): void;
}
