import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { appEffects } from "#/core/effects/app_effects";
import { container } from "#/platform/state";
import { HelpersSettings } from "#/shared/features/helpers/helpers_settings";
import { UtilApp } from "#/shared/utils/util_app";
import type { MenuHelpEnvironment } from "./menu_help_environment";

export const appMenuHelpEnvironment: MenuHelpEnvironment = {
  toNamed: appEffects.toNamed,
  showLoading: appEffects.showLoading,
  hideLoading: appEffects.hideLoading,
  logEvent: appEffects.logEvent,
  user: () => (container.isRegistered(PrincipalUserController) ? container.find(PrincipalUserController).user : null),
  launchWhatsApp: (message, phone) => new UtilApp().launchWhatsApp(message, phone),
  supportWhatsAppNumber: HelpersSettings.supportWhatsAppNumber,
};
