// Two ways into someone else's account that must stay shut: the phone road with the SMS-code stand-in outside
// the demo, and a trainer of another customer app changing an account's password.
import { afterEach, describe, expect, it } from "vitest";
import { AccountStore } from "../auth/account_store";
import { contextOf } from "../context";
import { DEMO_EMAILS, DEMO_IDS } from "../seed/demo_ids";
import { OTHER_APP_DEMO } from "../seed/other_app_seed";
import { seedDemoData } from "../seed/seed_demo_data";
import { backendTokenFor } from "../testing/backend_token_for";
import { createTestApp, type TestApp } from "../testing/create_test_app";

const KEY = "0123456789abcdef0123456789abcdef";
const PHONE = "+5511912340000";
let test: TestApp;
afterEach(() => test.close());

describe("account takeover", () => {
  it("gets nowhere by phone search, SMS-code stand-in and codigoSms login in production", async () => {
    test = await createTestApp({ KORVANA_PRODUCTION: "1", KORVANA_SOLVANTA_ACCESS_KEY: KEY });
    await contextOf(test.app).docs.set("UsuariosAPP/vitima", {
      idClienteApp: "app1",
      tipoPerfil: "ALUNO",
      nome: "Vítima",
      telefoneCompleto: PHONE,
    });
    const token = await backendTokenFor(test.app, null);
    const headers = { authorization: token };

    const search = await test.app.inject({
      method: "GET",
      url: `/api/functions/usuario/pesquisarUsuariosParaLoginCriptiografiaSenha?telefone=${encodeURIComponent(PHONE)}`,
      headers,
    });
    const [found] = search.json().sucesso as { ref: string; idClienteApp: string }[];
    expect(found.ref).toBe("vitima");

    const sms = await test.app.inject({
      method: "POST",
      url: `/api/solvanta/oamd/prest/token/${KEY}/gerar?tipoEnvioToken=SMS&msg=C%C3%B3digo&telefone=${PHONE.slice(1)}`,
    });
    expect(sms.statusCode).toBe(404);
    expect(sms.body).not.toMatch(/\d{6}/);
    expect((await test.app.inject({ method: "GET", url: "/api/dev/sms" })).statusCode).toBe(404);

    for (const codigoSms of ["000000", "123456"]) {
      const login = await test.app.inject({
        method: "POST",
        url: "/api/functions/usuario/login",
        headers,
        payload: { uuid: found.ref, clienteApp: found.idClienteApp, loginViaTelefone: false, password: "", codigoSms },
      });
      expect(login.statusCode).toBe(403);
      expect(login.json()).not.toHaveProperty("sucesso");
    }
  });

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
