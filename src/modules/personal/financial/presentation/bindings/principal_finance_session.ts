import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import type { FinanceSession } from "#/modules/personal/financial/data/repositories/finance_session";
import { container } from "#/platform/state";

const principal = () =>
  container.isRegistered(PrincipalUserController) ? container.find(PrincipalUserController) : null;

/** The finance session of the signed-in trainer, read from the principal user controller at each call. */
export const principalFinanceSession: FinanceSession = {
  idClienteApp: () => principal()?.user?.idClienteApp ?? null,
  companyId: () => principal()?.clienteApp?.companyId ?? null,
};
