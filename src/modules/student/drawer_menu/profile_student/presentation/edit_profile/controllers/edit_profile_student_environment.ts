import type { Effects } from "#/core/effects/effects";
import type { DateTime } from "#/core/utils/date_time";
import type { UserEntity } from "#/shared/entities/user_entity";

export type CropShape = "rectangle" | "circle";
export type PermissionState = "granted" | "denied" | "permanentlyDenied" | "limited";

/** The profile form's outside world; tests hand in their own. */
export interface EditProfileStudentEnvironment
  extends Pick<Effects, "showLoading" | "hideLoading" | "showError" | "localStore"> {
  now(): DateTime;
  wait(ms: number): Promise<void>;
  /** Makes `user` the session's user and tells its listeners. */
  keepUser(user: UserEntity): void;
  /** Closes the page, handing `result` to the page that opened it. */
  close(result?: Record<string, string | null>): void;
  /** A picture from the gallery, cropped square; null when none was chosen (the picker says so itself). */
  selectImage(shape: CropShape): Promise<Uint8Array | null>;
  /** Asks for the storage and the photos permission in one request and gives both states. */
  requestPhotoPermissions(): Promise<{ photos: PermissionState; storage: PermissionState }>;
  /** The Android SDK level of the device, or null on other systems. */
  sdkInt(): number | null;
  showNoPermissionDialog(): void;
}
