// Build settings of the drawer. Defaults are development values.
import { readSetting } from "#/core/config/env";

export const DrawerMenuSettings = {
  /** The help-centre site both roles open from the drawer. */
  helpCenterUrl: readSetting("VITE_HELP_CENTER_URL", "https://ajuda.korvana.app/"),
  /** WhatsApp number of the app's support (country code and digits, no signs). */
  supportWhatsApp: readSetting("VITE_SUPPORT_WHATSAPP", "5511999990000"),
} as const;
