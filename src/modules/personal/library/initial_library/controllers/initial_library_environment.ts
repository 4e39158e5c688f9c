import type { Permissions } from "#/platform/device/permissions";
import type { EventosKey } from "#/shared/utils/eventos_key";

/** The library tab's outside world: analytics, navigation, permissions, device information and dialogs. */
export interface InitialLibraryEnvironment {
  logEvent(event: EventosKey): void;
  toNamed(name: string, args: Record<string, unknown>): void;
  wait(ms: number): Promise<void>;
  permissions(): Permissions;
  /** The device information gathered at start-up (it has a "version" entry only on Android). */
  deviceInfo(): Record<string, unknown> | null;
  showPermissionDialog(title: string, text: string): void;
}
