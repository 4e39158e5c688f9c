// Build settings of sign-in. Defaults are development values that point at the local back end.
import { readSetting } from "#/core/config/env";

export const AuthSettings = {
  /** The SMS-code service's access key (32 lower-case hexadecimal digits), written into its path. */
  solvantaAccessKey: readSetting("VITE_SOLVANTA_ACCESS_KEY", "5f0c2a9e7b3d4c1e8a6f2b9d0e7c3a41"),
  /** WhatsApp number of the sign-in help (digits, country code first); the same support line as the drawer's. */
  supportPhone: readSetting("VITE_SUPPORT_WHATSAPP", "5511999990000"),
  /** The privacy-policy page of the login form (https). */
  privacyPolicyUrl: readSetting("VITE_PRIVACY_POLICY_URL", "https://korvana.app/politica-de-privacidade/"),
} as const;
