// The trainer-finance client against the real local back end: the processor token, the four processor
// documents and the plan reader on what the back end really answers.

import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { falhaOf } from "#/core/network/http_client_error";
import { signedInClient } from "#/core/network/testing/signed_in_client";
import { _FinancialDataSource } from "#/modules/personal/financial/data/datasources/financial_data_source";
import {
  TRANSACTIONS_QUERY,
  transactionsBody,
} from "#/modules/personal/financial/data/datasources/processor_documents";
import type { ControllerAuthFinancial } from "#/modules/personal/financial/presentation/controllers/controller_auth_financial";
import { PLAN_IN_USE } from "#/modules/personal/financial/presentation/subscription/controllers/subscription_dashboard_controller";
import { type InProcessBackEnd, startInProcessBackEnd } from "#/platform/testing/in_process_back_end";
import { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { BankAccountRepositoryImpl } from "./bank_account_repository_impl";
import type { FinanceSession } from "./finance_session";
import { FinancialDashBoardRepositoryImpl } from "./financial_dash_board_repository_impl";
import { SubscriptionDashBoardRepositoryImpl } from "./subscription_dash_board_repository_impl";
import { SubscriptionManagementRepositoryImpl } from "./subscription_management_repository_impl";

const TRAINER = { ref: "demoPersonal0001", tipoPerfil: "COLABORADOR" };
const APP = "demoClienteApp01";
const COMPANY = "netcredDemoCmp001";
const session = (companyId: string | null): FinanceSession => ({ idClienteApp: () => APP, companyId: () => companyId });

let backEnd: InProcessBackEnd;
let financial: ControllerAuthFinancial;
let dataSource: _FinancialDataSource;

beforeAll(async () => {
  backEnd = await startInProcessBackEnd();
  const client = await signedInClient(backEnd, { email: "personal@demo.korvana", user: TRAINER });
  financial = client.financial;
  financial.onInit();
  await vi.waitFor(() => expect(financial.token).toEqual(expect.any(String)));
  dataSource = new _FinancialDataSource(client.provider.getHttpClient());
}, 60_000);
afterAll(async () => {
  financial.onClose();
  await backEnd.close();
});

describe("trainer finance against the local back end", () => {
  it("reads the demo company, its balances, its sales and its bank account", async () => {
    const dashboard = new FinancialDashBoardRepositoryImpl(dataSource, session(COMPANY));
    const companies = (await dashboard.fetchCompanies()) as { data: { companies: { edges: { node: object }[] } } };
    expect(companies.data.companies.edges[0].node).toMatchObject({
      id: COMPANY,
      email: "personal@demo.korvana",
      companyState: "ACTIVE",
    });
    expect(await dashboard.fetchPayouts()).toEqual({
      data: { payouts: { pendingStatusAmountTotal: "1234.50", paidOutStatusAmountTotal: "980.00" } },
    });
    const sales = await dashboard.fetchSales();
    expect(sales?.length).toBeGreaterThanOrEqual(8);
    expect(sales?.[0]?.customerName).toEqual(expect.any(String));
    const bank = await new BankAccountRepositoryImpl(dataSource, session(COMPANY)).fetchBankAccount();
    expect(bank).toMatchObject({ kind: "account", account: { agency: "0001", number: "12345-6" } });
  });

  it("sends the company id in the variables, never inside the query text", () => {
    const body = transactionsBody('abc") { x } #');
    expect(body.query).toBe(TRANSACTIONS_QUERY);
    expect(body.query).not.toContain("abc");
    expect(body.variables).toEqual({ companyId: 'abc") { x } #' });
  });

  it("fails a bank account without a company id before sending anything", async () => {
    const generalFetch = vi.spyOn(dataSource, "generalFetch");
    await expect(new BankAccountRepositoryImpl(dataSource, session(null)).fetchBankAccount()).rejects.toThrow(
      "Failed to fetch bank account: Company ID is null",
    );
    expect(generalFetch).not.toHaveBeenCalled();
    generalFetch.mockRestore();
  });

  it("reads every stored plan of the trainer with the one plan reader", async () => {
    const plans = await dataSource.getSubscriptionPlans(APP);
    expect(plans.length).toBeGreaterThanOrEqual(6);
    expect(plans.every((plan) => plan.creationDate !== null && plan.isSelected === false)).toBe(true);
    expect(await dataSource.verifySubscriptionPlanIsUsed(`${APP}_mensal`, APP)).toEqual({ plan_is_used: true });
  });

  it("wraps a refused operation with its prefix and the back end's text", async () => {
    const dashboard = new FinancialDashBoardRepositoryImpl(dataSource, {
      idClienteApp: () => "outroApp",
      companyId: () => COMPANY,
    });
    await expect(dashboard.setCompanyIdPersonal(COMPANY, "ACTIVE")).rejects.toThrow(
      /^Failed to set company id personal: /,
    );
  });

  it("the server's lock of an offered plan reaches the plans list as its falha text, and the plan stays", async () => {
    const plans = new SubscriptionDashBoardRepositoryImpl(dataSource);
    const offered = (await plans.getSubscriptionPlans(APP)).find((plan) => plan.refPlan === `${APP}_mensal`);
    if (!offered) throw new Error("no offered demo plan");
    const archived = plans.updateSubscriptionsPLans(
      APP,
      new SubscriptionPlansEntity({ ...offered, archivePlan: true }),
    );
    await expect(archived).rejects.toThrow(/^Failed to update subscription: /);
    expect(falhaOf(await archived.catch((error: unknown) => error))).toBe(PLAN_IN_USE);
    const deleted = await plans.deleteSubscriptionPlans(APP, offered.refPlan ?? "").catch((error: unknown) => error);
    expect(falhaOf(deleted)).toBe(PLAN_IN_USE);
    const wizard = new SubscriptionManagementRepositoryImpl(dataSource);
    await wizard.updateSubscriptionsPLans(
      APP,
      new SubscriptionPlansEntity({ ...offered, namePlan: "Mensal renomeado" }),
    );
    const after = (await plans.getSubscriptionPlans(APP)).find((plan) => plan.refPlan === offered.refPlan);
    expect(after).toMatchObject({
      namePlan: "Mensal renomeado",
      subcriptionValue: offered.subcriptionValue,
      archivePlan: false,
    });
  });
});
