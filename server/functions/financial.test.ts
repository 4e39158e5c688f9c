import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { contextOf } from "../context";
import { ledgerOf } from "../processor/ledger";
import { DEMO_IDS } from "../seed/demo_ids";
import { FINANCE_DEMO } from "../seed/finance_seed";
import { backendTokenFor } from "../testing/backend_token_for";
import type { TestApp } from "../testing/create_test_app";
import { demoPlanBody } from "../testing/finance_access_rows";
import { seededTestApp } from "../testing/seeded_test_app";
import { PLAN_IN_USE } from "./financial_plans";

const APP = DEMO_IDS.clienteApp;
let test: TestApp;
let trainer: string;

beforeAll(async () => {
  test = await seededTestApp();
  trainer = await backendTokenFor(test.app, DEMO_IDS.trainer);
}, 60_000);
afterAll(() => test.close());

const call = (method: "GET" | "POST" | "PUT" | "DELETE", path: string, payload?: object) =>
  test.app.inject({ method, url: `/api/functions/financial/${path}`, headers: { authorization: trainer }, payload });

const docs = () => contextOf(test.app).docs;

describe("the trainer's plans", () => {
  it("lists every plan in the fourteen keys with store dates as local ISO text", async () => {
    const plans = (await call("GET", `getSubscriptionPlans?refUser=${APP}`)).json().sucesso;
    expect(plans.map((plan: { ref_plan: string }) => plan.ref_plan)).toContain(FINANCE_DEMO.monthlyPlan);
    const monthly = plans.find((plan: { ref_plan: string }) => plan.ref_plan === FINANCE_DEMO.monthlyPlan);
    expect(Object.keys(monthly)).toHaveLength(14);
    expect(monthly.creation_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}$/);
    const offered = plans.filter(
      (plan: { active_plan: boolean; archive_plan: boolean }) => plan.active_plan && !plan.archive_plan,
    );
    expect(offered).toHaveLength(4);
  });

  it("creates a plan with the server's ref and dates, whatever the body says", async () => {
    const reply = await call(
      "POST",
      `createSubscriptionPlans?refUser=${APP}`,
      demoPlanBody({ ref_plan: "escolhido", creation_date: "2000-01-01T00:00:00Z", extra: 1 }),
    );
    const ref = reply.json().sucesso.ref_plan as string;
    expect(ref).not.toBe("escolhido");
    const stored = (await docs().get(`Financial/${APP}/SubscriptionPlans/${ref}`))?.data ?? {};
    expect(stored.ref_plan).toBe(ref);
    expect(stored.extra).toBeUndefined();
    expect((stored.creation_date as { toMillis(): number }).toMillis()).toBeGreaterThan(Date.parse("2020-01-01"));
  });

  it.each([
    ["a price as text", { subcription_value: "150" }],
    ["months in the wrong field", { subscription_duration_month: 3 }],
    ["thirteen months", { subscription_billing_interval_month: 13 }],
    ["a fraction of a cent", { subcription_value: 10.005 }],
    ["five benefits", { list_benefits: ["a", "b", "c", "d", "e"] }],
    ["no payment method", { payments_list: { billet: false, credit_card: false, pix: false } }],
    ["an unknown type", { subscription_type: "WEEKLY" }],
  ])("refuses %s with a clear 400", async (_name, change) => {
    const reply = await call("POST", `createSubscriptionPlans?refUser=${APP}`, demoPlanBody(change));
    expect(reply.statusCode).toBe(400);
    expect(reply.json().erro).toEqual(expect.any(String));
  });

  it.each([
    ["archiving", { archive_plan: true }],
    ["changing the price", { subcription_value: 99 }],
    ["changing the months", { subscription_billing_interval_month: 2 }],
  ])("keeps the offered plan's terms: %s fails with the plan-in-use text", async (_name, change) => {
    const reply = await call(
      "PUT",
      `updateSubscriptionPlans?refUser=${APP}`,
      demoPlanBody({ ref_plan: FINANCE_DEMO.monthlyPlan, ...change }),
    );
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ falha: PLAN_IN_USE });
    expect((await docs().get(`Financial/${APP}/SubscriptionPlans/${FINANCE_DEMO.monthlyPlan}`))?.data).toMatchObject({
      archive_plan: false,
      subcription_value: 150,
    });
  });

  it("refuses deleting the offered plan and deletes one that is not offered", async () => {
    const offered = await call("DELETE", `deleteSubscriptionPlans?refUser=${APP}&refPlan=${FINANCE_DEMO.monthlyPlan}`);
    expect(offered.json()).toEqual({ falha: PLAN_IN_USE });
    expect(
      (
        await call(
          "GET",
          `verifySubscriptionPlanIsUsedSalesPage?ref_plan=${FINANCE_DEMO.monthlyPlan}&id_cliente_app=${APP}`,
        )
      ).json(),
    ).toEqual({ sucesso: { plan_is_used: true } });
    const free = await call("DELETE", `deleteSubscriptionPlans?refUser=${APP}&refPlan=${FINANCE_DEMO.inactivePlan}`);
    expect(free.statusCode).toBe(200);
    expect(await docs().get(`Financial/${APP}/SubscriptionPlans/${FINANCE_DEMO.inactivePlan}`)).toBeNull();
  });
});

describe("the sales page", () => {
  it("gives the demo page's offered plans in their JSON form, dates as text", async () => {
    const [page] = (await call("GET", `getSalesPage?refUser=${APP}`)).json().sucesso;
    expect(page.subscriptions_ref_plan_list).toEqual([FINANCE_DEMO.monthlyPlan]);
    expect(Object.keys(page.subscription_plans_list[0])).toHaveLength(14);
    expect(page.subscription_plans_list[0].creation_date).toMatch(/^\d{4}-\d\d-\d\dT/);
    expect(page.social_proof).toHaveLength(2);
  });

  it("takes its company and plans from the stored records, not the body", async () => {
    const reply = await call("PUT", `updateSalesPage?refUser=${APP}`, {
      title: "Nova",
      company_id: "outra-empresa",
      subscriptions_ref_plan_list: [FINANCE_DEMO.quarterlyPlan],
      subscription_plans_list: [{ ref_plan: FINANCE_DEMO.quarterlyPlan, subcription_value: 1 }],
    });
    expect(reply.statusCode).toBe(200);
    const [page] = (await call("GET", `getSalesPage?refUser=${APP}`)).json().sucesso;
    expect(page.company_id).toBe(FINANCE_DEMO.companyId);
    expect(page.subscription_plans_list[0]).toMatchObject({
      ref_plan: FINANCE_DEMO.quarterlyPlan,
      subcription_value: 400,
    });
    expect(Object.keys(page)).toHaveLength(17);
  });

  it.each([
    ["four plans", [FINANCE_DEMO.monthlyPlan, FINANCE_DEMO.quarterlyPlan, FINANCE_DEMO.halfYearPlan, `${APP}_avulso`]],
    ["an archived plan", [`${APP}_antigo`]],
  ])("refuses %s", async (_name, refs) => {
    const reply = await call("PUT", `updateSalesPage?refUser=${APP}`, {
      title: "X",
      subscriptions_ref_plan_list: refs,
    });
    expect(reply.statusCode).toBe(400);
  });
});

describe("setCompanyIdPersonal", () => {
  it("binds only a company that bears the trainer's e-mail and no other app, with the ledger's state", async () => {
    const store = ledgerOf(contextOf(test.app)).store;
    store.insertCompany({
      id: "cmpAlheia001",
      name: "Outra",
      email: "outra@empresa.test",
      state: "ACTIVE",
      app: null,
      created: new Date().toISOString(),
    });
    const foreign = await call("POST", "setCompanyIdPersonal", {
      companyId: "cmpAlheia001",
      company_status: "ACTIVE",
      idClienteApp: APP,
    });
    expect(foreign.statusCode).toBe(403);

    const reply = await call("POST", "setCompanyIdPersonal", {
      companyId: FINANCE_DEMO.companyId,
      company_status: "BLOCKED?",
      idClienteApp: APP,
    });
    expect(reply.json().sucesso).toEqual({ company_id: FINANCE_DEMO.companyId, company_status: "ACTIVE" });
    expect((await docs().get(`ClientesApp/${APP}`))?.data).toMatchObject({ company_status: "ACTIVE" });
  });
});
