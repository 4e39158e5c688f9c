/*
 * Drives the account, programme and assessment operations over HTTP and checks both the reply and
 * what ends up in the store. Every test gets a new app with two trainers in different client apps
 * and two students in the first one, so ownership rules can be tested from each side. Replies
 * carry their result under `sucesso` and a refusal's text under `falha`. The last group repeats
 * the operations with callers who must be turned away.
 */
import { Timestamp } from "@korvana/docengine";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AccountStore } from "../auth/account_store";
import { contextOf } from "../context";
import { callFunctionAs } from "../testing/backend_token_for";
import { createTestApp, type TestApp } from "../testing/create_test_app";

let test: TestApp;
/**
 * A function rather than a constant, because `test` is replaced before each test and a stored
 * reference would point at a closed app.
 */
const docs = () => contextOf(test.app).docs;

beforeEach(async () => {
  test = await createTestApp({ KORVANA_AUTH_SECRET: "students-secret" });
  await docs().set("ClientesApp/app1", { nomeDoApp: "Studio Um", usuarioMaster: "t1" });
  await docs().set("UsuariosAPP/t1", { ref: "t1", nome: "Tina", tipoPerfil: "COLABORADOR", idClienteApp: "app1" });
  // The only user of `app2`; the refusals for another app's trainer rest on this difference.
  await docs().set("UsuariosAPP/t2", { ref: "t2", tipoPerfil: "COLABORADOR", idClienteApp: "app2" });
  // The full set of fields gives the update tests values that a null in the request must leave
  // alone.
  await docs().set("UsuariosAPP/s1", {
    ref: "s1",
    nome: "Sara",
    email: "sara@x.test",
    tipoPerfil: "ALUNO",
    idClienteApp: "app1",
    situacao: "ATIVO",
    sexo: "F",
  });
  // Shares `app1` with `s1`, so when `s2` is refused the client app cannot be the reason.
  await docs().set("UsuariosAPP/s2", { ref: "s2", tipoPerfil: "ALUNO", idClienteApp: "app1", situacao: "ATIVO" });
});
afterEach(() => test.close());

type Method = "GET" | "POST" | "PUT" | "DELETE";

async function call(as: string, method: Method, path: string, payload?: object) {
  return callFunctionAs(test.app, as, method, path, payload);
}

const stored = async (path: string) => (await docs().get(path))?.data;

/**
 * A complete programme request for `s1`. It names `app2` although the trainer `t1` belongs to
 * `app1`, which lets the create test show that the caller's app wins. `fields` is spread last, so
 * an override replaces the default, nulls included.
 */
const programBody = (fields: object = {}) => ({
  refPlanoTreino: null,
  refClienteApp: "app2",
  refAluno: "s1",
  nomePlano: "Força",
  nivelDoPrograma: "Iniciante",
  objetivos: ["HIPERTROFIA"],
  dataInicioLong: Date.parse("2026-03-01T12:00:00Z"),
  dataTerminoLong: Date.parse("2026-03-31T12:00:00Z"),
  treinos: [{ refTreino: "w1", nomeTreino: "A", ordem: 1 }],
  treinosPrevistos: 12,
  totalTreinosExecutados: null,
  execucaoSemana: 3,
  treinoExcluido: null,
  dateFeedBackStudent: null,
  ...fields,
});

const tz = encodeURIComponent("America/Sao_Paulo");

describe("student accounts", () => {
  // The profile type and client app are ones the trainer must not be able to choose, and the
  // address has capitals. The created record is expected to hold `ALUNO`, `app1` and the
  // lower-case address instead.
  const newStudent = {
    nome: "Novo",
    email: "Novo@X.test",
    password: "segredo1",
    idClienteApp: "app2",
    tipoPerfil: "COLABORADOR",
  };

  it("creates an active student of the trainer's app who can sign in", async () => {
    const reply = await call("t1", "POST", "accounts/createUserStudentV2", newStudent);
    const created = reply.json().sucesso;
    expect(created).toMatchObject({
      nome: "Novo",
      email: "novo@x.test",
      tipoPerfil: "ALUNO",
      situacao: "ATIVO",
      idClienteApp: "app1",
    });
    expect(created).not.toHaveProperty("password");
    // Signing in is checked against the account store itself, since the reply only shows the
    // profile record.
    expect((await new AccountStore(test.db).checkPassword("novo@x.test", "segredo1")).ok).toBe(true);
  });

  it.each([
    [
      "a short password",
      { ...newStudent, password: "12345" },
      "The password must be a string with at least 6 characters.",
    ],
    [
      "a taken e-mail",
      { ...newStudent, email: "novo@x.test" },
      "The email address is already in use by another account.",
    ],
  ])("refuses %s with its falha", async (_case, body, falha) => {
    // Creates the account that makes the address taken. The second row differs from it only in
    // letter case, so it collides only if addresses are compared in lower case. In the
    // short-password row the address is taken as well, yet the password message is the one
    // expected; `12345` is one character below the minimum.
    await call("t1", "POST", "accounts/createUserStudentV2", newStudent);
    const reply = await call("t1", "POST", "accounts/createUserStudentV2", body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ falha });
  });

  it("keeps what a full record's nulls name on update and block", async () => {
    const update = await call("t1", "PUT", "accounts/updateUserStudent", {
      ref: "s1",
      nome: "Sara Lima",
      email: null,
      situacao: null,
      tipoPerfil: null,
      sexo: null,
      idClienteApp: "app2",
    });
    // Only `nome` changes: the nulls keep their stored values, and the `app2` in the request is
    // not taken over.
    expect(update.json().sucesso).toMatchObject({
      nome: "Sara Lima",
      email: "sara@x.test",
      situacao: "ATIVO",
      tipoPerfil: "ALUNO",
      sexo: "F",
      idClienteApp: "app1",
    });
    const block = await call("t1", "PUT", "accounts/blockUserStudent", {
      ref: "s1",
      nome: null,
      situacao: "INATIVO",
      tipoPerfil: null,
    });
    expect(block.json()).toEqual({ sucesso: true });
    // The block reply is just `true`, so the record is read back. The name is the one set by the
    // update above, which shows that the null in the block request did not erase it.
    expect(await stored("UsuariosAPP/s1")).toMatchObject({
      nome: "Sara Lima",
      situacao: "INATIVO",
      tipoPerfil: "ALUNO",
      sexo: "F",
    });
  });

  it("moves the sign-in to a new e-mail and changes the password only when one is sent", async () => {
    await call("t1", "POST", "accounts/createUserStudentV2", newStudent);
    // The account's `uid` serves as the `ref` of the user record in the update requests below.
    const ref = (await new AccountStore(test.db).byEmail("novo@x.test"))?.uid;
    await call("t1", "PUT", "accounts/updateUserStudent", { ref, email: "Outro@X.test", password: null });
    const accounts = new AccountStore(test.db);
    // The old password must still work with the new address, also lower-cased, because the update
    // sent null for it. The old address must no longer find an account.
    expect((await accounts.checkPassword("outro@x.test", "segredo1")).ok).toBe(true);
    expect(accounts.byEmail("novo@x.test")).toBeNull();
    await call("t1", "PUT", "accounts/updateUserStudent", { ref, password: "segredo2" });
    expect((await accounts.checkPassword("outro@x.test", "segredo2")).ok).toBe(true);
  });

  it("answers the stored plan's due date as text, which the app's record reads", async () => {
    // Merging adds the due date and leaves the other fields of the seeded student in place. It is
    // stored as a `Timestamp`, while the reply must hold an ISO string.
    await docs().set(
      "UsuariosAPP/s1",
      { dataVencimentoPlano: Timestamp.fromMillis(Date.parse("2026-04-01T00:00:00Z")) },
      {
        merge: true,
      },
    );
    const reply = await call("t1", "PUT", "accounts/updateUserStudent", { ref: "s1", nome: "Sara L." });
    expect(reply.json().sucesso.dataVencimentoPlano).toBe("2026-04-01T00:00:00.000Z");
  });

  it("lets a student edit their profile but not their status", async () => {
    // The stored status has to differ from the `ATIVO` sent next; otherwise an ignored status and
    // an applied one would look the same.
    await docs().set("UsuariosAPP/s1", { situacao: "INATIVO" }, { merge: true });
    const reply = await call("s1", "PUT", "accounts/updateUserStudent", { ref: "s1", nome: "Sá", situacao: "ATIVO" });
    expect(reply.json().sucesso).toMatchObject({ nome: "Sá", situacao: "INATIVO" });
  });

  it("composes the invitation on the server", async () => {
    // The request passes only the student's ref. The trainer's name comes from the caller's
    // record, the app name from `ClientesApp/app1`, and the student's name and address from `s1`.
    const reply = await call("t1", "GET", "accounts/searchMensageUserInvite?refUsuario=s1");
    expect(reply.json().sucesso).toBe(
      "Olá, Sara! Tina convidou você para treinar pelo app Studio Um. Baixe o app e entre com o seu e-mail sara@x.test.",
    );
  });
});

describe("training programs", () => {
  // `zone` must already be percent-encoded, as `tz` is, because it is placed straight into the
  // query string.
  const create = (as = "t1", body: object = programBody(), zone = tz) =>
    call(as, "POST", `trainingProgram/createTrainingProgramStudentLife?timeZone=${zone}`, body);

  it("stores a created program as the student's one active program", async () => {
    const first = (await create()).json().sucesso;
    // Fourteen is also the number of keys that `programBody` sends.
    expect(Object.keys(first)).toHaveLength(14);
    expect(first).toMatchObject({ refClienteApp: "app1", refAluno: "s1", treinos: [{ refTreino: "w1" }] });
    const second = (
      await create("t1", programBody({ nomePlano: "Hipertrofia", dataTerminoLong: Date.parse("2026-05-01T00:00:00Z") }))
    ).json().sucesso;

    // Creating the second programme switches the first one off but does not remove it: the list
    // below still holds both, the later one in front.
    expect(await stored(`PlanosTreinoLivre/${first.refPlanoTreino}`)).toMatchObject({ planoTreinoAtivo: false });
    const student = await stored("UsuariosAPP/s1");
    expect(student?.statusPlanoDeTreino).toBe("ATIVO");
    // The student's due date follows the second programme, 1 May, and no longer the 31 March of
    // the first.
    expect((student?.dataVencimentoPlano as Timestamp | undefined)?.toMillis()).toBe(
      Date.parse("2026-05-01T00:00:00Z"),
    );
    const list = (await call("t1", "GET", "prescription/searchTrainingProgramTranslationRepsString?refAluno=s1")).json()
      .sucesso;
    expect(list.map((program: { nomePlano: string }) => program.nomePlano)).toEqual(["Hipertrofia", "Força"]);
    expect(second.refPlanoTreino).not.toBe(first.refPlanoTreino);
  });

  it("edits only the keys that carry a value and accepts an offset as time zone", async () => {
    const created = (await create()).json().sucesso;
    const reply = await call(
      "t1",
      "PUT",
      `trainingProgram/editTrainingProgramStudentLife?timeZone=${encodeURIComponent("-03:00")}`,
      {
        ...programBody({
          refPlanoTreino: created.refPlanoTreino,
          nomePlano: "Força 2",
          objetivos: null,
          treinos: null,
        }),
      },
    );
    // The goals and trainings were sent as null and keep their created values, while the new name
    // is applied.
    expect(reply.json().sucesso).toMatchObject({
      nomePlano: "Força 2",
      objetivos: ["HIPERTROFIA"],
      treinos: [{ refTreino: "w1" }],
    });
  });

  // `Etc/GMT` names carry the opposite sign: `Etc/GMT+3` is three hours behind UTC, so `-03:00`
  // maps to it. Text that names no known zone is kept as UTC and does not make the request fail.
  it.each([
    ["-03:00", "Etc/GMT+3"],
    ["GMT-3", "Etc/GMT+3"],
    ["Mars/Olympus", "UTC"],
    ["", "UTC"],
    ["3 horas", "UTC"],
  ])("keeps the time zone %j as %s", async (zone, kept) => {
    const created = await create("t1", programBody(), encodeURIComponent(zone));
    expect(created.statusCode).toBe(200);
    expect(await stored(`PlanosTreinoLivre/${created.json().sucesso.refPlanoTreino}`)).toMatchObject({
      timeZone: kept,
    });
  });

  it("marks a deleted program and leaves the student without one", async () => {
    const created = (await create()).json().sucesso;
    const reply = await call(
      "t1",
      "DELETE",
      `prescription/deleteTrainingPlan?refPlanoTreino=${created.refPlanoTreino}`,
    );
    expect(reply.statusCode).toBe(200);
    // Deleting only sets a mark; the document stays. The list leaves such a programme out, and so
    // does `activeProgram` when it looks for the calendar's source.
    expect(await stored(`PlanosTreinoLivre/${created.refPlanoTreino}`)).toMatchObject({ treinoExcluido: true });
    expect((await stored("UsuariosAPP/s1"))?.statusPlanoDeTreino).toBe("SEMTREINO");
    const list = await call("t1", "GET", "prescription/searchTrainingProgramTranslationRepsString?refAluno=s1");
    expect(list.json()).toEqual({ sucesso: [] });
  });

  it("answers an empty assessment list for a student without assessments", async () => {
    const reply = await call("t1", "GET", "physicalAssessment/searchPhysicalAssessment?refUsuario=s1");
    expect(reply.json()).toEqual({ sucesso: [] });
  });
});

describe("who may call", () => {
  let program = "";
  // Runs after the outer `beforeEach`, whose trainer and student it needs to create a programme.
  beforeEach(async () => {
    program = (
      await call("t1", "POST", `trainingProgram/createTrainingProgramStudentLife?timeZone=${tz}`, programBody())
    ).json().sucesso.refPlanoTreino;
  });

  // The rows are built while tests are being collected, when `program` is still empty. Bodies are
  // therefore functions, called inside the running test, so that the edit row sends the id of the
  // programme created for it.
  it.each<[string, string, Method, string, () => object | undefined]>([
    ["another app's trainer", "t2", "PUT", "accounts/updateUserStudent", () => ({ ref: "s1", nome: "X" })],
    ["another app's trainer", "t2", "PUT", "accounts/blockUserStudent", () => ({ ref: "s1", situacao: "INATIVO" })],
    ["another app's trainer", "t2", "GET", "accounts/searchMensageUserInvite?refUsuario=s1", () => undefined],
    [
      "another app's trainer",
      "t2",
      "GET",
      "prescription/searchTrainingProgramTranslationRepsString?refAluno=s1",
      () => undefined,
    ],
    [
      "another app's trainer",
      "t2",
      "POST",
      `trainingProgram/createTrainingProgramStudentLife?timeZone=${tz}`,
      () => programBody(),
    ],
    [
      "another app's trainer",
      "t2",
      "PUT",
      `trainingProgram/editTrainingProgramStudentLife?timeZone=${tz}`,
      () => programBody({ refPlanoTreino: program }),
    ],
    [
      "another app's trainer",
      "t2",
      "DELETE",
      `prescription/deleteTrainingPlan?refPlanoTreino=${program}`,
      () => undefined,
    ],
    [
      "another app's trainer",
      "t2",
      "GET",
      "physicalAssessment/searchPhysicalAssessment?refUsuario=s1",
      () => undefined,
    ],
    [
      "a student",
      "s2",
      "POST",
      "accounts/createUserStudentV2",
      () => ({ nome: "X", email: "x@x.test", password: "segredo1" }),
    ],
    ["the student themself", "s1", "PUT", "accounts/blockUserStudent", () => ({ ref: "s1", situacao: "ATIVO" })],
    ["another student", "s2", "PUT", "accounts/updateUserStudent", () => ({ ref: "s1", nome: "X" })],
    [
      "the student themself",
      "s1",
      "POST",
      `trainingProgram/createTrainingProgramStudentLife?timeZone=${tz}`,
      () => programBody(),
    ],
  ])("%s (%s) gets 403 from %s %s", async (_who, as, method, path, body) => {
    // The program exists only once the table has been built.
    const url = path.replace("deleteTrainingPlan?refPlanoTreino=", `deleteTrainingPlan?refPlanoTreino=${program}`);
    const reply = await call(as, method, url, body());
    expect(reply.statusCode).toBe(403);
    // The status code alone would not reveal a write made before the refusal; a name changed to
    // `X` or a status of `INATIVO` would show up here.
    expect(await stored("UsuariosAPP/s1")).toMatchObject({ nome: "Sara", situacao: "ATIVO" });
  });
});
