// Build settings of the help screens.
import { DrawerMenuSettings } from "#/shared/pages/drawer_menu/drawer_menu_settings";

export const HelpersSettings = {
  /** The same support number as the drawer's "support" entry. */
  supportWhatsAppNumber: DrawerMenuSettings.supportWhatsApp,
} as const;
