import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { appEffects } from "#/core/effects/app_effects";
import { FINANCIAL_DATA_SOURCE } from "#/modules/personal/financial/data/datasources/financial_data_source";
import { BankAccountRepositoryImpl } from "#/modules/personal/financial/data/repositories/bank_account_repository_impl";
import { BANK_ACCOUNT_REPOSITORY } from "#/modules/personal/financial/domain/repositories/bank_account_repository";
import { ControllerBankAccount } from "#/modules/personal/financial/presentation/bank_account/controllers/controller_bank_account";
import { principalFinanceSession } from "#/modules/personal/financial/presentation/bindings/principal_finance_session";
import { FinancialDashboardController } from "#/modules/personal/financial/presentation/dash_board/controllers/financial_dashboard_controller";
import { FinancialSettings } from "#/modules/personal/financial/presentation/financial_settings";
import { showTitledMessage } from "#/modules/personal/financial/presentation/widgets/titled_message";
import { container } from "#/platform/state";
import { UtilApp } from "#/shared/utils/util_app";

/** The binding of "/settings-bank-account"; the finance tab's binding has run before. */
export const BankAccountBindings = {
  dependencies(): void {
    const repository = container.put(
      BANK_ACCOUNT_REPOSITORY,
      new BankAccountRepositoryImpl(container.find(FINANCIAL_DATA_SOURCE), principalFinanceSession),
    );
    const session = container.find(PrincipalUserController);
    container.lazyPut(
      ControllerBankAccount,
      () =>
        new ControllerBankAccount(container.find(FinancialDashboardController), repository, {
          showMessage: showTitledMessage,
          toNamed: (name) => appEffects.toNamed(name),
          user: () => (session.user ? { nome: session.user.nome ?? null, email: session.user.email ?? null } : null),
          launchWhatsApp: (message) => new UtilApp().launchWhatsApp(message, FinancialSettings.supportWhatsApp),
        }),
    );
  },
};
