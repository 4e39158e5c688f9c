import type { Effects } from "#/core/effects/effects";
import type { CustomerAppEntity } from "#/shared/entities/customer_app_entity";
import type { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import type { UserEntity } from "#/shared/entities/user_entity";

/** The outside world of the profile's editors (result photos, plans, preview); tests hand in their own. */
export interface ProfileEditorsEnvironment
  extends Pick<Effects, "showLoading" | "hideLoading" | "showError" | "crashLog" | "offAllNamed"> {
  showSuccess(message: string): void;
  user(): UserEntity | null;
  clienteApp(): CustomerAppEntity | null;
  keepGlobalClienteApp(app: CustomerAppEntity): Promise<void>;
  /** Closes the page on top with a result for the page below. */
  close(result?: unknown): void;
  /** The "Galeria"/"Câmera" sheet and the picker; null when dismissed or cancelled. */
  pickImage(): Promise<File | null>;
  /** Square crop; null when the crop was cancelled. */
  cropSquare(file: File): Promise<Uint8Array | null>;
  /** PNG inside 1920 × 1080, orientation applied, no metadata. */
  compress(bytes: Uint8Array): Promise<Uint8Array>;
  /** A name no other upload takes. */
  uniqueName(): string;
  /** "are_you_sure_delete_image": true when the trainer confirmed. */
  confirmDeleteImage(): Promise<boolean>;
  /** "profile_ready_to_publish": true on "ok_lets_see", false when dismissed. */
  showFinishDialog(): Promise<boolean>;
  /** The whole stack replaced by the home page on its finance tab. */
  openFinancialTab(): void;
  /** The my-profile page below takes the stored profile, so its cards and badge follow. */
  profileStored(profile: PersonalProfileEntity): void;
}
