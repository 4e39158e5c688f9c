// The finance tab's state: which stage of the processor relationship the trainer stands in, and the balances
// and sales that the bank-account and sales pages read as well.
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { Effects } from "#/core/effects/effects";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { asJson, graphqlEdges } from "#/core/utils/graphql_edges";
import type { SalesEntity } from "#/modules/personal/financial/domain/entities/sales_entity";
import type { FinancialDashBoardRepository } from "#/modules/personal/financial/domain/repositories/financial_dash_board_repository";
import type { RemoteConfigService } from "#/platform/remote_config";
import { Controller } from "#/platform/state";
import { CustomerAppEntity } from "#/shared/entities/customer_app_entity";
import { StoreKeys } from "#/shared/utils/store_keys";

export interface FinancialDashboardEnvironment extends Pick<Effects, "localStore" | "toNamed"> {
  /** A message bar with a title ("Erro", "Aviso") and a text shown as it stands. */
  showMessage(title: string, message: string): void;
  remoteConfig(): RemoteConfigService | null;
  email(): string | null;
  clienteApp(): CustomerAppEntity | null;
  keepGlobalClienteApp(app: CustomerAppEntity): Promise<void>;
  /** The developer log: never shown to the user. */
  debugLog(line: string): void;
}

const failWith = (prefix: string) => (error: unknown) => {
  throw new Error(prefix + errorMessageKey(error, ErrorRoads.failureText));
};

export class FinancialDashboardController extends Controller {
  showBalance = true;
  pendingAmount = 0;
  paidOutAmount = 0;
  sales: SalesEntity[] = [];
  status: UtilServiceStatus = UtilServiceStatus.loading;
  showOnboarding = false;
  webViewLoading = true;
  featureEnabled = false;
  companyState = "";

  constructor(
    readonly repository: FinancialDashBoardRepository,
    private readonly env: FinancialDashboardEnvironment,
  ) {
    super();
    makeObservable(this, {
      showBalance: observable,
      pendingAmount: observable,
      paidOutAmount: observable,
      sales: observableRef,
      status: observable,
      showOnboarding: observable,
      webViewLoading: observable,
      featureEnabled: observable,
      companyState: observable,
      showBalanceToggle: action,
      setWebViewLoading: action,
    });
  }

  /** The skeleton is drawn light while no company is kept. */
  get hasCompany(): boolean {
    return Boolean(this.env.clienteApp()?.companyId);
  }

  get email(): string {
    return this.env.email() ?? "";
  }

  override async onInit(): Promise<void> {
    const enabled = await this.isNewFeatureEnabled();
    runInAction(() => {
      this.featureEnabled = enabled;
    });
    void this.fetchData();
  }

  async isNewFeatureEnabled(): Promise<boolean> {
    const config = this.env.remoteConfig();
    if (!config) return false;
    try {
      await config.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
      this.env.debugLog(`Configurações atualizadas: ${await config.fetchAndActivate()}`);
    } catch (error) {
      this.env.debugLog(`Erro ao buscar configurações: ${error}`);
    }
    return config.getBoolean("new_feature_financial");
  }

  async fetchData(): Promise<void> {
    runInAction(() => {
      this.status = UtilServiceStatus.loading;
    });
    const finished = await this.env.localStore().buscarNoBancoBoolean(StoreKeys.onboardingFinancial);
    if (!finished) {
      runInAction(() => {
        this.showOnboarding = true;
        this.status = UtilServiceStatus.done;
      });
      return;
    }
    try {
      const app = this.env.clienteApp();
      if (!app?.companyId || !app.companyState) await this.fetchCompanies();
      if (!this.env.clienteApp()?.companyId) {
        runInAction(() => {
          this.status = UtilServiceStatus.empty;
        });
        return;
      }
      await Promise.all([this.fetchPayouts(), this.fetchSales()]);
      runInAction(() => {
        this.status = UtilServiceStatus.done;
      });
    } catch (error) {
      this.env.showMessage("Erro", errorMessageKey(error, ErrorRoads.failureText));
      runInAction(() => {
        this.status = UtilServiceStatus.error;
      });
    }
  }

  async fetchCompanies(): Promise<void> {
    try {
      const answer = await this.repository.fetchCompanies();
      const data = asJson(answer.data);
      // An answer without data (a rejected token) is a failure, not a trainer without a company.
      if (!data) throw new Error(errorMessageKey(answer, ErrorRoads.processorAnswer));
      const email = this.env.email();
      for (const edge of graphqlEdges(data, "companies")) {
        const node = asJson(edge.node);
        if (!node || node.email !== email) continue;
        const state = typeof node.companyState === "string" ? node.companyState : "";
        if (state !== "ACTIVE") {
          runInAction(() => {
            this.companyState = state;
          });
          continue;
        }
        const id = String(node.id ?? "");
        // The back end decides the binding: the session keeps the company only once it has agreed.
        await this.repository.setCompanyIdPersonal(id, state);
        const kept = this.env.clienteApp() ?? new CustomerAppEntity();
        await this.env.keepGlobalClienteApp(kept.copyWith({ companyId: id, companyState: state }));
      }
    } catch (error) {
      failWith("Erro ao buscar empresas: ")(error);
    }
  }

  async fetchPayouts(): Promise<void> {
    try {
      const answer = await this.repository.fetchPayouts();
      const data = asJson(answer.data);
      if (!data) {
        this.env.showMessage("Erro", "Não foi possível obter os valores de pagamento.");
        return;
      }
      const payouts = asJson(data.payouts);
      if (!payouts) throw new Error("Resposta sem payouts");
      const read = (value: unknown) => Number.parseFloat(typeof value === "string" ? value : "0.00") || 0;
      runInAction(() => {
        this.pendingAmount = read(payouts.pendingStatusAmountTotal);
        this.paidOutAmount = read(payouts.paidOutStatusAmountTotal);
      });
    } catch (error) {
      failWith("Erro ao buscar payouts: ")(error);
    }
  }

  async fetchSales(): Promise<void> {
    try {
      const read = await this.repository.fetchSales();
      if (!read) {
        this.env.showMessage("Erro", "Não foi possível obter as vendas.");
        return;
      }
      const sales = [...read];
      sales.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
      runInAction(() => {
        this.sales = sales;
      });
    } catch (error) {
      failWith("Erro ao buscar vendas: ")(error);
    }
  }

  goToHelp = (): void => {
    this.env.toNamed("/model-helper-screen", { titleTutorial: "Financeiro", idAjuda: "financial" });
  };

  /** A tile's page; the sales page gets the loaded sales as its argument. */
  open = (route: string): void => {
    this.env.toNamed(route, route === "/sales-financial-page" ? this.sales : undefined);
  };

  showBalanceToggle(): void {
    this.showBalance = !this.showBalance;
  }

  setWebViewLoading(loading: boolean): void {
    this.webViewLoading = loading;
  }

  async completeOnboarding(): Promise<void> {
    await this.env.localStore().inserirNoBancoBoolean(StoreKeys.onboardingFinancial);
    runInAction(() => {
      this.showOnboarding = false;
    });
    await this.fetchData();
  }
}
