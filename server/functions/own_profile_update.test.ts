// A signed-in user's own profile save (student and trainer roads) and the student's return of their programme
// after choosing training days.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AccountStore } from "../auth/account_store";
import { contextOf } from "../context";
import { backendTokenFor } from "../testing/backend_token_for";
import { createTestApp, type TestApp } from "../testing/create_test_app";

let test: TestApp;
const docs = () => contextOf(test.app).docs;
const stored = async (path: string) => (await docs().get(path))?.data;

beforeEach(async () => {
  test = await createTestApp({ KORVANA_AUTH_SECRET: "profile-secret" });
  await docs().set("UsuariosAPP/t1", { ref: "t1", nome: "Tina", tipoPerfil: "COLABORADOR", idClienteApp: "app1" });
  await docs().set("UsuariosAPP/s1", {
    ref: "s1",
    nome: "Sara",
    email: "sara@x.test",
    tipoPerfil: "ALUNO",
    idClienteApp: "app1",
    situacao: "ATIVO",
    urlFotoUser: "/api/storage/o/foto.png",
    telefone: { telefone: "(11) 91111-2222", pais: "55" },
  });
  await docs().set("UsuariosAPP/s2", { ref: "s2", tipoPerfil: "ALUNO", idClienteApp: "app1", situacao: "ATIVO" });
});
afterEach(() => test.close());

async function call(as: string, method: "PUT", path: string, payload: object) {
  return test.app.inject({
    method,
    url: `/api/functions/${path}`,
    headers: { authorization: await backendTokenFor(test.app, as) },
    payload,
  });
}

/** The body the profile form sends: every key of the user record, most of them null. */
const fullRecord = (fields: object = {}) => ({
  situacao: null,
  nome: "Sara Lima",
  idClienteApp: "app1",
  ref: "s1",
  telefoneCompleto: "5511933334444",
  telefone: { telefone: "(11) 93333-4444", pais: "55" },
  dataCadastro: null,
  statusPlanoDeTreino: null,
  ultimoAcesso: null,
  sexo: "F",
  email: "sara.lima@x.test",
  dataNascimento: "1990-04-02T00:00:00.000000",
  tipoPerfil: null,
  iconeCustumerApp: null,
  nomeClienteApp: null,
  urlFotoUser: null,
  objetivos: null,
  password: null,
  themeMode: null,
  language: null,
  ...fields,
});

describe("accounts/updateUserStudent from the student", () => {
  it("merges the keys that carry a value and keeps the rest as stored", async () => {
    const reply = await call("s1", "PUT", "accounts/updateUserStudent", fullRecord({ password: "novaSenha1" }));
    expect(reply.statusCode).toBe(200);
    const answer = reply.json().sucesso;
    expect(answer).toMatchObject({
      nome: "Sara Lima",
      email: "sara.lima@x.test",
      telefone: { telefone: "(11) 93333-4444", pais: "55" },
      dataNascimento: "1990-04-02T00:00:00.000000",
      urlFotoUser: "/api/storage/o/foto.png",
      tipoPerfil: "ALUNO",
      situacao: "ATIVO",
    });
    expect(answer).not.toHaveProperty("password");
    expect(await stored("UsuariosAPP/s1")).not.toHaveProperty("password");
    expect(await new AccountStore(test.db).checkPasswordOf("s1", "novaSenha1")).toBe(true);
  });

  it.each([
    ["a malformed e-mail", { email: "sara@" }],
    ["a partial phone", { telefone: { telefone: "(11) 9333", pais: "55" } }],
    ["a phone with letters", { telefone: { telefone: "(11) 9333A-4444", pais: "55" } }],
    ["a partial full phone", { telefoneCompleto: "55119" }],
    ["a password of five characters", { password: "12345" }],
  ])("refuses %s and stores nothing", async (_case, fields) => {
    const reply = await call("s1", "PUT", "accounts/updateUserStudent", fullRecord(fields));
    expect(reply.statusCode).toBe(400);
    expect(await stored("UsuariosAPP/s1")).toMatchObject({ nome: "Sara", email: "sara@x.test" });
  });

  it("refuses a trainer's own record on the students' road", async () => {
    const reply = await call("t1", "PUT", "accounts/updateUserStudent", fullRecord({ ref: "t1" }));
    expect(reply.statusCode).toBe(403);
    expect(await stored("UsuariosAPP/t1")).toMatchObject({ nome: "Tina" });
  });
});

describe("accounts/updateUserCollaborator", () => {
  it("saves the trainer's own record", async () => {
    const reply = await call("t1", "PUT", "accounts/updateUserCollaborator", fullRecord({ ref: "t1", email: null }));
    expect(reply.json().sucesso).toMatchObject({ nome: "Sara Lima", tipoPerfil: "COLABORADOR" });
  });

  it.each([
    ["a student on their own record", "s1", "s1"],
    ["a trainer on a student's record", "t1", "s1"],
  ])("refuses %s", async (_case, as, ref) => {
    const reply = await call(as, "PUT", "accounts/updateUserCollaborator", fullRecord({ ref }));
    expect(reply.statusCode).toBe(403);
    expect(await stored("UsuariosAPP/s1")).toMatchObject({ nome: "Sara" });
  });
});

describe("trainingProgram/editTrainingProgramStudentLife from a student", () => {
  const url = `trainingProgram/editTrainingProgramStudentLife?timeZone=${encodeURIComponent("America/Sao_Paulo")}`;
  beforeEach(async () => {
    const program = { refAluno: "s1", refClienteApp: "app1", nomePlano: "Força", execucaoSemana: 3 };
    await docs().set("PlanosTreinoLivre/p1", { ...program, planoTreinoAtivo: true, treinos: [{ refTreino: "a" }] });
    await docs().set("PlanosTreinoLivre/old", { ...program, planoTreinoAtivo: false });
    await docs().set("PlanosTreinoLivre/p2", { ...program, refAluno: "s2", planoTreinoAtivo: true });
  });

  it("keeps the programme as the trainer stored it and takes only the zone", async () => {
    const reply = await call("s1", "PUT", url, {
      refPlanoTreino: "p1",
      nomePlano: "Meu",
      execucaoSemana: 7,
      treinos: [],
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json().sucesso).toMatchObject({ nomePlano: "Força", execucaoSemana: 3 });
    expect(await stored("PlanosTreinoLivre/p1")).toMatchObject({
      nomePlano: "Força",
      execucaoSemana: 3,
      treinos: [{ refTreino: "a" }],
      timeZone: "America/Sao_Paulo",
    });
  });

  it.each([
    ["another student's programme", "p2"],
    ["an inactive programme of their own", "old"],
  ])("refuses %s", async (_case, ref) => {
    const reply = await call("s1", "PUT", url, { refPlanoTreino: ref });
    expect(reply.statusCode).toBe(403);
    expect(await stored(`PlanosTreinoLivre/${ref}`)).not.toHaveProperty("timeZone");
  });
});
