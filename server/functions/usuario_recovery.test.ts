/*
 * Drives password recovery and the forced data update over HTTP against a fresh test app, then
 * reads the account store, the user records and the development inbox to see what really changed.
 * A recovery runs in a fixed order: `recuperarSenha` puts a code in the inbox,
 * `validarRecuperacaoSenha` turns it into account ids and a token, and `updateSenhaDoUsuarioV2`
 * spends that token. The recovery requests carry an anonymous back-end token, while the data
 * update needs one that names the user. The timing rules are tested on the recovery store
 * directly, with a clock the test moves.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AccountStore } from "../auth/account_store";
import { signIdToken } from "../auth/id_token";
import { type AppContext, contextOf } from "../context";
import { createTestApp, type TestApp } from "../testing/create_test_app";
import { PasswordRecoveryStore, RECOVERY_CODE_LIFETIME_MS, RECOVERY_RESEND_AFTER_MS } from "./password_recovery_store";

let test: TestApp;
let ctx: AppContext;

const EMAIL = "rafa@exemplo.com";

beforeEach(async () => {
  test = await createTestApp({ KORVANA_AUTH_SECRET: "test-secret" });
  ctx = contextOf(test.app);
  // One person with a trainer and a student account under one e-mail; only the first has an auth account.
  await new AccountStore(ctx.db).create({ uid: "ref-rafa-1", email: EMAIL, password: "antiga1" });
  // The records spell the e-mail with capitals while `EMAIL` is lower case, so finding both
  // accounts depends on the lookup ignoring case.
  for (const ref of ["ref-rafa-1", "ref-rafa-2"]) {
    await ctx.docs.set(`UsuariosAPP/${ref}`, { ref, email: "Rafa@Exemplo.com", nome: "Rafa", tipoPerfil: "ALUNO" });
  }
  await ctx.docs.set("UsuariosAPP/ref-outra", { ref: "ref-outra", email: "outra@exemplo.com" });
});
afterEach(() => test.close());

/**
 * No ID token header goes along, so `gerarToken` finds no identity and signs an anonymous token;
 * the `uuid` sent here has no effect on that.
 */
async function anonymousToken(): Promise<string> {
  const reply = await test.app.inject({
    method: "POST",
    url: "/api/functions/usuario/gerarToken",
    payload: { uuid: "0a1b2c3d4e5f60718293a4b5c6d7e8f9" },
  });
  return reply.json().sucesso;
}

async function post(path: string, payload: unknown, query = "") {
  return test.app.inject({
    method: "POST",
    url: `/api/functions/usuario/${path}${query}`,
    headers: { authorization: await anonymousToken() },
    payload: payload as object,
  });
}

/**
 * Callers take the first entry as the current code, even after a second one was sent, so they rely
 * on the inbox listing the newest message first.
 */
function inboxCodes(address: string): string[] {
  return ctx.smsInbox.list(address).map((message) => /\d{6}/.exec(message.text)?.[0] ?? "");
}

/**
 * Returns the account ids followed by the recovery token as the last element, which is why callers
 * split it with `slice(0, -1)`.
 */
async function validatedReply(): Promise<string[]> {
  await post("recuperarSenha", { telefone: null, email: EMAIL });
  const reply = await post("validarRecuperacaoSenha", { email: EMAIL }, `?codigo=${inboxCodes(EMAIL)[0]}`);
  expect(reply.statusCode).toBe(200);
  return reply.json().sucesso;
}

describe("password recovery", () => {
  it("e-mails a code, turns it into the account ids and a token, and sets the new password for those ids", async () => {
    const reply = await validatedReply();
    // `slice` copies before `sort`, so `reply` keeps the server's order and `first` below is still
    // the account the token was signed for.
    expect(reply.slice(0, -1).sort()).toEqual(["ref-rafa-1", "ref-rafa-2"]);
    const [first] = reply;
    const token = reply[reply.length - 1];

    const changed = await post("updateSenhaDoUsuarioV2", {
      tokenRecovery: token,
      novaSenha: "nova123",
      uuids: reply.slice(0, -1),
    });
    expect(changed.json()).toEqual({ sucesso: { updated: true } });
    expect((await new AccountStore(ctx.db).checkPassword(EMAIL, "nova123")).ok).toBe(true);
    // `ref-rafa-2` had no auth account at setup, so this also shows that setting a password works
    // for a record without one, and that the password stays off the record.
    for (const ref of reply.slice(0, -1)) {
      expect(await new AccountStore(ctx.db).checkPasswordOf(ref, "nova123")).toBe(true);
      expect((await ctx.docs.get(`UsuariosAPP/${ref}`))?.data).not.toHaveProperty("password");
    }
    // The token signs the device in as the first account.
    const session = await test.app.inject({
      method: "POST",
      url: "/api/auth/signInWithCustomToken",
      payload: { token },
    });
    expect(session.json().user.uid).toBe(first);
    // One use only.
    const again = await post("updateSenhaDoUsuarioV2", { tokenRecovery: token, novaSenha: "outra123", uuids: [first] });
    // The id and the new password would both pass, so the 403 can only come from the spent token.
    expect(again.statusCode).toBe(403);
  });

  it("answers an e-mail without accounts as any other and sends it nothing", async () => {
    const known = await post("recuperarSenha", { telefone: null, email: EMAIL });
    const unknown = await post("recuperarSenha", { telefone: null, email: "ninguem@exemplo.com" });
    expect(unknown.statusCode).toBe(known.statusCode);
    // Status and body must both match, or the answer would tell which e-mails have an account.
    expect(unknown.json()).toEqual(known.json());
    expect(ctx.smsInbox.list("ninguem@exemplo.com")).toEqual([]);
    const guess = await post("validarRecuperacaoSenha", { email: "ninguem@exemplo.com" }, "?codigo=123456");
    expect(guess.statusCode).toBe(400);
  });

  it("refuses a wrong code and burns the code after five wrong ones", async () => {
    await post("recuperarSenha", { telefone: null, email: EMAIL });
    const [code] = inboxCodes(EMAIL);
    // Picks a guess that differs from the real code even if that happens to be 000000.
    const wrong = code === "000000" ? "111111" : "000000";
    for (let i = 0; i < 5; i++) {
      expect((await post("validarRecuperacaoSenha", { email: EMAIL }, `?codigo=${wrong}`)).statusCode).toBe(400);
    }
    // The right code now fails too: the five misses used it up.
    expect((await post("validarRecuperacaoSenha", { email: EMAIL }, `?codigo=${code}`)).statusCode).toBe(400);
    // A burnt code may be replaced at once.
    await post("recuperarSenha", { telefone: null, email: EMAIL });
    const [fresh] = inboxCodes(EMAIL);
    expect((await post("validarRecuperacaoSenha", { email: EMAIL }, `?codigo=${fresh}`)).statusCode).toBe(200);
  });

  it("keeps a fresh code for 30 s, then replaces it, and lets a code expire", () => {
    let now = 1_000;
    // The store reads the time through this function, so moving `now` ages the codes without
    // waiting.
    const store = new PasswordRecoveryStore(ctx.db, () => now);
    const first = store.startCode("a@b.co") as string;
    expect(store.startCode("a@b.co")).toBeNull();
    now += RECOVERY_RESEND_AFTER_MS;
    const second = store.startCode("a@b.co") as string;
    // Two random codes can coincide, in which case the old one would rightly be accepted. When
    // they differ, this miss counts against the second code but does not burn it.
    if (first !== second) expect(store.checkCode("a@b.co", first)).toBe(false);
    expect(store.checkCode("a@b.co", second)).toBe(true);

    const third = store.startCode("c@d.co") as string;
    // One millisecond past the lifetime. The separate address keeps the earlier code and its
    // resend pause out of this check.
    now += RECOVERY_CODE_LIFETIME_MS + 1;
    expect(store.checkCode("c@d.co", third)).toBe(false);
  });

  // Bodies are functions because the token exists only once the test has run a validation. The
  // handler checks token, then ids, then password length, so the short password needs a valid
  // token and id to reach its 400. The empty list needs its own refusal, since `every` is true for
  // an empty array.
  it.each([
    ["no token", () => ({ novaSenha: "nova123", uuids: ["ref-rafa-1"] }), 403],
    ["a made-up token", () => ({ tokenRecovery: "forjado", novaSenha: "nova123", uuids: ["ref-rafa-1"] }), 403],
    [
      "an id the code did not cover",
      (t: string) => ({ tokenRecovery: t, novaSenha: "nova123", uuids: ["ref-outra"] }),
      403,
    ],
    ["no ids", (t: string) => ({ tokenRecovery: t, novaSenha: "nova123", uuids: [] }), 403],
    [
      "a five-character password",
      (t: string) => ({ tokenRecovery: t, novaSenha: "12345", uuids: ["ref-rafa-1"] }),
      400,
    ],
  ])("refuses a new password with %s and changes nothing", async (_case, body, status) => {
    const reply = await validatedReply();
    const refused = await post("updateSenhaDoUsuarioV2", body(reply[reply.length - 1]));
    expect(refused.statusCode).toBe(status);
    expect((await new AccountStore(ctx.db).checkPassword(EMAIL, "antiga1")).ok).toBe(true);
    expect((await ctx.docs.get("UsuariosAPP/ref-outra"))?.data.password).toBeUndefined();
  });
});

describe("the forced data update", () => {
  // The ID token's uid equals the asked `uuid`, which is proof enough for `gerarToken` to sign a
  // user token for `ref`.
  async function userToken(ref: string): Promise<string> {
    const reply = await test.app.inject({
      method: "POST",
      url: "/api/functions/usuario/gerarToken",
      headers: { "x-firebase-id-token": await signIdToken(ctx, { uid: ref }) },
      payload: { uuid: ref },
    });
    return reply.json().sucesso;
  }

  // A valid update by default, with an app id and a profile type that must be ignored; `fields` is
  // spread last so that a case can override single values.
  const body = (fields: Record<string, unknown> = {}) => ({
    idUsuarioApp: "ref-rafa-1",
    idClienteApp: "outro-app",
    tipoPerfil: "COLABORADOR",
    nome: "Rafa Souza",
    telefone: { telefone: "11987654321", pais: "55" },
    email: "rafa.souza@exemplo.com",
    senha: "segredo1",
    ...fields,
  });

  const patch = async (payload: object, token?: string) =>
    test.app.inject({
      method: "PATCH",
      url: "/api/functions/accounts/authUpdateDataUser",
      headers: { authorization: token ?? (await userToken("ref-rafa-1")) },
      payload,
    });

  it("updates the caller's name, e-mail, phone and password, never the app or the profile type", async () => {
    const reply = await patch(body());
    expect(reply.json()).toEqual({ sucesso: { updated: true } });
    const data = (await ctx.docs.get("UsuariosAPP/ref-rafa-1"))?.data;
    expect(data).toMatchObject({
      nome: "Rafa Souza",
      email: "rafa.souza@exemplo.com",
      telefone: { telefone: "11987654321", pais: "55" },
      telefoneCompleto: "+5511987654321",
      tipoPerfil: "ALUNO",
    });
    // The setup gave the record no app id, so a value here could only have come from the request.
    expect(data?.idClienteApp).toBeUndefined();
    expect(data).not.toHaveProperty("password");
    expect(await new AccountStore(ctx.db).checkPasswordOf("ref-rafa-1", "segredo1")).toBe(true);
    // The own account's sign-in e-mail follows the record's.
    expect((await new AccountStore(ctx.db).checkPassword("rafa.souza@exemplo.com", "segredo1")).ok).toBe(true);
    // Tried with the new password, so the refusal shows that the old e-mail no longer signs in,
    // not that the password was wrong.
    expect((await new AccountStore(ctx.db).checkPassword(EMAIL, "segredo1")).ok).toBe(false);
  });

  it("keeps the password when none is sent (the phone update)", async () => {
    // A null password and empty strings mean "leave as is": only the phone changes, and the stored
    // e-mail even keeps its capitals.
    await patch(body({ senha: null, nome: "", email: "" }));
    const data = (await ctx.docs.get("UsuariosAPP/ref-rafa-1"))?.data;
    expect(data).toMatchObject({ nome: "Rafa", email: "Rafa@Exemplo.com", telefoneCompleto: "+5511987654321" });
    expect((await new AccountStore(ctx.db).checkPassword(EMAIL, "antiga1")).ok).toBe(true);
  });

  it("updates only the token's own user", async () => {
    // First a user token with someone else's id, then the user's own id with an anonymous token;
    // both must fail.
    expect((await patch(body({ idUsuarioApp: "ref-outra" }))).statusCode).toBe(403);
    expect((await patch(body(), await anonymousToken())).statusCode).toBe(403);
    expect((await ctx.docs.get("UsuariosAPP/ref-outra"))?.data.telefone).toBeUndefined();
  });

  it.each([
    ["an empty phone", { telefone: { telefone: "", pais: "55" } }, "Informe um telefone válido."],
    ["a phone without country", { telefone: { telefone: "11987654321", pais: null } }, "Informe um telefone válido."],
    ["a malformed e-mail", { email: "rafa@exemplo" }, "E-mail inválido"],
    ["a five-character password", { senha: "12345" }, "A senha deve ter 6 ou mais caracteres"],
  ])("answers %s with its falha text and changes nothing", async (_case, fields, message) => {
    const reply = await patch(body(fields));
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ falha: message });
    // The body also carries the valid name "Rafa Souza", so finding "Rafa" shows that nothing was
    // written before the bad field was refused.
    expect((await ctx.docs.get("UsuariosAPP/ref-rafa-1"))?.data.nome).toBe("Rafa");
  });
});
