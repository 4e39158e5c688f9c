import { afterEach, describe, expect, it } from "vitest";
import { AccountStore } from "../auth/account_store";
import { contextOf } from "../context";
import { createTestApp, type TestApp } from "../testing/create_test_app";

const KEY = "0123456789abcdef0123456789abcdef";
let test: TestApp | null = null;
afterEach(async () => {
  await test?.close();
  test = null;
});

async function app(env: NodeJS.ProcessEnv = {}): Promise<TestApp> {
  test = await createTestApp({ KORVANA_SOLVANTA_ACCESS_KEY: KEY, ...env });
  return test;
}

const post = (url: string, payload?: object, headers: Record<string, string> = {}) =>
  (test as TestApp).app.inject({ method: "POST", url, payload, headers });

async function anonymousToken(): Promise<string> {
  return (await post("/api/functions/usuario/gerarToken", { uuid: "0".repeat(32) })).json().sucesso;
}

type Reply = { statusCode: number; json(): { erro?: string } };

/** Fires `times` attempts one after the other; gives whether each was held back by the limits. */
async function burst(times: number, attempt: (i: number) => Promise<Reply>): Promise<boolean[]> {
  const limited: boolean[] = [];
  for (let i = 0; i < times; i++) {
    const reply = await attempt(i);
    limited.push(reply.statusCode === 429 && String(reply.json().erro).includes("Tente de novo"));
  }
  return limited;
}

/** How many attempts got through to the check itself. */
const accepted = (limited: boolean[]) => limited.filter((held) => !held).length;

describe("attempt limits", () => {
  it("stops new phone verifications to one number after a few, with Firebase's code and a wait", async () => {
    await app();
    const statuses = await burst(50, () => post("/api/auth/sendVerificationCode", { phoneNumber: "+5511900000001" }));
    expect(accepted(statuses)).toBe(2);
    const refused = await post("/api/auth/sendVerificationCode", { phoneNumber: "+5511900000001" });
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toMatchObject({
      code: "too-many-requests",
      erro: expect.stringContaining("Muitas tentativas"),
    });
    expect(Number(refused.headers["retry-after"])).toBeGreaterThan(0);
    // The number stays locked for every address, while another caller's number is served.
    const elsewhere = (phoneNumber: string) =>
      test!.app.inject({
        method: "POST",
        url: "/api/auth/sendVerificationCode",
        payload: { phoneNumber },
        remoteAddress: "10.0.0.2",
      });
    expect((await elsewhere("+5511900000001")).statusCode).toBe(429);
    expect((await elsewhere("+5511900000002")).statusCode).toBe(200);
  });

  it("counts code checks per phone across re-issued verifications", async () => {
    await app({ KORVANA_LIMIT_CODE_ISSUE: "1000", KORVANA_LIMIT_PER_ADDRESS: "1000" });
    const guesses: boolean[] = [];
    for (let round = 0; round < 20; round++) {
      const { verificationId } = (
        await post("/api/auth/sendVerificationCode", { phoneNumber: "+5511900000003" })
      ).json();
      guesses.push(
        ...(await burst(5, (i) =>
          post("/api/auth/signInWithPhoneCredential", { verificationId, code: String(100000 + round * 5 + i) }),
        )),
      );
    }
    expect(accepted(guesses)).toBe(10);
  });

  it("slows down 200 wrong passwords, locking the right one out too, and backs off ever longer", async () => {
    await app();
    await new AccountStore(test!.db).create({ email: "ana@demo.test", password: "certa-123" });
    const wrong = await burst(200, () =>
      post("/api/auth/signInWithPassword", { email: "ana@demo.test", password: "errada" }),
    );
    expect(accepted(wrong)).toBe(5);
    const right = await post("/api/auth/signInWithPassword", { email: "ana@demo.test", password: "certa-123" });
    expect(right.statusCode).toBe(429);

    await app();
    await new AccountStore(test!.db).create({ email: "bia@demo.test", password: "certa-123" });
    const waits: number[] = [];
    for (let i = 0; i < 8; i++) {
      const reply = await post("/api/auth/signInWithPassword", { email: "bia@demo.test", password: "errada" });
      if (reply.statusCode === 429) waits.push(Number(reply.headers["retry-after"]));
    }
    expect(waits).toEqual([60, 120, 240]);
  }, 20_000);

  it("gives one address only a few anonymous accounts a minute, and another address its own", async () => {
    await app({ KORVANA_LIMIT_ANONYMOUS: "4" });
    const accounts = () => (test as TestApp).db.prepare("SELECT COUNT(*) AS n FROM auth_accounts").get();
    const signIn = (remoteAddress?: string) =>
      (test as TestApp).app.inject({ method: "POST", url: "/api/auth/signInAnonymously", remoteAddress });
    const statuses = await burst(30, () => signIn());
    expect(accepted(statuses)).toBe(4);
    expect(accounts()).toEqual({ n: 4 });
    const refused = await signIn();
    expect([refused.statusCode, refused.json().code]).toEqual([429, "too-many-requests"]);
    expect(Number(refused.headers["retry-after"])).toBeGreaterThan(0);
    expect((await signIn("10.0.0.2")).statusCode).toBe(200);
  });

  it("limits password guesses from one address across accounts", async () => {
    await app({ KORVANA_LIMIT_PER_ADDRESS: "10" });
    const statuses = await burst(30, (i) =>
      post("/api/auth/signInWithPassword", { email: `conta${i}@demo.test`, password: "errada" }),
    );
    expect(accepted(statuses)).toBe(10);
  });

  it.each([
    [
      "usuario/login with a password",
      (token: string) =>
        post(
          "/api/functions/usuario/login",
          { uuid: "u1", clienteApp: "app1", loginViaTelefone: false, password: "errada", logarApenasuuid: true },
          { authorization: token },
        ),
    ],
    [
      "usuario/login with an SMS code",
      (token: string) =>
        post(
          "/api/functions/usuario/login",
          { uuid: "u1", clienteApp: "app1", loginViaTelefone: false, password: "", codigoSms: "123456" },
          { authorization: token },
        ),
    ],
    [
      "the account search with a password",
      (token: string) =>
        (test as TestApp).app.inject({
          method: "GET",
          url: "/api/functions/usuario/pesquisarUsuariosParaLoginCriptiografiaSenha?email=u1%40demo.test&password=x",
          headers: { authorization: token },
        }),
    ],
    [
      "the recovery code check",
      (token: string) =>
        post(
          "/api/functions/usuario/validarRecuperacaoSenha?codigo=000000",
          { email: "u1@demo.test" },
          {
            authorization: token,
          },
        ),
    ],
    [
      "the SMS-code stand-in",
      () => post(`/api/solvanta/oamd/prest/token/${KEY}/gerar?tipoEnvioToken=SMS&telefone=5511987654321&msg=Código`),
    ],
  ])("answers %s with 429 and a clear erro once its limit is used up", async (_name, attempt) => {
    await app();
    await contextOf(test!.app).docs.set("UsuariosAPP/u1", {
      idClienteApp: "app1",
      email: "u1@demo.test",
      telefoneCompleto: "+5511987654321",
    });
    const token = await anonymousToken();
    const statuses = await burst(25, () => attempt(token));
    expect(accepted(statuses)).toBeLessThanOrEqual(10);
    const last = await attempt(token);
    expect(last.statusCode).toBe(429);
    expect(last.json().erro).toContain("Muitas tentativas");
  });
});
