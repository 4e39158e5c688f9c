// A signed-in user's own profile save (student and trainer roads, the values they may hold on both the account
// operations and the document API, the full phone's one form) and the student's return of their programme after
// choosing training days.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AccountStore } from "../auth/account_store";
import { signIdToken } from "../auth/id_token";
import { contextOf } from "../context";
import { downloadUrl } from "../storage/storage_routes";
import { backendTokenFor, callFunctionAs } from "../testing/backend_token_for";
import { createTestApp, type TestApp } from "../testing/create_test_app";

let test: TestApp;
/**
 * A function rather than a constant, because `test` is replaced before each test and the store
 * must be that of the current app.
 */
const docs = () => contextOf(test.app).docs;
const stored = async (path: string) => (await docs().get(path))?.data;

// Sara starts with a photo, a status and a profile type that the form sends as null, so a save
// that wrote nulls would be seen. Tina starts with neither e-mail nor phone. No sign-in account is
// made here.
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

async function call(as: string, method: "GET" | "PUT", path: string, payload?: object) {
  return callFunctionAs(test.app, as, method, path, payload);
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

// In these tests a null key means "leave as stored". The form sends its whole record, so writing
// the nulls would wipe the photo, the status and the profile type.
describe("accounts/updateUserStudent from the student", () => {
  it("merges the keys that carry a value and keeps the rest as stored", async () => {
    const reply = await call("s1", "PUT", "accounts/updateUserStudent", fullRecord({ password: "novaSenha1" }));
    expect(reply.statusCode).toBe(200);
    const answer = reply.json().sucesso;
    // The first four values come from the form, while the photo, profile type and status were null
    // in it and must come from the stored record.
    expect(answer).toMatchObject({
      nome: "Sara Lima",
      email: "sara.lima@x.test",
      telefone: { telefone: "(11) 93333-4444", pais: "55" },
      dataNascimento: "1990-04-02T00:00:00.000000",
      urlFotoUser: "/api/storage/o/foto.png",
      tipoPerfil: "ALUNO",
      situacao: "ATIVO",
    });
    // The password belongs to the sign-in account alone: it may show neither in the answer nor in
    // the record, yet the account must accept it afterwards.
    expect(answer).not.toHaveProperty("password");
    expect(await stored("UsuariosAPP/s1")).not.toHaveProperty("password");
    expect(await new AccountStore(test.db).checkPasswordOf("s1", "novaSenha1")).toBe(true);
  });

  // Each row spoils one key of a body that is otherwise accepted, so the 400 can only come from
  // that key.
  it.each([
    ["a malformed e-mail", { email: "sara@" }],
    ["a partial phone", { telefone: { telefone: "(11) 9333", pais: "55" } }],
    ["a phone with letters", { telefone: { telefone: "(11) 9333A-4444", pais: "55" } }],
    ["a partial full phone", { telefoneCompleto: "55119" }],
    ["a password of five characters", { password: "12345" }],
  ])("refuses %s and stores nothing", async (_case, fields) => {
    const reply = await call("s1", "PUT", "accounts/updateUserStudent", fullRecord(fields));
    expect(reply.statusCode).toBe(400);
    // The refused body also carried the valid name "Sara Lima". Finding "Sara" still stored shows
    // that the values are checked before the first write, with no valid part saved on its own.
    expect(await stored("UsuariosAPP/s1")).toMatchObject({ nome: "Sara", email: "sara@x.test" });
  });

  it("refuses a trainer's own record on the students' road", async () => {
    // Caller and record are the same person, and it is still a 403: this road goes by the record's
    // profile type, so ownership alone does not open it.
    const reply = await call("t1", "PUT", "accounts/updateUserStudent", fullRecord({ ref: "t1" }));
    expect(reply.statusCode).toBe(403);
    expect(await stored("UsuariosAPP/t1")).toMatchObject({ nome: "Tina" });
  });
});

describe("accounts/updateUserCollaborator", () => {
  it("saves the trainer's own record", async () => {
    // The default body is Sara's, so only `ref` and `email` are changed and the trainer ends up
    // with the name "Sara Lima". The null `tipoPerfil` leaves "COLABORADOR" in place.
    const reply = await call("t1", "PUT", "accounts/updateUserCollaborator", fullRecord({ ref: "t1", email: null }));
    expect(reply.json().sucesso).toMatchObject({ nome: "Sara Lima", tipoPerfil: "COLABORADOR" });
  });

  // The two rows fail for different reasons: the first caller owns the record but is a student,
  // the second is a trainer but the record is a student's.
  it.each([
    ["a student on their own record", "s1", "s1"],
    ["a trainer on a student's record", "t1", "s1"],
  ])("refuses %s", async (_case, as, ref) => {
    const reply = await call(as, "PUT", "accounts/updateUserCollaborator", fullRecord({ ref }));
    expect(reply.statusCode).toBe(403);
    expect(await stored("UsuariosAPP/s1")).toMatchObject({ nome: "Sara" });
  });
});

/**
 * Describes a stored file only so that `downloadUrl` can build an address from it in the table
 * below. No file is uploaded.
 */
const UPLOADED = {
  name: "clienteApp/s1/f.png",
  contentType: "image/png",
  size: 1,
  ownerUid: "s1",
  downloadToken: "t",
  createdAt: 0,
};

/** A write of the document API, as the app's own Firestore adapter sends it. */
async function writeDoc(as: string, path: string, data: object) {
  return test.app.inject({
    method: "POST",
    url: "/api/docs/commit",
    headers: { authorization: `Bearer ${await signIdToken(contextOf(test.app), { uid: as })}` },
    payload: { writes: [{ op: "update", path, data }] },
  });
}

// Both roads must apply the same rules, or a value refused by the account operation could still be
// written through the document API.
describe("the values a user's own fields may hold, on both roads", () => {
  // Worked out when the tests are collected: 2 × 86,400,000 ms is 48 hours ahead, which leaves the
  // date in the future in whichever time zone it is read.
  const NOW_PLUS_TWO_DAYS = new Date(Date.now() + 2 * 86_400_000).toISOString();
  // The third column is a part of the message, matched on both roads. 31 February has the right
  // shape but names no day, so checking the pattern alone would let it through.
  it.each([
    ["an unknown sex code", { sexo: "X" }, "Sexo inválido"],
    ["a sex code in lower case", { sexo: "f" }, "Sexo inválido"],
    ["a birth date that is no date", { dataNascimento: "ontem" }, "Data de nascimento inválida"],
    ["a birth date of 31 February", { dataNascimento: "1990-02-31T00:00:00.000" }, "Data de nascimento inválida"],
    ["a birth date to come", { dataNascimento: NOW_PLUS_TWO_DAYS }, "Data de nascimento inválida"],
    ["a birth date before 1900", { dataNascimento: "1899-12-31T00:00:00.000" }, "Data de nascimento inválida"],
    ["a name of 20 000 characters", { nome: "a".repeat(20_000) }, "Nome inválido"],
    ["a name with a control character", { nome: "Sara\u0000Lima" }, "Nome inválido"],
    ["a name with a direction override", { nome: "Sara \u202eamiL" }, "Nome inválido"],
    ["a script address for the photo", { urlFotoUser: "javascript:alert(1)" }, "Foto inválida"],
    ["a plain-http photo elsewhere", { urlFotoUser: "http://exemplo.com/foto.png" }, "Foto inválida"],
    ["a data address for the photo", { urlFotoUser: "data:text/html,<script>" }, "Foto inválida"],
  ])("refuses %s with a 400 that names it, storing nothing", async (_case, fields, erro) => {
    // The full record is kept and compared with `toEqual` after both attempts, which also catches
    // an added key that `toMatchObject` would pass over.
    const before = await stored("UsuariosAPP/s1");
    const rest = await call("s1", "PUT", "accounts/updateUserStudent", fullRecord(fields));
    expect(rest.statusCode).toBe(400);
    expect(rest.json().erro).toContain(erro);
    // This `docs` is the reply and hides the store helper of the same name inside the test.
    // `stored` was defined outside and still reads the store.
    const docs = await writeDoc("s1", "UsuariosAPP/s1", fields);
    expect(docs.statusCode).toBe(400);
    expect(docs.json().erro).toContain(erro);
    expect(await stored("UsuariosAPP/s1")).toEqual(before);
  });

  // The values here have the wrong kind rather than a wrong content: a map, a number and a list
  // where the field holds text. They must end in a 400 with the field's own message.
  it.each([
    ["a map for the name", { nome: { $map: { primeiro: "Sara" } } }, "Nome inválido"],
    ["a number for the birth date", { dataNascimento: 638928000000 }, "Data de nascimento inválida"],
    ["a list for the sex", { sexo: ["F"] }, "Sexo inválido"],
  ])("refuses through the document API %s", async (_case, fields, erro) => {
    const reply = await writeDoc("s1", "UsuariosAPP/s1", fields);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().erro).toContain(erro);
  });

  // A note of 2001 characters is too long, while a line break in a note is accepted, unlike the
  // control character refused in a name. In the last step the right to write is judged before the
  // value: "X" would be a 400 for Sara, but another student gets a 403.
  it("refuses a student's note of the wrong kind from the trainer, and lets the student's own record alone", async () => {
    expect((await writeDoc("t1", "UsuariosAPP/s1", { observacao: "a".repeat(2001) })).statusCode).toBe(400);
    expect((await writeDoc("t1", "UsuariosAPP/s1", { observacao: "Joelho:\npoupar" })).statusCode).toBe(200);
    // Someone who may not write the record is refused as before, whatever the value.
    expect((await writeDoc("s2", "UsuariosAPP/s1", { sexo: "X" })).statusCode).toBe(403);
  });

  // Plain http is accepted for the storage path of this back end, though the table above refuses
  // it for another host. The birth date has six decimals, as the form writes it.
  it.each([
    ["the sex codes and an empty one", { sexo: "U" }],
    ["an https photo", { urlFotoUser: "https://cdn.exemplo.com/f.png" }],
    ["a photo of this back end's storage", { urlFotoUser: "http://127.0.0.1:8080/api/storage/o/foto.png?alt=media" }],
    ["the storage's own download address", { urlFotoUser: downloadUrl(UPLOADED) }],
    ["a birth date as the form writes it", { dataNascimento: "1990-04-02T00:00:00.000000" }],
    ["a name with accents", { nome: "Sára Lîma-Ñúñez" }],
  ])("takes %s on both roads", async (_case, fields) => {
    expect((await call("s1", "PUT", "accounts/updateUserStudent", fullRecord(fields))).statusCode).toBe(200);
    expect((await writeDoc("s1", "UsuariosAPP/s1", fields)).statusCode).toBe(200);
    // The value must be stored exactly as sent, accents and decimals included.
    expect(await stored("UsuariosAPP/s1")).toMatchObject(fields);
  });

  it("passes a value the record already holds, as a form sends the whole record back", async () => {
    // Written straight to the store, past the checks, because the `data:` address would be refused
    // as a new value. The merge keeps Sara's other fields.
    await docs().set("UsuariosAPP/s1", { urlFotoUser: "data:image/svg+xml,%3Csvg%3E", sexo: "" }, { merge: true });
    // The check must compare with the stored value before it judges. Otherwise one old photo would
    // block each later save of the whole form, even when only the name changes.
    const reply = await call("t1", "PUT", "accounts/updateUserStudent", {
      ...fullRecord(),
      urlFotoUser: "data:image/svg+xml,%3Csvg%3E",
      sexo: "",
    });
    expect(reply.statusCode).toBe(200);
  });
});

describe("one form of a full phone", () => {
  // Saves the trainer's own record with a full phone and a national phone that agree. `fields`
  // goes last, so a test can replace one of them.
  const save = (fields: object = {}) =>
    call(
      "t1",
      "PUT",
      "accounts/updateUserCollaborator",
      fullRecord({
        ref: "t1",
        email: null,
        telefoneCompleto: "5511912345678",
        telefone: { telefone: "(11) 91234-5678", pais: "55" },
        ...fields,
      }),
    );
  const phoneUpToDate = async (as: string) =>
    (await call(as, "GET", `accounts/authVerifyPhoneNumberIsUpdated?refUsuario=${as}`)).json().sucesso.alreadyUpdated;
  /** The accounts the phone sign-in finds once the phone is proven. */
  const phoneSearch = async (phone: string) =>
    (
      await test.app.inject({
        method: "POST",
        url: "/api/functions/usuario/comprovarTelefone",
        headers: { authorization: await backendTokenFor(test.app, null) },
        payload: {
          telefone: phone.slice(1),
          tokenFirebase: await signIdToken(contextOf(test.app), { uid: "conta-do-telefone", phoneNumber: phone }),
        },
      })
    ).json().sucesso as { ref: string }[];

  it("keeps the account data's full phone in its one form: the next start asks for no phone, the phone sign-in finds it", async () => {
    expect((await save()).statusCode).toBe(200);
    // The form sent "5511912345678" and the store must hold it with the "+". The national phone
    // stays as typed, brackets and dash included.
    expect(await stored("UsuariosAPP/t1")).toMatchObject({
      telefoneCompleto: "+5511912345678",
      telefone: { telefone: "(11) 91234-5678", pais: "55" },
    });
    expect(await phoneUpToDate("t1")).toBe(true);
    // Comparing the whole list of ids shows that the search finds Tina and nobody else.
    expect((await phoneSearch("+5511912345678")).map((user) => user.ref)).toEqual(["t1"]);
    // The phone sign-in's proof: an ID token of that phone.
    const tokenFirebase = await signIdToken(contextOf(test.app), {
      uid: "conta-do-telefone",
      phoneNumber: "+5511912345678",
    });
    // `uuid` names the user to sign in as, and the phone in the ID token is what ties the request
    // to that user. The answer must bring a custom token.
    const login = await test.app.inject({
      method: "POST",
      url: "/api/functions/usuario/login",
      headers: { authorization: await backendTokenFor(test.app, null) },
      payload: { uuid: "t1", clienteApp: "app1", loginViaTelefone: true, password: "", tokenFirebase },
    });
    expect(login.json().sucesso).toMatchObject({ ref: "t1", customToken: expect.any(String) });
  });

  it("gives a phone saved without a country the calling code its full phone starts with", async () => {
    // The country comes from the full phone: "5511912345678" ends in the 11 national digits
    // "11912345678", and the "55" left in front is the calling code.
    await save({ telefone: { telefone: "(11) 91234-5678", pais: null } });
    expect((await stored("UsuariosAPP/t1"))?.telefone).toEqual({ telefone: "(11) 91234-5678", pais: "55" });
    expect(await phoneUpToDate("t1")).toBe(true);
  });

  it("reads a record kept before with the bare digits the same way, the trainer's phone for students included", async () => {
    // `usuarioMaster` makes Tina the trainer whose phone the last step asks for as a student. Both
    // documents are set directly in the store, since a save through the operation would bring the
    // phone into the new form.
    await docs().set("ClientesApp/app1", { usuarioMaster: "t1" });
    await docs().set(
      "UsuariosAPP/t1",
      { telefoneCompleto: "5511912345678", telefone: { telefone: "11912345678", pais: "+55" } },
      { merge: true },
    );
    // Here the "+" sits on the country and is missing from the full phone, the reverse of what a
    // save stores. The comparison, the search and the answer to the student must all cope with it.
    expect(await phoneUpToDate("t1")).toBe(true);
    expect((await phoneSearch("+5511912345678")).map((user) => user.ref)).toEqual(["t1"]);
    const trainerPhone = await call("s1", "GET", "general/searchClienteCellPhoneNumber?idClienteApp=app1");
    expect(trainerPhone.json().sucesso).toEqual({ pais: "55", telefone: "11912345678" });
  });
});

describe("trainingProgram/editTrainingProgramStudentLife from a student", () => {
  // The zone travels in the query, so its slash has to be encoded: "America/Sao_Paulo" is sent as
  // "America%2FSao_Paulo".
  const url = `trainingProgram/editTrainingProgramStudentLife?timeZone=${encodeURIComponent("America/Sao_Paulo")}`;
  // Runs after the outer setup, so the students already exist. Of the three programmes, only p1 is
  // both Sara's and active; "old" fails on the second condition and p2 on the first.
  beforeEach(async () => {
    const program = { refAluno: "s1", refClienteApp: "app1", nomePlano: "Força", execucaoSemana: 3 };
    await docs().set("PlanosTreinoLivre/p1", { ...program, planoTreinoAtivo: true, treinos: [{ refTreino: "a" }] });
    await docs().set("PlanosTreinoLivre/old", { ...program, planoTreinoAtivo: false });
    await docs().set("PlanosTreinoLivre/p2", { ...program, refAluno: "s2", planoTreinoAtivo: true });
  });

  it("keeps the programme as the trainer stored it and takes only the zone", async () => {
    // The body tries to rename the programme, raise the weekly count from 3 to 7 and empty the
    // workouts. None of it may reach the stored record, or a student could overwrite the trainer's
    // plan.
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
    // The zone is the one thing a student's call can add, so its absence shows that the refusal
    // came before the write.
    expect(await stored(`PlanosTreinoLivre/${ref}`)).not.toHaveProperty("timeZone");
  });
});
