import type { Effects } from "#/core/effects/effects";
import type { DateTime } from "#/core/utils/date_time";
import type {
  CropShape,
  PermissionState,
} from "#/modules/student/drawer_menu/profile_student/presentation/edit_profile/controllers/edit_profile_student_environment";
import type { UserEntity } from "#/shared/entities/user_entity";

/** The my-profile page's outside world; tests hand in their own. */
export interface InitialProfilePersonalEnvironment
  extends Pick<Effects, "showLoading" | "hideLoading" | "showError" | "back" | "localStore"> {
  showSuccess(message: string): void;
  now(): DateTime;
  /** Makes `user` the session's user and tells its listeners. */
  keepUser(user: UserEntity): void;
  selectImage(shape: CropShape): Promise<Uint8Array | null>;
  requestPhotoPermissions(): Promise<{ photos: PermissionState; storage: PermissionState }>;
  sdkInt(): number | null;
  showNoPermissionDialog(): void;
  /** PNG inside 1920 × 1080, orientation applied, no metadata. */
  compress(bytes: Uint8Array): Promise<Uint8Array>;
}
