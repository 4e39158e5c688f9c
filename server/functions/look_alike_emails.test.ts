// E-mails that read alike are one e-mail: compared in Unicode compatibility form, and refused when they hold
// characters that draw nothing, on every road that gives a record or an account its e-mail.
import { beforeEach, describe, expect, it } from "vitest";
import { AccountStore, INVISIBLE_IN_EMAIL } from "../auth/account_store";
import { contextOf } from "../context";
import { callFunctionAs } from "../testing/backend_token_for";
import { createTestApp, type TestApp } from "../testing/create_test_app";

let test: TestApp;
// Tina, Sara and Vera each hold one e-mail twice, on a record and on an account with the same id,
// so a clash can be met on either side.
beforeEach(async () => {
  test = await createTestApp();
  const docs = contextOf(test.app).docs;
  await docs.set("ClientesApp/app1", { nomeDoApp: "Studio Um", usuarioMaster: "t1" });
  await docs.set("UsuariosAPP/t1", {
    nome: "Tina",
    email: "tina@exemplo.com",
    tipoPerfil: "COLABORADOR",
    idClienteApp: "app1",
  });
  await docs.set("UsuariosAPP/s1", {
    nome: "Sara",
    email: "sara@exemplo.com",
    tipoPerfil: "ALUNO",
    idClienteApp: "app1",
  });
  await docs.set("UsuariosAPP/vera", {
    nome: "Vera",
    email: "vera@exemplo.com",
    tipoPerfil: "ALUNO",
    idClienteApp: "app1",
  });
  const accounts = new AccountStore(test.db);
  await accounts.create({ uid: "t1", email: "tina@exemplo.com", password: "senha-tina" });
  await accounts.create({ uid: "s1", email: "sara@exemplo.com", password: "senha-sara" });
  await accounts.create({ uid: "vera", email: "vera@exemplo.com", password: "senha-vera" });
  // Vitest runs a function returned from `beforeEach` as the cleanup after the test, which is why
  // no `afterEach` closes the app.
  return () => test.close();
});

const PHONE = { telefone: "11912345678", pais: "55" };
type Road = readonly [name: string, as: string, method: "POST" | "PUT" | "PATCH", url: string, fields: object];
/**
 * Two tests below pick roads by position: index 0 must stay the creating road and index 2 Sara's
 * own edit.
 */
const ROADS: readonly Road[] = [
  ["a trainer's new student", "t1", "POST", "accounts/createUserStudentV2", { nome: "Nova", password: "senha-1" }],
  ["a trainer's edit of a student", "t1", "PUT", "accounts/updateUserStudent", { ref: "s1" }],
  ["a student's own record", "s1", "PUT", "accounts/updateUserStudent", { ref: "s1" }],
  ["a trainer's own profile", "t1", "PUT", "accounts/updateUserCollaborator", { ref: "t1" }],
  ["the forced data update", "s1", "PATCH", "accounts/authUpdateDataUser", { idUsuarioApp: "s1", telefone: PHONE }],
];

/**
 * Sends the road's fixed fields plus the e-mail. `text` takes `erro`, then `falha`, and is null
 * when the reply has neither.
 */
async function setEmail(road: Road, email: string) {
  const [, as, method, url, fields] = road;
  const reply = await callFunctionAs(test.app, as, method, url, { ...fields, email });
  const body = reply.json();
  return { status: reply.statusCode, text: body.erro ?? body.falha ?? null };
}

/**
 * Shifts a to z by 0xfee0 into the fullwidth block: "a" (0x61) becomes "ａ" (0xff41). "@" and "."
 * stay plain here.
 */
const fullwidth = (text: string) => text.replace(/[a-z]/g, (c) => String.fromCharCode(c.charCodeAt(0) + 0xfee0));
const TAKEN = /already in use|já está em uso/;

describe("look-alike e-mails", () => {
  it.each(ROADS)("on %s, takes a fullwidth form of a held e-mail as that e-mail", async (...road: Road) => {
    // The three forms differ in what they ask for: fullwidth letters only, fullwidth "＠" and "．"
    // as well, and fullwidth capitals, which must also lose their case to match.
    for (const email of [fullwidth("vera@exemplo.com"), "ｖｅｒａ＠ｅｘｅｍｐｌｏ．ｃｏｍ", "ＶＥＲＡ@exemplo.com"]) {
      const reply = await setEmail(road, email);
      expect([reply.status, reply.text]).toEqual([400, expect.stringMatching(TAKEN)]);
    }
    expect(new AccountStore(test.db).byEmail("vera@exemplo.com")?.uid).toBe("vera");
  });

  // Five roads times six characters give 30 cases. The whole road travels last in the row because
  // its name alone serves only the title.
  it.each(
    ROADS.flatMap((road) =>
      [
        ["a zero-width space", "ve\u200bra@exemplo.com"],
        ["a zero-width joiner", "vera\u200d@exemplo.com"],
        ["a byte-order mark inside", "vera@exem\ufeffplo.com"],
        ["a left-to-right mark", "\u200evera@exemplo.com"],
        ["a right-to-left override", "vera@\u202eexemplo.com"],
        ["a soft hyphen", "ve\u00adra@exemplo.com"],
      ].map(([what, email]) => [road[0], what, email, road] as const),
    ),
  )("on %s, refuses an e-mail with %s", async (_road, _what, email, road) => {
    const reply = await setEmail(road, email);
    expect(reply).toEqual({ status: 400, text: INVISIBLE_IN_EMAIL });
    // Reading the whole collection covers both kinds of road: a wrongly created student would show
    // as a fourth e-mail, a wrong edit as a changed one. Sorting keeps the check free of the
    // query's order.
    const stored = await contextOf(test.app).docs.query({ collection: "UsuariosAPP" });
    expect(stored.map((record) => record.data.email).sort()).toEqual([
      "sara@exemplo.com",
      "tina@exemplo.com",
      "vera@exemplo.com",
    ]);
  });

  it("keeps a new e-mail typed in fullwidth as the plain one it reads as, and signs in with either", async () => {
    const reply = await setEmail(ROADS[2], fullwidth("sara.nova@exemplo.com"));
    expect(reply.status).toBe(200);
    expect(new AccountStore(test.db).byUid("s1")?.email).toBe("sara.nova@exemplo.com");
    // The stored e-mail is the plain form, so the second sign-in passes only if the typed e-mail
    // is folded in the same way before the lookup.
    for (const email of ["sara.nova@exemplo.com", fullwidth("sara.nova@exemplo.com")]) {
      const signIn = await test.app.inject({
        method: "POST",
        url: "/api/auth/signInWithPassword",
        payload: { email, password: "senha-sara" },
      });
      expect(signIn.json().user?.uid).toBe("s1");
    }
  });

  it("leaves letters of another script that only look alike: a Cyrillic і is another e-mail", async () => {
    // Compatibility form folds width and presentation forms, not scripts.
    const reply = await setEmail(ROADS[0], "v\u0456ra@exemplo.com");
    expect(reply.status).toBe(200);
    // Had U+0456 been folded to a Latin "i", the new account would be found under this plain
    // spelling.
    expect(new AccountStore(test.db).byEmail("vira@exemplo.com")).toBeNull();
  });
});
