import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { keepGlobalUser } from "#/core/controllers/principal_user_helpers";
import type { StudentFinanceSession } from "#/modules/student/financial/data/repositories/student_finance_session";
import type { PixPaymentEnvironment } from "#/modules/student/financial/presentation/controllers/pix_payment_environment";
import type { SubscriptionsStudentEnvironment } from "#/modules/student/financial/presentation/controllers/subscriptions_student_environment";
import { container } from "#/platform/state";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import { showTitledSnackbar } from "#/shared/widgets/feedback/titled_snackbar";

const principal = () =>
  container.isRegistered(PrincipalUserController) ? container.find(PrincipalUserController) : null;

/** The signed-in user and their trainer's customer app, read at call time. */
export const appStudentFinanceSession: StudentFinanceSession = {
  user: () => principal()?.user ?? null,
  customerAppId: () => principal()?.clienteApp?.id ?? null,
};

export const appPixPaymentEnvironment: PixPaymentEnvironment = {
  user: appStudentFinanceSession.user,
  keepUser: keepGlobalUser,
};

/** The subscription page's world but its route, which its binding adds. */
export const appSubscriptionsStudentEnvironment: Omit<SubscriptionsStudentEnvironment, "watchOnTop"> = {
  user: appStudentFinanceSession.user,
  keepUser: keepGlobalUser,
  showTitled: (title, message) => void showTitledSnackbar(title, message),
  showSuccess: (message) => void SnackbarWidget.success(message),
};
