import type { Effects } from "#/core/effects/effects";
import type { UserEntity } from "#/shared/entities/user_entity";

/** What the help screens reach outside their controller. */
export interface MenuHelpEnvironment extends Pick<Effects, "toNamed" | "showLoading" | "hideLoading" | "logEvent"> {
  /** The signed-in user, or null. */
  user(): UserEntity | null;
  /** Opens WhatsApp; shows its own dialog when it cannot. */
  launchWhatsApp(message: string, phone: string): Promise<void>;
  /** The support's WhatsApp number. */
  readonly supportWhatsAppNumber: string;
}
