/*
 * Checks the referral operations from reading the record to redeeming, storing a Pix key and
 * withdrawing, and then the key normaliser on its own. One seeded app is built for the whole run
 * and shared by the tests, so they depend on their order. The reading tests expect the seeded
 * balance and no key, while the later ones redeem a reward, save a key and put the balance on
 * hold. A test that changes the record therefore belongs after those that read the seeded figures.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { contextOf } from "../context";
import { DEMO_IDS } from "../seed/demo_ids";
import { INDICATION_DEMO } from "../seed/indication_seed";
import { OTHER_APP_DEMO } from "../seed/other_app_seed";
import { SIGN_IN_DEMO } from "../seed/sign_in_seed";
import { backendTokenFor } from "../testing/backend_token_for";
import type { TestApp } from "../testing/create_test_app";
import { seededTestApp } from "../testing/seeded_test_app";
import { normalPixKey } from "./pix_key_check";

const APP = DEMO_IDS.clienteApp;
let test: TestApp;
let trainer: string;
/**
 * Token of a trainer whose app has no referrals yet, used for the empty record.
 */
let fresh: string;

// Seeding runs once for all tests, with a timeout of 60 seconds.
beforeAll(async () => {
  test = await seededTestApp();
  trainer = await backendTokenFor(test.app, DEMO_IDS.trainer);
  fresh = await backendTokenFor(test.app, SIGN_IN_DEMO.twoAccountsTrainer);
}, 60_000);
afterAll(() => test.close());

const call = (token: string, method: "GET" | "POST", path: string, payload?: object) =>
  test.app.inject({ method, url: `/api/functions/indication/${path}`, headers: { authorization: token }, payload });
/**
 * Reads the record through the API, as the demo trainer with their own app and coupon unless told
 * otherwise.
 */
const record = async (token = trainer, app: string = APP, coupon: string = INDICATION_DEMO.coupon) =>
  (await call(token, "GET", `searchIndication?refClienteApp=${app}&donoCupom=${coupon}`)).json().sucesso;
/**
 * Reads the stored document directly, so a test can see what was really written, such as the
 * withdrawals that the API answer leaves out.
 */
const stored = async () => (await contextOf(test.app).docs.get(`Indicacoes/${APP}`))?.data;

describe("the referral record", () => {
  it("derives the demo trainer's counts, balance, link and latest referrals", async () => {
    const r = await record();
    // The figures fit together: 980 paid out plus 140 still due is 1120, which is 16 completed
    // referrals at 70 each.
    expect(r).toMatchObject({ valorAReceber: 140, valorRecebido: 980, indicacoesCompletas: 16, chavePix: null });
    expect(r.linkIndicacao).toBe(`https://korvana.app/?cupom=${INDICATION_DEMO.coupon}`);
    expect(r.recompensas.map((x: { resgatada: boolean }) => x.resgatada)).toEqual([true, false, false, false]);
    expect(r.ultimasIndicacoes[0].statusIndicado).toBe(INDICATION_DEMO.pendingStatus);
    const all = (await call(trainer, "GET", `searchHistoryIndications?refClienteApp=${APP}`)).json().sucesso;
    // The history holds 18 entries against 16 completed ones, so referrals in another status are
    // listed but earn nothing.
    expect(all).toHaveLength(18);
  });

  it("gives a trainer without referrals an empty record with the four rewards", async () => {
    // The empty coupon is accepted because this app has none; for an app with a coupon, the same
    // request would be a 403.
    const r = await record(fresh, SIGN_IN_DEMO.twoAccountsApp, "");
    expect(r).toMatchObject({ valorAReceber: 0, valorRecebido: 0, indicacoesCompletas: 0, ultimasIndicacoes: [] });
    expect(r.recompensas).toHaveLength(4);
  });

  it.each([
    ["another app's id", `refClienteApp=${OTHER_APP_DEMO.clienteApp}&donoCupom=`],
    ["another coupon", `refClienteApp=${APP}&donoCupom=OUTRO`],
  ])("refuses %s with 403", async (_what, query) => {
    expect((await call(trainer, "GET", `searchIndication?${query}`)).statusCode).toBe(403);
  });
});

describe("redeeming, the Pix key and withdrawing", () => {
  // With 16 completed referrals the milestones of 10 and 15 are reached and the third, 20, is not.
  it("redeems a reached reward once and refuses one whose milestone is not reached", async () => {
    const redeem = (ref: string) =>
      call(trainer, "POST", "setRedeemRewardIndication", { refClienteApp: APP, refRecompensa: ref });
    expect((await redeem("curso_metodos_treinamento")).statusCode).toBe(200);
    const before = await stored();
    expect((await redeem("curso_metodos_treinamento")).statusCode).toBe(200);
    // The repeated request succeeds without writing, which the unchanged `dataAlteracao` shows.
    expect((await stored())?.dataAlteracao).toBe(before?.dataAlteracao);
    const third = await redeem("curso_consultoria_online");
    expect(third.statusCode).toBe(400);
    expect(third.json().erro).toBeTruthy();
    expect((await record()).recompensas.map((x: { resgatada: boolean }) => x.resgatada)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it("refuses a withdrawal without a key, then holds the balance for one request only", async () => {
    // The key "x" would be no valid CPF, but that doesn't matter: the operation uses the stored
    // key alone.
    const withdraw = (body: object = {}) =>
      call(trainer, "POST", "addWithdrawSolicitation", { refClienteApp: APP, chavePix: "x", tipoPix: "cpf", ...body });
    // Must run before the key is saved below, since the missing key is what causes this 400.
    expect((await withdraw()).statusCode).toBe(400);
    const pix = await call(trainer, "POST", "setPixKeyIndication", {
      refClienteApp: APP,
      chavePix: "529.982.247-25",
      tipoPix: "cpf",
    });
    expect(pix.statusCode).toBe(200);
    // Both requests are sent together and either may win, hence the sorted status codes. The
    // amount of 9999 must have no effect.
    const [first, second] = await Promise.all([withdraw({ valor: 9999 }), withdraw()]);
    expect([first.statusCode, second.statusCode].sort()).toEqual([200, 400]);
    const r = await record();
    // The requested 140 is on hold, so the balance falls to 0 while `valorRecebido` stays at 980
    // until the withdrawal is paid.
    expect(r).toMatchObject({ valorAReceber: 0, valorRecebido: 980, saqueEmProcesso: true, chavePix: "52998224725" });
    const saques = (await stored())?.saques as { valorCentavos: number; chavePix: string }[];
    // Withdrawals are stored in cents, so 140 appears as 14,000, together with the normalised key.
    expect(saques.at(-1)).toMatchObject({ valorCentavos: 14_000, chavePix: "52998224725" });
  });

  it("refuses every operation on another app and leaves the record unchanged", async () => {
    const before = JSON.stringify(await stored());
    const other = { refClienteApp: OTHER_APP_DEMO.clienteApp, refRecompensa: "super_bonus" };
    for (const path of ["setRedeemRewardIndication", "setPixKeyIndication", "addWithdrawSolicitation"]) {
      // The key and reward are valid ones, so the 403 can only come from the app check.
      const body = { ...other, chavePix: "a@b.com", tipoPix: "email" };
      expect((await call(trainer, "POST", path, body)).statusCode, path).toBe(403);
    }
    expect(JSON.stringify(await stored())).toBe(before);
  });
});

describe("Pix key forms", () => {
  // `null` means refused. Several rows differ from a valid key by the last check digit alone, and
  // a CPF of one repeated digit is refused too. Phones end up with the +55 prefix whether or not
  // it was typed.
  it.each([
    ["email", "Ana@Exemplo.com.br", "ana@exemplo.com.br"],
    ["email", "ana@exemplo", null],
    ["celular", "(11) 98765-4321", "+5511987654321"],
    ["celular", "+55 11 98765-4321", "+5511987654321"],
    ["celular", "1234", null],
    ["cpf", "529.982.247-25", "52998224725"],
    ["cpf", "529.982.247-24", null],
    ["cpf", "111.111.111-11", null],
    ["cnpj", "11.222.333/0001-81", "11222333000181"],
    ["cnpj", "11.222.333/0001-80", null],
    ["aleatoria", "123e4567-e89b-42d3-a456-426614174000", "123e4567-e89b-42d3-a456-426614174000"],
    ["aleatoria", "qualquer", null],
    ["telefone", "11987654321", null],
  ])("%s %s → %s", (type, key, expected) => {
    expect(normalPixKey(type, key)).toBe(expected);
  });
});
