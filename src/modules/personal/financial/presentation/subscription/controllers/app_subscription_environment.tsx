// The plans pages' outside world in the running app: the signed-in trainer, the success bar, the delete dialog
// and going back to the plans list.
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { principalFinanceSession } from "#/modules/personal/financial/presentation/bindings/principal_finance_session";
import { navigator, withName } from "#/platform/navigation";
import { overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import { TwoButtonsDialog } from "#/widgets/two_buttons_dialog";
import type { SubscriptionEnvironment } from "./subscription_environment";

const principal = () =>
  container.isRegistered(PrincipalUserController) ? container.find(PrincipalUserController) : null;

export const appSubscriptionEnvironment: SubscriptionEnvironment = {
  refUser: () => principalFinanceSession.idClienteApp() ?? "",
  idClienteApp: () => principal()?.clienteApp?.id ?? "",
  showSuccess: (message) => void SnackbarWidget.success(message),
  confirmDelete: (onDelete) =>
    void overlay.showDialog<void>(
      (close) => (
        <TwoButtonsDialog
          title="Deseja realmente excluir este plano?"
          message="Ao excluir o plano o mesmo não poderá ser reativado."
          primaryLabel="Excluir plano"
          primaryAction={() => onDelete(() => close())}
          textoBotaoSecundario="Cancelar"
          close={() => close()}
        />
      ),
      { dismissible: false },
    ),
  backUntil: (route) => navigator.until(withName(route)),
};
