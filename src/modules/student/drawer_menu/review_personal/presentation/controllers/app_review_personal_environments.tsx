// The running app's side of the trainer review pages: the shared effects, the session and the dialogs.
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { appEffects } from "#/core/effects/app_effects";
import { overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import { TwoButtonsDialog } from "#/widgets/two_buttons_dialog";
import type { ReviewPersonalEnvironment } from "./controller_review_personal_student";
import type { InitialReviewPersonalEnvironment } from "./controlller_initial_review_personal_student";

const session = () => container.find(PrincipalUserController).user;

export function appInitialReviewPersonalEnvironment(): InitialReviewPersonalEnvironment {
  return {
    ...appEffects,
    session: () => {
      const user = session();
      return user ? { idClienteApp: user.idClienteApp, ref: user.ref } : null;
    },
  };
}

export function appReviewPersonalEnvironment(): ReviewPersonalEnvironment {
  return {
    ...appEffects,
    trainerOfSession: () => session()?.idClienteApp ?? null,
    showSuccess: (message) => void SnackbarWidget.success(message),
    confirmDelete: async () =>
      (await overlay.showDialog<boolean>(
        (close) => (
          <TwoButtonsDialog
            title="are_you_sure_delete_review"
            message="this_action_cannot_be_undone"
            primaryLabel="delete_review"
            primaryAction={() => close(true)}
            textoBotaoSecundario="cancel"
            close={() => close(false)}
          />
        ),
        { dismissible: false },
      )) === true,
  };
}
