// The customer app's company fields as a trainer writes them: only a company the processor lists for that
// trainer, with the processor's state.
import { afterAll, beforeAll, expect, it } from "vitest";
import { signIdToken } from "../auth/id_token";
import { contextOf } from "../context";
import { FINANCE_DEMO } from "../seed/finance_seed";
import { NEW_TRAINER_DEMO as N } from "../seed/profile_personal_seed";
import { seedDemoData } from "../seed/seed_demo_data";
import { createTestApp, type TestApp } from "../testing/create_test_app";

let harness: TestApp;
let token: string;
// One seeded app serves all the rows, and the token carries the new trainer's uid, so each write
// is judged as theirs.
beforeAll(async () => {
  harness = await createTestApp();
  const ctx = contextOf(harness.app);
  await seedDemoData(ctx);
  token = await signIdToken(ctx, { uid: N.trainer });
}, 30_000);
afterAll(() => harness.close());

/**
 * Sends one update holding just the given company fields and returns the HTTP status, which is all
 * the rows compare.
 */
const write = async (data: Record<string, unknown>) =>
  (
    await harness.app.inject({
      method: "POST",
      url: "/api/docs/commit",
      headers: { authorization: `Bearer ${token}` },
      payload: { writes: [{ op: "update", path: `ClientesApp/${N.clienteApp}`, data }] },
    })
  ).statusCode;

// The own company with PENDING is found in the processor's list but fails on its state; an
// invented id is not found there at all. The accepted row comes last, so the refused writes are
// tried before this test has bound a company.
it.each([
  ["another trainer's company", { company_id: FINANCE_DEMO.companyId, company_status: "ACTIVE" }, 403],
  ["the own company with a state it lacks", { company_id: N.companyId, company_status: "PENDING" }, 403],
  ["an unknown company", { company_id: "cmp_inventada", company_status: "ACTIVE" }, 403],
  ["the own company with its state", { company_id: N.companyId, company_status: "ACTIVE" }, 200],
])("the new trainer binds %s → %i", async (_what, data, status) => {
  expect(await write(data)).toBe(status);
});
