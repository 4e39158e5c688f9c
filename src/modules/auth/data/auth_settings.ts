// Build settings of sign-in. Defaults are development values that point at the local back end.
import { readSetting } from "#/core/config/env";

export const AuthSettings = {
  /** WhatsApp number of the sign-in help (digits, country code first); the same support line as the drawer's. */
  supportPhone: readSetting("VITE_SUPPORT_WHATSAPP", "5511999990000"),
  /** The privacy-policy page of the login form (https). */
  privacyPolicyUrl: readSetting("VITE_PRIVACY_POLICY_URL", "https://korvana.app/politica-de-privacidade/"),
} as const;
