import type { Permissions } from "#/platform/device/permissions";

/**
 * What the library tab needs beside the shared effects: a timer, a push that tells when its route is on top,
 * permissions, device information, a dialog.
 */
export interface InitialLibraryEnvironment {
  wait(ms: number): Promise<void>;
  /** Pushes the route and resolves once it is on top (its page's code may arrive late on a slow device). */
  opened(name: string, args: unknown): Promise<void>;
  permissions(): Permissions;
  /** The device information gathered at start-up (it has a "version" entry only on Android). */
  deviceInfo(): Record<string, unknown> | null;
  showPermissionDialog(title: string, text: string): void;
}
