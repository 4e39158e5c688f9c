import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildApp } from "../app";
import { signIdToken } from "../auth/id_token";
import { contextOf } from "../context";
import { openDatabase } from "../db";
import { assertSelf, callerRef } from "../http/caller";
import { readSettings } from "../settings";
import { testLog } from "../testing/test_log";
import { anonymousOperation, userOperation } from "./operation";
import { defineFamily, registerFamily } from "./register_family";

// A throwaway family to show how operations see their caller.
const probe = defineFamily("probe", [
  userOperation("POST", "whoAmI", ({ caller, body }) => ({
    caller: callerRef(caller),
    named: (body as { refUsuario?: string }).refUsuario,
  })),
  userOperation("POST", "onlyMine", ({ caller, body }) =>
    assertSelf(caller, (body as { refUsuario?: string }).refUsuario),
  ),
  anonymousOperation("GET", "beforeSignIn", ({ caller }) => caller.scope),
]);

let app: Awaited<ReturnType<typeof buildApp>>;
let db: ReturnType<typeof openDatabase>;

beforeEach(async () => {
  db = openDatabase(":memory:");
  app = await buildApp({
    db,
    settings: readSettings({ KORVANA_AUTH_SECRET: "test-secret", KORVANA_LOG_REQUESTS: "0" }),
    log: testLog,
  });
  registerFamily(app, contextOf(app), probe);
  await app.ready();
});
afterEach(async () => {
  vi.useRealTimers();
  await app.close();
  db.close();
});

async function gerarToken(uuid: string, idToken?: string, refUsuarioApp?: string): Promise<string> {
  const reply = await app.inject({
    method: "POST",
    url: "/api/functions/usuario/gerarToken",
    payload: { uuid, clienteApp: null, loginViaTelefone: null, password: null, logarApenasuuid: null },
    headers: {
      ...(idToken ? { "x-firebase-id-token": idToken } : {}),
      ...(refUsuarioApp ? { refusuarioapp: refUsuarioApp } : {}),
    },
  });
  expect(reply.statusCode).toBe(200);
  const token = reply.json().sucesso;
  expect(typeof token).toBe("string");
  return token;
}

const call = (url: string, token: string | null, payload?: object) =>
  app.inject({
    method: payload ? "POST" : "GET",
    url: `/api/functions/probe/${url}`,
    headers: token ? { authorization: token, refusuarioapp: "someone-else" } : {},
    ...(payload ? { payload } : {}),
  });

describe("the back-end token", () => {
  it("names the user only with an ID token of that user", async () => {
    const ctx = contextOf(app);
    const proven = await gerarToken("ref-ana", await signIdToken(ctx, { uid: "ref-ana" }));
    expect((await call("whoAmI", proven, {})).json().sucesso.caller).toBe("ref-ana");

    const bare = await gerarToken("ref-ana");
    const someoneElses = await gerarToken("ref-ana", await signIdToken(ctx, { uid: "ref-bia" }));
    for (const token of [bare, someoneElses]) {
      const refused = await call("whoAmI", token, {});
      expect(refused.statusCode).toBe(403);
      expect(refused.json()).toHaveProperty("erro");
      expect((await call("beforeSignIn", token)).json()).toEqual({ sucesso: "anonymous" });
    }
  });

  it("gives a signed-in identity asking with the anonymous id its own user's token, and nobody else's", async () => {
    const ctx = contextOf(app);
    const anonymousId = "0a1b2c3d4e5f60718293a4b5c6d7e8f9";
    await ctx.docs.set("UsuariosAPP/ref-ana", { ref: "ref-ana", tipoPerfil: "ALUNO", idClienteApp: "app-1" });
    const ana = await signIdToken(ctx, { uid: "ref-ana" });
    for (const token of [await gerarToken(anonymousId, ana), await gerarToken(anonymousId, ana, "ref-ana")]) {
      expect((await call("whoAmI", token, {})).json().sucesso.caller).toBe("ref-ana");
    }
    const naming = await gerarToken(anonymousId, await signIdToken(ctx, { uid: "no-record" }), "ref-ana");
    expect((await call("beforeSignIn", naming)).json()).toEqual({ sucesso: "anonymous" });
  });

  it("takes the caller from the token when the body and refUsuarioApp name someone else", async () => {
    const token = await gerarToken("ref-ana", await signIdToken(contextOf(app), { uid: "ref-ana" }));
    const reply = await call("whoAmI", token, { refUsuario: "ref-bia" });
    expect(reply.json()).toEqual({ sucesso: { caller: "ref-ana", named: "ref-bia" } });
    expect((await call("onlyMine", token, { refUsuario: "ref-bia" })).statusCode).toBe(403);
    expect((await call("onlyMine", token, { refUsuario: "ref-ana" })).json()).toEqual({ sucesso: "ref-ana" });
  });

  it("answers 401 after 1800 seconds, and without or with a forged token", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2026-03-01T10:00:00Z"));
    const token = await gerarToken("anon-0000");
    vi.setSystemTime(new Date("2026-03-01T10:29:59Z"));
    expect((await call("beforeSignIn", token)).statusCode).toBe(200);
    vi.setSystemTime(new Date("2026-03-01T10:30:01Z"));
    const expired = await call("beforeSignIn", token);
    expect(expired.statusCode).toBe(401);
    expect(expired.json()).toHaveProperty("erro");

    vi.useRealTimers();
    expect((await call("beforeSignIn", null)).statusCode).toBe(401);
    const fresh = await gerarToken("anon-0000");
    expect((await call("beforeSignIn", `${fresh.slice(0, -3)}abc`)).statusCode).toBe(401);
    // An ID token is not a back-end token.
    expect((await call("beforeSignIn", await signIdToken(contextOf(app), { uid: "ref-ana" }))).statusCode).toBe(401);
  });
});
