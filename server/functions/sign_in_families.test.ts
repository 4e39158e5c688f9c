import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AccountStore } from "../auth/account_store";
import { signIdToken } from "../auth/id_token";
import { contextOf } from "../context";
import { createTestApp, type TestApp } from "../testing/create_test_app";
import { dataIsUpdated, phoneIsUpdated } from "./accounts_sign_in";

const KEY = "0123456789abcdef0123456789abcdef";
const PASSWORD = "s3cret-Pass";
let test: TestApp;

beforeEach(async () => {
  test = await createTestApp({ KORVANA_AUTH_SECRET: "sign-in-secret", KORVANA_SOLVANTA_ACCESS_KEY: KEY });
  const ctx = contextOf(test.app);
  // Passwords live in the auth store; these accounts' e-mail is unknown to it, as for the demo's two accounts.
  const accounts = new AccountStore(test.db);
  await accounts.create({ uid: "t1", password: PASSWORD });
  await accounts.create({ uid: "s1", password: PASSWORD });
  const phone = { telefoneCompleto: "+5511987654321", telefone: { telefone: "11987654321", pais: "55" } };
  await ctx.docs.set("UsuariosAPP/t1", {
    nome: "Treinador",
    email: "Dupla@Demo.test",
    tipoPerfil: "COLABORADOR",
    idClienteApp: "app1",
    cpf: "12345678900",
    ...phone,
  });
  await ctx.docs.set("UsuariosAPP/s1", {
    nome: "Aluno",
    email: "dupla@demo.test",
    tipoPerfil: "ALUNO",
    idClienteApp: "app2",
    nomeClienteApp: "Studio",
    ...phone,
  });
  await ctx.docs.set("UsuariosAPP/s2", { nome: "Outro", tipoPerfil: "ALUNO", idClienteApp: "app1" });
  await ctx.docs.set("UsuariosAPP/pt1", {
    nome: "Joana",
    tipoPerfil: "ALUNO",
    idClienteApp: "app1",
    telefoneCompleto: "+351912345678",
  });
});
afterEach(() => test.close());

async function anonymousToken(): Promise<string> {
  const reply = await test.app.inject({
    method: "POST",
    url: "/api/functions/usuario/gerarToken",
    payload: { uuid: "0".repeat(32) },
  });
  return reply.json().sucesso;
}

async function userToken(ref: string): Promise<string> {
  const idToken = await signIdToken(contextOf(test.app), { uid: ref });
  const reply = await test.app.inject({
    method: "POST",
    url: "/api/functions/usuario/gerarToken",
    payload: { uuid: ref },
    headers: { "x-firebase-id-token": idToken },
  });
  return reply.json().sucesso;
}

async function call(token: string, method: "GET" | "POST" | "PATCH", url: string, payload?: object) {
  return test.app.inject({ method, url: `/api/functions/${url}`, headers: { authorization: token }, payload });
}

async function requestSolvantaCode(phone: string): Promise<string> {
  const reply = await test.app.inject({
    method: "POST",
    url: `/api/solvanta/oamd/prest/token/${KEY}/gerar?tipoChavePrimaria=0&tipoEnvioToken=SMS&chavePrimaria=1&msg=Utilize%20o%20c%C3%B3digo&idRemetente=Korvana&email=&telefone=${phone}`,
  });
  expect(reply.statusCode).toBe(200);
  const code = /\b\d{6}\b/.exec(reply.json().return)?.[0];
  expect(code).toBeDefined();
  return code as string;
}

/** A code the back end had the SMS-code service send, read from the development inbox. */
async function sentSmsCode(phone: string): Promise<string> {
  const sent = await call(await anonymousToken(), "POST", "usuario/enviarCodigoSms", { telefone: phone });
  expect(sent.statusCode).toBe(200);
  const inbox = await test.app.inject({ method: "GET", url: `/api/dev/sms?phoneNumber=%2B${phone}` });
  return /\b\d{6}\b/.exec(inbox.json().messages[0].text)?.[0] as string;
}

const loginBody = (uuid: string, clienteApp: string, extra: object = {}) => ({
  uuid,
  clienteApp,
  loginViaTelefone: false,
  password: "",
  logarApenasuuid: true,
  ...extra,
});

describe("usuario/pesquisarUsuariosParaLoginCriptiografiaSenha", () => {
  const search = async (query: string) =>
    call(await anonymousToken(), "GET", `usuario/pesquisarUsuariosParaLoginCriptiografiaSenha?${query}`);

  it("finds every account of an e-mail whose password matches, without the password", async () => {
    const reply = await search(`email=DUPLA%40demo.test&password=${PASSWORD}`);
    const users = reply.json().sucesso as Record<string, unknown>[];
    expect(users.map((u) => u.ref).sort()).toEqual(["s1", "t1"]);
    for (const user of users) expect(user).not.toHaveProperty("password");
  });

  it("finds nobody for a wrong password", async () => {
    expect((await search("email=dupla%40demo.test&password=wrong")).json()).toEqual({ sucesso: [] });
  });

  it("tells about a bare phone number only whether it has an account", async () => {
    expect((await search("telefone=%2B5511987654321")).json()).toEqual({ sucesso: [{}] });
    expect((await search("telefone=%2B5511900001111")).json()).toEqual({ sucesso: [] });
  });

  it("never writes the password into the server log", async () => {
    const written: string[] = [];
    const logged = await createTestApp(
      { KORVANA_AUTH_SECRET: "sign-in-secret", KORVANA_LOG_REQUESTS: "true" },
      (line) => written.push(line),
    );
    try {
      const ctx = contextOf(logged.app);
      await ctx.docs.set("UsuariosAPP/t1", { email: "a@demo.test" });
      const token = (
        await logged.app.inject({ method: "POST", url: "/api/functions/usuario/gerarToken", payload: {} })
      ).json().sucesso;
      for (const password of [PASSWORD, "wrong-one"]) {
        await logged.app.inject({
          method: "GET",
          url: `/api/functions/usuario/pesquisarUsuariosParaLoginCriptiografiaSenha?email=a%40demo.test&password=${password}`,
          headers: { authorization: token },
        });
      }
    } finally {
      await logged.close();
    }
    expect(written.join("")).toContain("pesquisarUsuariosParaLoginCriptiografiaSenha");
    expect(written.join("")).not.toContain(PASSWORD);
    expect(written.join("")).not.toContain("wrong-one");
  });

  it("refuses a request without any back-end token", async () => {
    const reply = await test.app.inject({
      method: "GET",
      url: "/api/functions/usuario/pesquisarUsuariosParaLoginCriptiografiaSenha?telefone=%2B5511987654321",
    });
    expect(reply.statusCode).toBe(401);
  });
});

describe("usuario/login", () => {
  const login = async (body: object) => call(await anonymousToken(), "POST", "usuario/login", body);

  it("grants a login proven by the account's password and hands a custom token that proves the user", async () => {
    const reply = await login(loginBody("t1", "app1", { password: PASSWORD }));
    expect(reply.statusCode).toBe(200);
    const user = reply.json().sucesso;
    expect(user).toMatchObject({ ref: "t1", tipoPerfil: "COLABORADOR" });
    expect(user).not.toHaveProperty("password");

    const session = await test.app.inject({
      method: "POST",
      url: "/api/auth/signInWithCustomToken",
      payload: { token: user.customToken },
    });
    expect(session.json().user.uid).toBe("t1");
    const token = await test.app.inject({
      method: "POST",
      url: "/api/functions/usuario/gerarToken",
      payload: { uuid: "0".repeat(32) },
      headers: { "x-firebase-id-token": session.json().idToken },
    });
    const me = await call(token.json().sucesso, "GET", "accounts/searchUserDataAfterLogin?refUsuario=t1");
    expect(me.json().sucesso).toMatchObject({ ref: "t1" });
  });

  it.each([
    ["the user id alone", loginBody("t1", "app1")],
    ["a wrong password", loginBody("t1", "app1", { password: "nope" })],
    ["another customer app", loginBody("t1", "app2", { password: PASSWORD })],
    ["an unknown user", loginBody("ghost", "app1", { password: PASSWORD })],
  ])("refuses %s", async (_name, body) => {
    const reply = await login(body);
    expect(reply.statusCode).toBe(403);
    expect(reply.json()).toEqual({ erro: "Credencial inválida" });
  });

  it("grants an SMS code sent to the account's phone once, and refuses one nobody sent", async () => {
    expect((await login(loginBody("s1", "app2", { codigoSms: "123456" }))).json()).toEqual({
      falha: "codigo-expirado",
    });
    const code = await sentSmsCode("5511987654321");
    expect((await login(loginBody("s1", "app2", { codigoSms: code }))).statusCode).toBe(200);
    expect((await login(loginBody("t1", "app1", { codigoSms: code }))).statusCode).toBe(403);
  });

  it("refuses the code of a phone the stand-in was asked for directly", async () => {
    const code = await requestSolvantaCode("5511987654321");
    expect((await login(loginBody("s1", "app2", { codigoSms: code }))).statusCode).toBe(403);
  });

  it("grants an ID token only when its phone is the account's", async () => {
    const ctx = contextOf(test.app);
    const right = await signIdToken(ctx, { uid: "x", phoneNumber: "+351912345678" });
    const wrong = await signIdToken(ctx, { uid: "y", phoneNumber: "+351900000000" });
    expect((await login(loginBody("pt1", "app1", { tokenFirebase: wrong }))).statusCode).toBe(403);
    expect((await login(loginBody("pt1", "app1", { tokenFirebase: "forged" }))).statusCode).toBe(403);
    expect((await login(loginBody("pt1", "app1", { tokenFirebase: right }))).statusCode).toBe(200);
  });
});

describe("auth/signInWithCustomToken", () => {
  it("refuses a token the back end did not sign", async () => {
    const ctx = contextOf(test.app);
    const idToken = await signIdToken(ctx, { uid: "t1" });
    for (const token of ["forged", idToken]) {
      const reply = await test.app.inject({
        method: "POST",
        url: "/api/auth/signInWithCustomToken",
        payload: { token },
      });
      expect(reply.json()).toMatchObject({ code: "invalid-custom-token" });
    }
  });
});

describe("Solvanta stand-in", () => {
  it("refuses a wrong access key and delivers the code it answers to the SMS inbox", async () => {
    const wrong = await test.app.inject({
      method: "POST",
      url: `/api/solvanta/oamd/prest/token/${"f".repeat(32)}/gerar?tipoEnvioToken=SMS&telefone=5511987654321`,
    });
    expect(wrong.statusCode).toBe(401);
    const code = await requestSolvantaCode("5511987654321");
    const inbox = await test.app.inject({ method: "GET", url: "/api/dev/sms?phoneNumber=%2B5511987654321" });
    expect(inbox.json().messages[0].text).toContain(code);
  });
});

describe("accounts sign-in checks", () => {
  it("answers the caller's own record and refuses another user's", async () => {
    const token = await userToken("t1");
    const own = await call(token, "GET", "accounts/searchUserDataAfterLogin?refUsuario=t1");
    expect(own.json().sucesso).toMatchObject({ ref: "t1", cpf: "12345678900" });
    expect(own.json().sucesso).not.toHaveProperty("password");
    expect((await call(token, "GET", "accounts/searchUserDataAfterLogin?refUsuario=s1")).statusCode).toBe(403);
    expect((await call(token, "GET", "accounts/authVerifyPhoneNumberIsUpdated?refUsuario=s2")).statusCode).toBe(403);
  });

  it("answers whether the phone and the data are up to date", async () => {
    const t1 = await userToken("t1");
    const s2 = await userToken("s2");
    const phone = (token: string, ref: string) =>
      call(token, "GET", `accounts/authVerifyPhoneNumberIsUpdated?refUsuario=${ref}`);
    expect((await phone(t1, "t1")).json()).toEqual({ sucesso: { alreadyUpdated: true } });
    expect((await phone(s2, "s2")).json()).toEqual({ sucesso: { alreadyUpdated: false } });
    const data = await call(t1, "GET", "accounts/authVerifyDataIsUpdated?refUsuario=t1&email=x");
    expect(data.json()).toEqual({ sucesso: { alreadyUpdated: true } });
  });

  it.each([
    [{ telefoneCompleto: "+5511987654321", telefone: { telefone: "11987654321", pais: "55" } }, true],
    [{ telefoneCompleto: "+5511987654321", telefone: { telefone: "11987654321", pais: "" } }, false],
    [{ telefoneCompleto: "+5511000000000", telefone: { telefone: "11987654321", pais: "55" } }, false],
    [{ telefone: null }, false],
  ])("phone %j up to date: %s", (data, expected) => {
    expect(phoneIsUpdated(data)).toBe(expected);
  });

  it("needs a name and an e-mail of the e-mail form for the data", () => {
    const phone = { telefoneCompleto: "+351912345678", telefone: { telefone: "912345678", pais: "351" } };
    expect(dataIsUpdated({ nome: "A", email: "a@b.pt", ...phone })).toBe(true);
    expect(dataIsUpdated({ nome: " ", email: "a@b.pt", ...phone })).toBe(false);
    expect(dataIsUpdated({ nome: "A", email: "a-at-b", ...phone })).toBe(false);
  });
});

describe("general sign-in operations", () => {
  it("keeps the last login on the caller's own record only", async () => {
    const token = await userToken("t1");
    const body = { idUsuarioApp: "t1", dispositivoUltimoAcesso: "Android", versaoAppUltimoAcesso: "1.0.0" };
    expect((await call(token, "POST", "general/saveLastLogin", body)).statusCode).toBe(200);
    const record = await contextOf(test.app).docs.get("UsuariosAPP/t1");
    expect(record?.data).toMatchObject({ dispositivoUltimoAcesso: "Android", versaoAppUltimoAcesso: "1.0.0" });
    expect((await call(token, "POST", "general/saveLastLogin", { idUsuarioApp: "s1" })).statusCode).toBe(403);
    const anonymous = await call(await anonymousToken(), "POST", "general/saveLastLogin", { idUsuarioApp: "s1" });
    expect(anonymous.statusCode).toBe(200);
    expect((await contextOf(test.app).docs.get("UsuariosAPP/s1"))?.data).not.toHaveProperty("ultimoAcesso");
  });

  it.each([
    ["a device text of 10 000 characters", { dispositivoUltimoAcesso: "a".repeat(10_000) }],
    ["a version with a control character", { versaoAppUltimoAcesso: "1.0\u0000" }],
  ])("refuses %s on the last login, keeping the record", async (_case, fields) => {
    const token = await userToken("t1");
    const reply = await call(token, "POST", "general/saveLastLogin", { idUsuarioApp: "t1", ...fields });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().erro).toMatch(/inválido/);
    expect((await contextOf(test.app).docs.get("UsuariosAPP/t1"))?.data).not.toHaveProperty("ultimoAcesso");
  });

  it("keeps one last-login record per anonymous caller and id, and only so many per caller", async () => {
    const save = async (idUsuarioApp: string, remoteAddress = "10.0.0.1") =>
      (
        await test.app.inject({
          method: "POST",
          url: "/api/functions/general/saveLastLogin",
          headers: { authorization: await anonymousToken() },
          payload: { idUsuarioApp, dispositivoUltimoAcesso: "Android" },
          remoteAddress,
        })
      ).statusCode;
    const kept = () => contextOf(test.app).docs.query({ collection: "UltimosAcessosAnonimos" });
    expect([await save("a".repeat(32)), await save("a".repeat(32))]).toEqual([200, 200]);
    expect(await kept()).toHaveLength(1);
    const statuses: number[] = [];
    for (let i = 0; i < 25; i++) statuses.push(await save(`visitante${i}`));
    expect(statuses.filter((status) => status === 200)).toHaveLength(19);
    expect(statuses.at(-1)).toBe(429);
    expect(await save("a".repeat(32))).toBe(200);
    expect(await save("visitante0", "10.0.0.2")).toBe(200);
    expect(await kept()).toHaveLength(21);
  });

  it.each([
    ["English", "A student just accessed the app", "Outro just accessed your app", 200],
    ["Spanish", "Un alumno acaba de acceder a la aplicación", "Outro acaba de acceder a tu aplicación", 200],
    ["a title of its own", "Pagamento atrasado", "Outro acabou de acessar seu aplicativo", 400],
    ["another student's name", "Um aluno acabou de acessar o app", "Aluno acabou de acessar seu aplicativo", 400],
    ["a message of its own", "Um aluno acabou de acessar o app", "Clique em http://golpe.example", 400],
    ["the languages mixed", "A student just accessed the app", "Outro acabou de acessar seu aplicativo", 400],
  ])("sends the trainer only the sign-in notice: %s → %i", async (_case, titulo, mensagem, status) => {
    const body = { refUsuarioApp: "app1", chaveZw: "app1", refClienteApp: "app1", titulo, mensagem };
    expect((await call(await userToken("s2"), "PATCH", "general/sendPushNotification", body)).statusCode).toBe(status);
    const inbox = await contextOf(test.app).docs.query({ collection: "UsuariosAPP/t1/Notificacoes" });
    expect(inbox.map((doc) => doc.data.mensagem)).toEqual(status === 200 ? [mensagem] : []);
  });

  it("tells the student's own trainer, whatever the body names", async () => {
    const notice = {
      refUsuarioApp: "app1",
      chaveZw: "app1",
      refClienteApp: "app1",
      titulo: "Um aluno acabou de acessar o app",
      mensagem: "Outro acabou de acessar seu aplicativo",
    };
    const student = await userToken("s2");
    expect((await call(student, "PATCH", "general/sendPushNotification", notice)).statusCode).toBe(200);
    const inbox = await contextOf(test.app).docs.query({ collection: "UsuariosAPP/t1/Notificacoes" });
    expect(inbox.map((doc) => doc.data)).toEqual([
      expect.objectContaining({ titulo: notice.titulo, mensagem: notice.mensagem, refRemetente: "s2" }),
    ]);

    const otherApp = { ...notice, refClienteApp: "app2" };
    expect((await call(student, "PATCH", "general/sendPushNotification", otherApp)).statusCode).toBe(403);
    expect((await call(await userToken("t1"), "PATCH", "general/sendPushNotification", notice)).statusCode).toBe(403);
  });
});
