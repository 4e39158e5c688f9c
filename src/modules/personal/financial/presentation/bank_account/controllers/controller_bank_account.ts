// The bank-account pages' state: the processor's account of the trainer, and the support message that asks
// for a change (the app never edits the account).
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { BankAccountEntity } from "#/modules/personal/financial/domain/entities/bank_account_entity";
import type { BankAccountRepository } from "#/modules/personal/financial/domain/repositories/bank_account_repository";
import type { FinancialDashboardController } from "#/modules/personal/financial/presentation/dash_board/controllers/financial_dashboard_controller";
import { Controller } from "#/platform/state";

export interface BankAccountEnvironment {
  showMessage(title: string, message: string): void;
  toNamed(name: string): void;
  user(): { nome: string | null; email: string | null } | null;
  launchWhatsApp(message: string): Promise<void>;
}

export class ControllerBankAccount extends Controller {
  bankAccount: BankAccountEntity | null = null;
  status: UtilServiceStatus = UtilServiceStatus.done;

  constructor(
    readonly dashboard: FinancialDashboardController,
    readonly repository: BankAccountRepository,
    private readonly env: BankAccountEnvironment,
  ) {
    super();
    makeObservable(this, { bankAccount: observableRef, status: observable });
  }

  override onInit(): void {
    void this.getAllBanks();
  }

  async getAllBanks(): Promise<void> {
    runInAction(() => {
      this.status = UtilServiceStatus.loading;
    });
    try {
      const reply = await this.repository.fetchBankAccount();
      if (reply.kind === "noData") this.env.showMessage("Erro", "Não foi possível obter os dados da conta bancária.");
      else if (reply.kind === "noAccount") this.env.showMessage("Aviso", "Nenhuma conta bancária cadastrada.");
      else {
        runInAction(() => {
          this.bankAccount = reply.account;
        });
      }
    } catch (error) {
      this.env.showMessage("Erro", errorMessageKey(error, ErrorRoads.failureText));
    } finally {
      runInAction(() => {
        this.status = UtilServiceStatus.done;
      });
    }
  }

  /** "Agência " + agency + " | Conta " + number; a missing value is an empty text. */
  get accountLine(): string {
    return `Agência ${this.bankAccount?.agency ?? ""} | Conta ${this.bankAccount?.number ?? ""}`;
  }

  supportMessage(): string {
    const user = this.env.user();
    return `Olá,meu nome é ${user?.nome ?? ""}, meu e-mail é ${user?.email ?? ""} e gostaria de alterar minha conta bancária. Poderia me ajudar?`;
  }

  contactSupport = (): Promise<void> => this.env.launchWhatsApp(this.supportMessage());

  openEdit = (): void => this.env.toNamed("/edit-bank-account");
}
