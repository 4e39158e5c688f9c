import type { Effects } from "#/core/effects/effects";
import type { LocationService } from "#/platform/device";
import type { CustomerAppEntity } from "#/shared/entities/customer_app_entity";
import type { UserEntity } from "#/shared/entities/user_entity";

/** The about-me pages' outside world; tests hand in their own. */
export interface AboutMeEnvironment extends Pick<Effects, "showLoading" | "hideLoading" | "showError"> {
  showSuccess(message: string): void;
  /** Closes the page on top with `result`. */
  back(result?: unknown): void;
  toNamed(name: string, args?: unknown): void;
  /** Closes pages until `name` is on top. */
  backUntil(name: string): void;
  /** The signed-in user and their customer app, as they are now. */
  session(): { user: UserEntity | null; clienteApp: CustomerAppEntity | null };
  /** The language code of the user ("pt", "en", "es"). */
  languageCode(): Promise<string>;
  location: LocationService;
  /** The dialog for a location that cannot be used; its main button opens the app's settings. */
  showLocationDeniedDialog(): void;
  /** The reminder that the profile lacks its service modes. */
  showServiceModeReminder(): void;
  afterFirstFrame(run: () => void): void;
  debugLog(line: string): void;
  /** The app's global error report, for failures nobody is shown. */
  reportError(error: unknown): void;
}
