// Build settings of the about page. Defaults are development values.
import { readSetting } from "#/core/config/env";

export const AboutAppSettings = {
  /** The maker's web site; the privacy policy is its page "/politica-de-privacidade/". */
  siteUrl: readSetting("VITE_SITE_URL", "https://korvana.app"),
} as const;

export function privacyPolicyUrl(site: string = AboutAppSettings.siteUrl): string {
  return `${site.replace(/\/+$/, "")}/politica-de-privacidade/`;
}
