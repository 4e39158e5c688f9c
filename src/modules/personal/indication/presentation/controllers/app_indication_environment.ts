import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { appEffects } from "#/core/effects/app_effects";
import { trText } from "#/platform/i18n";
import { container } from "#/platform/state";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import type { IndicationEnvironment } from "./indication_environment";

export function appIndicationEnvironment(): IndicationEnvironment {
  return {
    effects: appEffects,
    customerApp: () => container.find(PrincipalUserController).clienteApp,
    translate: (key) => trText(key),
    showSuccess: (key) => void SnackbarWidget.success(key),
  };
}
