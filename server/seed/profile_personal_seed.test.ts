import { afterAll, beforeAll, expect, it } from "vitest";
import { contextOf } from "../context";
import { ledgerOf } from "../processor/ledger";
import type { TestApp } from "../testing/create_test_app";
import { seededTestApp } from "../testing/seeded_test_app";
import { DEMO_IDS } from "./demo_ids";
import { NEW_TRAINER_DEMO as N } from "./profile_personal_seed";

let harness: TestApp;
beforeAll(async () => {
  harness = await seededTestApp();
}, 30_000);
afterAll(() => harness.close());

it("publishes the demo trainer's app and gives the trainer a photo and a birth date", async () => {
  const docs = contextOf(harness.app).docs;
  expect((await docs.get(`ClientesApp/${DEMO_IDS.clienteApp}`))?.data.published_profile_find_your_personal).toBe(true);
  const trainer = (await docs.get(`UsuariosAPP/${DEMO_IDS.trainer}`))?.data;
  expect(trainer?.urlFotoUser).toMatch(/^data:image\/svg\+xml,/);
  expect(trainer?.dataNascimento).toBeTruthy();
});

it("leaves the new trainer unpublished, without a profile, with a company off the app and three plans", async () => {
  const ctx = contextOf(harness.app);
  const app = (await ctx.docs.get(`ClientesApp/${N.clienteApp}`))?.data;
  expect(app).toMatchObject({ published_profile_find_your_personal: false, aplicativoAtivo: false });
  expect(await ctx.docs.get(`FindYourPersonal/${N.clienteApp}/Profile/${N.clienteApp}`)).toBeNull();
  expect(
    ledgerOf(ctx)
      .store.companiesOf(N.email, null)
      .map((row) => [row.state, row.app]),
  ).toEqual([["ACTIVE", null]]);
  const plans = await ctx.docs.query({ collection: `Financial/${N.clienteApp}/SubscriptionPlans` });
  expect(plans.map((plan) => plan.data.archive_plan).sort()).toEqual([false, false, true]);
});
