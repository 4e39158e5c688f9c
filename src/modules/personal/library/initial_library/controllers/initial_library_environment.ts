import type { Permissions } from "#/platform/device/permissions";

/** What the library tab needs beside the shared effects: a timer, permissions, device information, a dialog. */
export interface InitialLibraryEnvironment {
  wait(ms: number): Promise<void>;
  permissions(): Permissions;
  /** The device information gathered at start-up (it has a "version" entry only on Android). */
  deviceInfo(): Record<string, unknown> | null;
  showPermissionDialog(title: string, text: string): void;
}
