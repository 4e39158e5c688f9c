// The trainer's customisation save: only the four fields it owns change, only on the caller's own app.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { contextOf } from "../context";
import { DEMO_APP_COLOR, NEW_APP_COLOR } from "../seed/app_customisation_seed";
import { DEMO_IDS } from "../seed/demo_ids";
import { NEW_TRAINER_DEMO } from "../seed/profile_personal_seed";
import { callFunctionAs } from "../testing/backend_token_for";
import type { TestApp } from "../testing/create_test_app";
import { seededTestApp } from "../testing/seeded_test_app";
import { APP_NAME_MAX } from "./cliente_app_basic_update";

let test: TestApp;
let seededNewApp: Record<string, unknown> | undefined;
const APP = NEW_TRAINER_DEMO.clienteApp;
const stored = async (id: string = APP) => (await contextOf(test.app).docs.get(`ClientesApp/${id}`))?.data;

beforeAll(async () => {
  test = await seededTestApp();
  seededNewApp = await stored();
}, 30_000);
afterAll(() => test.close());

async function put(as: string, id: string, payload: object) {
  return callFunctionAs(test.app, as, "PUT", `clienteApp/updateBasicoClienteApp?clienteAppId=${id}`, payload);
}

const choice = (fields: object = {}) => ({
  nomeDoApp: "Treinos da Paula",
  urlLogoPrincipal: "/api/storage/o/logo.png?alt=media&token=t",
  corPadrao: "#05E173",
  aplicativoAtivo: true,
  ...fields,
});

describe("clienteApp/updateBasicoClienteApp", () => {
  it("merges the four fields, keeps company, publishing, buyer and payment, and answers the stored record", async () => {
    const before = await stored();
    const reply = await put(NEW_TRAINER_DEMO.trainer, APP, {
      ...before,
      ...choice(),
      company_id: "outra-empresa",
      published_profile_find_your_personal: true,
      comprador: { nome: "Outro" },
      statusPagamento: "PAGO",
      usuarioMaster: DEMO_IDS.trainer,
    });
    expect(reply.statusCode).toBe(200);
    const after = await stored();
    expect(after).toEqual({ ...before, ...choice() });
    expect(reply.json().sucesso).toEqual({ ...after, id: APP });
  });

  it.each([
    ["an empty name", { nomeDoApp: "  " }],
    ["a name over the bound", { nomeDoApp: "x".repeat(APP_NAME_MAX + 1) }],
    ["a colour without #", { corPadrao: "05E173" }],
    ["a short colour", { corPadrao: "#05E17" }],
    ["a script address as logo", { urlLogoPrincipal: "javascript:alert(1)" }],
    ["a text as the flag", { aplicativoAtivo: "sim" }],
  ])("refuses %s with a clear error and changes nothing", async (_name, fields) => {
    const before = await stored();
    const reply = await put(NEW_TRAINER_DEMO.trainer, APP, choice({ corPadrao: "#C31EFA", ...fields }));
    expect(reply.statusCode).toBe(400);
    expect(reply.json().erro).toEqual(expect.any(String));
    expect(await stored()).toEqual(before);
  });

  it.each([
    ["another trainer's app", NEW_TRAINER_DEMO.trainer, DEMO_IDS.clienteApp],
    ["a student of the app", DEMO_IDS.student, DEMO_IDS.clienteApp],
  ])("refuses %s with 403", async (_name, as, id) => {
    const before = await stored(id);
    expect((await put(as, id, choice())).statusCode).toBe(403);
    expect(await stored(id)).toEqual(before);
  });
});

describe("demo data", () => {
  it("customises the demo app with a stored logo of its own and leaves the new trainer's app uncustomised", async () => {
    const demo = await stored(DEMO_IDS.clienteApp);
    expect(demo).toMatchObject({ aplicativoAtivo: true, corPadrao: DEMO_APP_COLOR });
    const logo = await test.app.inject({ method: "GET", url: String(demo?.urlLogoPrincipal) });
    expect(logo.statusCode).toBe(200);
    expect(logo.headers["content-type"]).toContain("image/png");
    expect(seededNewApp).toMatchObject({ aplicativoAtivo: false, corPadrao: NEW_APP_COLOR, urlLogoPrincipal: null });
  });
});
