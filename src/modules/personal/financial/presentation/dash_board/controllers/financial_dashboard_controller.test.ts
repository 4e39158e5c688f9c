import { describe, expect, it } from "vitest";
import { MemoryLocalStore } from "#/core/effects/testing/fake_effects";
import { readSales } from "#/modules/personal/financial/data/datasources/processor_replies";
import type { FinancialDashBoardRepository } from "#/modules/personal/financial/domain/repositories/financial_dash_board_repository";
import { FixedRemoteConfigService } from "#/platform/remote_config";
import { CustomerAppEntity } from "#/shared/entities/customer_app_entity";
import { StoreKeys } from "#/shared/utils/store_keys";
import { FinancialDashboardController } from "./financial_dashboard_controller";

const company = (id: string, email: string, companyState = "ACTIVE") => ({ node: { id, email, companyState } });
const sale = (id: string, created: string) => ({
  node: { id, amount: "10.00", transactionState: "PAID", method: "PIX", created, customer: { name: id } },
});

function setUp(
  options: {
    repo?: Partial<FinancialDashBoardRepository>;
    app?: CustomerAppEntity | null;
    seen?: boolean;
    config?: FixedRemoteConfigService;
  } = {},
) {
  const log: string[] = [];
  const store = new MemoryLocalStore();
  if (options.seen ?? true) store.flags.set(StoreKeys.onboardingFinancial, true);
  let app = options.app ?? null;
  const repo: FinancialDashBoardRepository = {
    fetchCompanies: async () => ({ data: { companies: { edges: [company("c1", "ana@x.com")] } } }),
    fetchPayouts: async () => ({
      data: { payouts: { pendingStatusAmountTotal: "1234.50", paidOutStatusAmountTotal: "980.00" } },
    }),
    fetchSales: async () =>
      readSales({
        data: { transactions: { edges: [sale("old", "2024-01-01T10:00:00Z"), sale("new", "2024-02-01T10:00:00Z")] } },
      }),
    setCompanyIdPersonal: async (id) => {
      log.push(`set:${id}`);
    },
    ...options.repo,
  };
  const controller = new FinancialDashboardController(repo, {
    localStore: () => store,
    toNamed: (name) => log.push(`to:${name}`),
    showMessage: (title, message) => log.push(`${title}:${message}`),
    remoteConfig: () => options.config ?? null,
    email: () => "ana@x.com",
    clienteApp: () => app,
    keepGlobalClienteApp: async (kept) => {
      log.push(`keep:${kept.companyId}`);
      app = kept;
    },
    debugLog: (line) => log.push(`debug:${line}`),
  });
  return { controller, log, store, app: () => app };
}

describe("FinancialDashboardController.fetchData", () => {
  it("finds the active company, binds it before keeping it, then loads balances and sales newest first", async () => {
    const { controller, log, app } = setUp();
    await controller.fetchData();
    expect(log).toEqual(["set:c1", "keep:c1"]);
    expect(app()?.companyState).toBe("ACTIVE");
    expect(controller.status).toBe("done");
    expect([controller.pendingAmount, controller.paidOutAmount]).toEqual([1234.5, 980]);
    expect(controller.sales.map((s) => s.id)).toEqual(["new", "old"]);
  });

  it("keeps no company in the session when the back end refuses the binding", async () => {
    const { controller, log, app } = setUp({
      repo: {
        setCompanyIdPersonal: async () => {
          throw new Error("Failed to set company id personal: 403");
        },
      },
    });
    await controller.fetchData();
    expect(app()).toBeNull();
    expect(controller.status).toBe("error");
    expect(log).toEqual(["Erro:Erro ao buscar empresas: Failed to set company id personal: 403"]);
  });

  it("treats a companies answer without data as a failure, not as a trainer without company", async () => {
    const { controller, log } = setUp({
      repo: { fetchCompanies: async () => ({ errors: [{ message: "Signature has expired" }] }) },
    });
    await controller.fetchData();
    expect(controller.status).toBe("error");
    expect(log).toEqual(["Erro:Erro ao buscar empresas: Signature has expired"]);
  });

  it.each([
    ["no company with that e-mail", [company("c1", "other@x.com")], "", "empty"],
    ["an e-mail in another letter case", [company("c1", "Ana@x.com")], "", "empty"],
    ["a company awaiting approval", [company("c1", "ana@x.com", "AWAITING_APPROVAL")], "AWAITING_APPROVAL", "empty"],
  ])("%s leaves the tab without company", async (_, edges, state, status) => {
    const { controller, log } = setUp({ repo: { fetchCompanies: async () => ({ data: { companies: { edges } } }) } });
    await controller.fetchData();
    expect([controller.companyState, controller.status]).toEqual([state, status]);
    expect(log).toEqual([]);
  });

  it("skips the lookup for a kept company and shows the first visit's introduction before anything", async () => {
    const known = new CustomerAppEntity({ companyId: "c9", companyState: "ACTIVE" });
    const { controller, log, store } = setUp({ app: known, seen: false });
    await controller.fetchData();
    expect(controller.showOnboarding).toBe(true);
    expect(controller.pendingAmount).toBe(0);
    await controller.completeOnboarding();
    expect(store.flags.get(StoreKeys.onboardingFinancial)).toBe(true);
    expect([controller.showOnboarding, controller.status, controller.pendingAmount]).toEqual([false, "done", 1234.5]);
    expect(log).toEqual([]);
  });

  it("reports payouts and sales answers without data and still reaches done", async () => {
    const known = new CustomerAppEntity({ companyId: "c9", companyState: "ACTIVE" });
    const { controller, log } = setUp({
      app: known,
      repo: { fetchPayouts: async () => ({}), fetchSales: async () => readSales({ data: null }) },
    });
    await controller.fetchData();
    expect(controller.status).toBe("done");
    expect(log).toEqual([
      "Erro:Não foi possível obter os valores de pagamento.",
      "Erro:Não foi possível obter as vendas.",
    ]);
  });

  it("fails the sales load on a node without a required field", async () => {
    const known = new CustomerAppEntity({ companyId: "c9", companyState: "ACTIVE" });
    const { controller, log } = setUp({
      app: known,
      repo: { fetchSales: async () => readSales({ data: { transactions: { edges: [{ node: { id: "x" } }] } } }) },
    });
    await controller.fetchData();
    expect(controller.status).toBe("error");
    expect(log[0]).toMatch(/^Erro:Erro ao buscar vendas: /);
  });
});

it.each([
  [true, true],
  [false, false],
])("the feature switch reads %s from Remote Config", async (flag, enabled) => {
  const { controller, log } = setUp({ config: new FixedRemoteConfigService({ new_feature_financial: flag }) });
  expect(await controller.isNewFeatureEnabled()).toBe(enabled);
  // The developer log, not the test run's output nor the user.
  expect(log).toEqual(["debug:Configurações atualizadas: true"]);
});
