import type { Effects } from "#/core/effects/effects";
import type { UserEntity } from "#/shared/entities/user_entity";

/** What the feedback form reaches outside its controller. */
export interface FeedbackEnvironment extends Pick<Effects, "showLoading" | "hideLoading" | "logEvent" | "showError"> {
  /** The signed-in user, or null. */
  user(): UserEntity | null;
  /** The success message bar; the key is translated. */
  showSuccess(message: string): void;
}
