// Ways into someone else's account that must stay shut: a trainer of another customer app changing an account's
// password, and an e-mail shared across apps. The phone road's are in sms_sign_in.test.ts.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AccountStore } from "../auth/account_store";
import { contextOf } from "../context";
import { DEMO_EMAILS, DEMO_IDS } from "../seed/demo_ids";
import { OTHER_APP_DEMO } from "../seed/other_app_seed";
import { seedDemoData } from "../seed/seed_demo_data";
import { backendTokenFor, callFunctionAs } from "../testing/backend_token_for";
import { createTestApp, type TestApp } from "../testing/create_test_app";

let test: TestApp;
afterEach(() => test.close());

describe("account takeover", () => {
  it("keeps an account's password when another app's trainer names it in authUpdateDataUser", async () => {
    test = await createTestApp();
    const ctx = contextOf(test.app);
    await seedDemoData(ctx);
    const outsider = await backendTokenFor(test.app, OTHER_APP_DEMO.trainer);
    const reply = await test.app.inject({
      method: "PATCH",
      url: "/api/functions/accounts/authUpdateDataUser",
      headers: { authorization: outsider },
      payload: {
        idUsuarioApp: DEMO_IDS.student,
        nome: "Tomada",
        email: "",
        senha: "senha-do-atacante",
        telefone: { telefone: "11900000000", pais: "55" },
      },
    });
    expect(reply.statusCode).toBe(403);
    const accounts = new AccountStore(test.db);
    expect((await accounts.checkPassword(DEMO_EMAILS.student, ctx.settings.demoPassword)).ok).toBe(true);
    expect((await accounts.checkPassword(DEMO_EMAILS.student, "senha-do-atacante")).ok).toBe(false);
    expect((await ctx.docs.get(`UsuariosAPP/${DEMO_IDS.student}`))?.data.nome).not.toBe("Tomada");
  }, 20_000);
});

describe("an e-mail shared across customer apps", () => {
  const VICTIM_EMAIL = "vitima@exemplo.com";
  const ATTACKER_PASSWORD = "senha-da-atacante";
  const docs = () => contextOf(test.app).docs;

  async function call(as: string | null, method: "GET" | "POST" | "PUT", url: string, payload?: object) {
    return callFunctionAs(test.app, as, method, url, payload);
  }
  const searchByEmail = (email: string, password: string) =>
    call(
      null,
      "GET",
      `usuario/pesquisarUsuariosParaLoginCriptiografiaSenha?email=${encodeURIComponent(email)}&password=${password}`,
    );
  const login = (uuid: string, clienteApp: string, password: string) =>
    call(null, "POST", "usuario/login", { uuid, clienteApp, loginViaTelefone: false, password });

  beforeEach(async () => {
    test = await createTestApp();
    await docs().set("ClientesApp/app1", { nomeDoApp: "Studio Um", usuarioMaster: "t1" });
    await docs().set("UsuariosAPP/t1", { nome: "Tina", tipoPerfil: "COLABORADOR", idClienteApp: "app1" });
    // A student record of app1 without a sign-in account of its own.
    await docs().set("UsuariosAPP/vitima", {
      nome: "Vera",
      tipoPerfil: "ALUNO",
      idClienteApp: "app1",
      situacao: "ATIVO",
    });
    // A student of another app, with an account and a password of her own.
    await docs().set("UsuariosAPP/atacante", {
      nome: "Ana",
      email: "ana@outro.test",
      tipoPerfil: "ALUNO",
      idClienteApp: "app2",
      situacao: "ATIVO",
    });
    await new AccountStore(test.db).create({ uid: "atacante", email: "ana@outro.test", password: ATTACKER_PASSWORD });
  });

  it("ends the takeover road in a refusal: the e-mail stays the first record's and the password proves nothing", async () => {
    const given = await call("t1", "PUT", "accounts/updateUserStudent", { ref: "vitima", email: VICTIM_EMAIL });
    expect(given.statusCode).toBe(200);

    const taken = await call("atacante", "PUT", "accounts/updateUserStudent", { ref: "atacante", email: VICTIM_EMAIL });
    expect(taken.statusCode).toBe(400);
    expect(taken.json()).toEqual({ falha: "The email address is already in use by another account." });
    expect((await docs().get("UsuariosAPP/atacante"))?.data.email).toBe("ana@outro.test");
    expect(new AccountStore(test.db).byUid("atacante")?.email).toBe("ana@outro.test");

    expect((await login("vitima", "app1", ATTACKER_PASSWORD)).statusCode).toBe(403);
    expect((await searchByEmail(VICTIM_EMAIL, ATTACKER_PASSWORD)).json().sucesso).toEqual([]);
  });

  it("proves a record only by the password of its own account, even where another account holds its e-mail", async () => {
    // As a store written before the e-mail was one person's could hold it.
    await docs().set("UsuariosAPP/vitima", { email: VICTIM_EMAIL }, { merge: true });
    new AccountStore(test.db).setEmail("atacante", VICTIM_EMAIL);
    expect((await login("vitima", "app1", ATTACKER_PASSWORD)).statusCode).toBe(403);
    expect((await searchByEmail(VICTIM_EMAIL, ATTACKER_PASSWORD)).json().sucesso).toEqual([]);
    // The trainer's new password for the record goes to the record's own account, never the e-mail's.
    await call("t1", "PUT", "accounts/updateUserStudent", { ref: "vitima", password: "senha-nova" });
    expect(await new AccountStore(test.db).checkPasswordOf("atacante", ATTACKER_PASSWORD)).toBe(true);
    expect(await new AccountStore(test.db).checkPasswordOf("vitima", "senha-nova")).toBe(true);
  });

  it.each([
    ["a student's own record", "atacante", "accounts/updateUserStudent", { ref: "atacante" }],
    ["a trainer's new student", "t1", "accounts/createUserStudentV2", { nome: "Nova", password: "senha-1" }],
    ["the forced data update", "atacante", "accounts/authUpdateDataUser", { idUsuarioApp: "atacante" }],
  ])("refuses on %s an e-mail that only another record holds", async (_road, as, url, fields) => {
    await docs().set("UsuariosAPP/vitima", { email: VICTIM_EMAIL }, { merge: true });
    const method = url.endsWith("authUpdateDataUser") ? "PATCH" : url.endsWith("V2") ? "POST" : "PUT";
    const reply = await callFunctionAs(test.app, as, method, url, {
      ...fields,
      email: "Vitima@Exemplo.com",
      telefone: { telefone: "11912345678", pais: "55" },
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().falha).toMatch(/already in use|já está em uso/);
    const holders = await docs().query({ collection: "UsuariosAPP", where: [["email", "==", VICTIM_EMAIL]] });
    expect(holders.map((record) => record.path)).toEqual(["UsuariosAPP/vitima"]);
  });

  it("keeps the trainer's road: a student given an e-mail and a password signs in with them", async () => {
    const created = await call("t1", "POST", "accounts/createUserStudentV2", {
      nome: "Nina",
      email: "Nina@Exemplo.com",
      password: "senha-nina",
    });
    expect(created.statusCode).toBe(200);
    const nina = created.json().sucesso.ref as string;
    const signIn = await test.app.inject({
      method: "POST",
      url: "/api/auth/signInWithPassword",
      payload: { email: "nina@exemplo.com", password: "senha-nina" },
    });
    expect(signIn.json().user.uid).toBe(nina);

    // A record that had no account gets its own with its new e-mail, and the password the trainer gives it.
    const given = await call("t1", "PUT", "accounts/updateUserStudent", {
      ref: "vitima",
      email: VICTIM_EMAIL,
      password: "senha-vera",
    });
    expect(given.statusCode).toBe(200);
    expect(new AccountStore(test.db).byUid("vitima")?.email).toBe(VICTIM_EMAIL);
    const [found] = (await searchByEmail(VICTIM_EMAIL, "senha-vera")).json().sucesso;
    expect(found).toMatchObject({ ref: "vitima", idClienteApp: "app1" });
    const loggedIn = await login("vitima", "app1", "senha-vera");
    expect(loggedIn.json().sucesso).toMatchObject({ ref: "vitima", customToken: expect.any(String) });
  });
});
