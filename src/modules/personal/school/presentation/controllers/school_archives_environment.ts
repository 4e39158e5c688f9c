import type { Effects } from "#/core/effects/effects";
import type { PermissionStatus } from "#/platform/device";

/** Where course files are kept on one device, and how they are fetched and opened. */
export interface SchoolArchivesEnvironment extends Pick<Effects, "showLoading" | "hideLoading" | "showError"> {
  /** The Android API level as text (the web answers as a recent level). */
  apiLevel(): Promise<string>;
  /** Read without asking. */
  storagePermission(): Promise<PermissionStatus>;
  /** The dialog that offers the system settings ("open_settings"); not awaited. */
  showStorageDialog(): void;
  /** The public Download folder (below level 29). */
  readonly publicFolder: FileStore;
  /** The app's own folder (level 29 and above); null on a device without one. */
  readonly appFolder: FileStore | null;
  /** Opens a kept file with the device's viewer. */
  openFile(path: string): Promise<void>;
}

/** A folder of files, by path. */
export interface FileStore {
  readonly path: string;
  exists(path: string): Promise<boolean>;
  /** Fetches the URL with a plain client (no app headers) into `path`: complete or nothing. */
  download(url: string, path: string): Promise<void>;
}
