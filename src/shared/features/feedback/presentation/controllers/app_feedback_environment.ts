import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { appEffects } from "#/core/effects/app_effects";
import { container } from "#/platform/state";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import type { FeedbackEnvironment } from "./feedback_environment";

export const appFeedbackEnvironment: FeedbackEnvironment = {
  showLoading: appEffects.showLoading,
  hideLoading: appEffects.hideLoading,
  logEvent: appEffects.logEvent,
  showError: appEffects.showError,
  user: () => (container.isRegistered(PrincipalUserController) ? container.find(PrincipalUserController).user : null),
  showSuccess: (message) => void SnackbarWidget.success(message),
};
