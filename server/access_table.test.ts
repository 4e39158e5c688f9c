// The access table: every document collection, storage prefix, push topic and REST operation the app uses,
// against each kind of caller, with the expected grant or refusal. New rules add their rows here.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { signIdToken } from "./auth/id_token";
import { contextOf } from "./context";
import { DEMO_IDS } from "./seed/demo_ids";
import { FINANCE_DEMO } from "./seed/finance_seed";
import { INDICATION_DEMO } from "./seed/indication_seed";
import { MARKETPLACE_IDS } from "./seed/marketplace_seed";
import { OTHER_APP_DEMO } from "./seed/other_app_seed";
import { NEW_TRAINER_DEMO } from "./seed/profile_personal_seed";
import { seedDemoData } from "./seed/seed_demo_data";
import { ROSTER_IDS } from "./seed/students_seed";
import { backendTokenFor } from "./testing/backend_token_for";
import { createTestApp, type TestApp } from "./testing/create_test_app";
import { financeRows } from "./testing/finance_access_rows";
import { studentFinanceRows } from "./testing/student_finance_access_rows";

/**
 * Every row is tried once for each of these seven, in this order, against one shared app. What a
 * granted attempt stores is therefore still there when the next actor tries: if `self` edits a
 * document, `sameAppStudent` meets the edited one.
 */
const ACTORS = [
  "self",
  "sameAppStudent",
  "sameAppTrainer",
  "otherTrainer",
  "otherStudent",
  "anonymous",
  "noToken",
] as const;
/**
 * Derived from the list, so an actor added above widens the type, and `UIDS` stops compiling until
 * it has a uid for the new name or excludes it.
 */
type Actor = (typeof ACTORS)[number];

/** Whose data a row is about: the demo student `S`, their trainer `T`, their app `APP`. */
const S = DEMO_IDS.student;
const T = DEMO_IDS.trainer;
const APP = DEMO_IDS.clienteApp;
/**
 * The uid behind the `sameAppStudent` actor. A row about this student's own record therefore lists
 * `sameAppStudent` where a row about `S` would list `self`.
 */
const S2 = DEMO_IDS.blockedStudent;

/**
 * The two actors left out have no user behind them: `noToken` sends no credentials, and
 * `anonymous` has a uid of its own that is written out where it is needed. Code that starts from a
 * plain `Actor` has to deal with those two before it indexes this.
 */
const UIDS: Record<Exclude<Actor, "noToken" | "anonymous">, string> = {
  self: S,
  sameAppStudent: S2,
  sameAppTrainer: T,
  otherTrainer: OTHER_APP_DEMO.trainer,
  otherStudent: OTHER_APP_DEMO.students[0],
};

/**
 * Assigned in `beforeAll`, which runs after the row tables below have been built. Rows may read it
 * only inside their attempt functions; reading it while a table is being built would find it
 * undefined.
 */
let test: TestApp;
/**
 * ID tokens, sent as `Bearer` to the document, storage and push routes. The tokens of the REST
 * operations are a separate kind, kept in the map below and sent without that prefix. Both maps
 * hold null for `noToken`.
 */
const idTokens = new Map<Actor, string | null>();
const backendTokens = new Map<Actor, string | null>();

// Runs once for all tables, with a limit of sixty seconds. The order counts: the app must exist
// before its context can be taken, and the demo data goes in before the extra documents that
// single rows read or delete. `FILE_RECORD` is declared further down, which works because this
// callback runs only after the whole module has been evaluated.
beforeAll(async () => {
  test = await createTestApp();
  const ctx = contextOf(test.app);
  await seedDemoData(ctx);
  await ctx.docs.set(`UsuariosAPP/${S}/Notificacoes/n1`, { titulo: "x" });
  await ctx.docs.set(`ClientesApp/${APP}/ProgramasTreino/p1`, { nome: "P" });
  // Names both the app and the student. The single read of this rating is granted to that student
  // and the trainer, while the query for all ratings of the app is granted to the trainer alone.
  await ctx.docs.set("Geral/Feedbacks/FeedbacksTreinos/f1", { refClienteApp: APP, refAluno: S, nota: 5 });
  await ctx.docs.set(`UsuariosAPP/${S}/Files/f1`, FILE_RECORD);
  // Exists for the row that deletes an assessment. Deleting this one leaves the two `demoAvalAna`
  // records in place for the comparison row that runs after it.
  await ctx.docs.set("AvaliacoesFisicas/accessDel1", { refUsuario: S, clienteApp: APP, dataCriacaoAvaliacao: 1 });
  // The executed workout that one row reads and another tries to overwrite. The day in the path,
  // `20260105`, must stay the same in all three places.
  await ctx.docs.set("PlanosTreinoLivre/demoPlanoAluno02/treinosPreDefinidos/20260105", { treinoExecutado: true });
  for (const actor of ACTORS) {
    // The anonymous uid is written out here, in `VISITOR` and in `uidOf`. The rows about a
    // visitor's own folder and own contact intents hold only while the three are equal.
    const uid = actor === "anonymous" ? "visitante-anonimo" : actor === "noToken" ? null : UIDS[actor];
    idTokens.set(actor, uid ? await signIdToken(ctx, { uid }) : null);
    // The anonymous back-end token is asked for with a null uid, although the same actor's ID
    // token carries `visitante-anonimo`. `noToken` is tested first because its uid is null too,
    // and without that test it would be given the anonymous token.
    backendTokens.set(
      actor,
      actor === "noToken" ? null : await backendTokenFor(test.app, actor === "anonymous" ? null : uid),
    );
  }
}, 60_000);
// Waits for the last table, since all of them work on this one app.
afterAll(() => test.close());

/**
 * A record with exactly the fields the trainer may add. The refused rows spread it and change one
 * thing, an extra field or a `file_name` that is a path, so that this one change is what differs
 * from the granted row.
 */
const FILE_RECORD = {
  file_name: "ficha.pdf",
  file_url: "/api/storage/o/x",
  file_extension: ".pdf",
  create_date: "2026-01-05T12:00:00.000",
};

/** Which actors a row grants; all others must be refused. */
type Row = [what: string, granted: Actor[], attempt: (actor: Actor) => Promise<number>];

/**
 * Gives an empty object for an actor without a token, so that the request carries no authorization
 * header at all instead of an empty one. The result can be spread into other headers, as
 * `storageAsk` does.
 */
const bearer = (actor: Actor): Record<string, string> => {
  const token = idTokens.get(actor);
  return token ? { authorization: `Bearer ${token}` } : {};
};

/**
 * Works in two steps: the address and body are fixed when a table is built, and the actor comes in
 * when the test runs. The request thus differs between actors by its token alone. A row whose body
 * or path depends on the actor wraps this in a function of its own and calls it at once.
 */
const doc = (url: string, payload: unknown) => async (actor: Actor) =>
  (
    await test.app.inject({
      method: "POST",
      url: `/api/docs${url}`,
      headers: bearer(actor),
      payload: payload as object,
    })
  ).statusCode;

/**
 * Posts the path in the body, so slashes and accented letters, as in `Gamificação/...`, need no
 * encoding.
 */
const readDoc = (path: string) => doc("/get", { path });
/** A query refused as a whole unless the caller may read every document it finds. */
const queryDocs = (query: {
  /**
   * Each row gives one of these two: `collection` with a full path such as
   * `Geral/Feedbacks/FeedbacksTreinos`, or `collectionGroup` with a bare collection name such as
   * `historicoExecucaoTreinoLivre`.
   */
  collection?: string;
  collectionGroup?: string;
  /**
   * May be empty, which asks for the whole collection; the `EscolaAulas` row does so.
   */
  where: { field: string; op: string; value: string }[];
}) => doc("/query", { query: { ...query, orderBy: [] } });
/**
 * Sends a commit of a single write. Rows that may be creating the document pass `"set"`, which
 * also sends `merge: true`; the default `"update"` is for documents that the seed or `beforeAll`
 * has put there.
 */
const writeDoc = (path: string, data: Record<string, unknown>, op: "set" | "update" = "update") =>
  doc("/commit", { writes: [{ op, path, data, ...(op === "set" ? { merge: true } : {}) }] });

/**
 * An empty list of actors means that all seven must be refused, the trainer included. Neighbouring
 * rows often differ in one value, which shows where a rule draws its line: `corPadrao` as
 * `#1E60FA` is granted to the trainer, `#000000` to nobody, and the good colour sent together with
 * `nomeApp` to nobody either, so one forbidden field refuses the whole write. The list of seven
 * field names in the middle expands to seven rows, or 49 tests.
 */
const documentRows: Row[] = [
  [`read UsuariosAPP/${S}`, ["self", "sameAppTrainer"], readDoc(`UsuariosAPP/${S}`)],
  [`read UsuariosAPP/${T} (the trainer)`, ["self", "sameAppStudent", "sameAppTrainer"], readDoc(`UsuariosAPP/${T}`)],
  [`write nome on UsuariosAPP/${S}`, ["self", "sameAppTrainer"], writeDoc(`UsuariosAPP/${S}`, { nome: "Ana" })],
  // The fields a user or their trainer may write, only with values those fields may hold.
  [`write sexo "F" on UsuariosAPP/${S}`, ["self", "sameAppTrainer"], writeDoc(`UsuariosAPP/${S}`, { sexo: "F" })],
  [`write sexo "X" on UsuariosAPP/${S}`, [], writeDoc(`UsuariosAPP/${S}`, { sexo: "X" })],
  [`write a map as nome on UsuariosAPP/${S}`, [], writeDoc(`UsuariosAPP/${S}`, { nome: { $map: { a: "Ana" } } })],
  [
    `write a script address as urlFotoUser on UsuariosAPP/${S}`,
    [],
    writeDoc(`UsuariosAPP/${S}`, { urlFotoUser: "javascript:alert(1)" }),
  ],
  ...["situacao", "status_payment", "email", "telefoneCompleto", "tipoPerfil", "idClienteApp", "password"].map(
    (field): Row => [`write ${field} on UsuariosAPP/${S}`, [], writeDoc(`UsuariosAPP/${S}`, { [field]: "x" })],
  ),
  [`write email on the trainer's UsuariosAPP/${T}`, [], writeDoc(`UsuariosAPP/${T}`, { email: "aluno@demo.korvana" })],
  [`read UsuariosAPP/${S}/Notificacoes/n1`, ["self", "sameAppTrainer"], readDoc(`UsuariosAPP/${S}/Notificacoes/n1`)],
  [
    `write UsuariosAPP/${S}/Notas/n1`,
    ["self", "sameAppTrainer"],
    writeDoc(`UsuariosAPP/${S}/Notas/n1`, { x: 1 }, "set"),
  ],
  [
    "write UsuariosAPP/visitante-anonimo/Notas/n1 (a visitor, under its own id)",
    [],
    writeDoc("UsuariosAPP/visitante-anonimo/Notas/n1", { x: 1 }, "set"),
  ],
  [`read ClientesApp/${APP}`, ["self", "sameAppStudent", "sameAppTrainer"], readDoc(`ClientesApp/${APP}`)],
  [
    `write a colour outside the palette on ClientesApp/${APP}`,
    [],
    writeDoc(`ClientesApp/${APP}`, { corPadrao: "#000000" }),
  ],
  [
    `write corPadrao on ClientesApp/${APP}`,
    ["sameAppTrainer"],
    writeDoc(`ClientesApp/${APP}`, { corPadrao: "#1E60FA" }),
  ],
  [
    `write nomeApp with corPadrao on ClientesApp/${APP}`,
    [],
    writeDoc(`ClientesApp/${APP}`, { corPadrao: "#1E60FA", nomeApp: "Outro" }),
  ],
  [
    `read ClientesApp/${APP}/ProgramasTreino/p1`,
    ["self", "sameAppStudent", "sameAppTrainer"],
    readDoc(`ClientesApp/${APP}/ProgramasTreino/p1`),
  ],
  [
    `write ClientesApp/${APP}/ProgramasTreino/p1`,
    ["sameAppTrainer"],
    writeDoc(`ClientesApp/${APP}/ProgramasTreino/p1`, { nome: "Q" }),
  ],
  [
    `write ClientesApp/${APP}/PrimeirosPassos/registro`,
    [],
    writeDoc(`ClientesApp/${APP}/PrimeirosPassos/registro`, { feito: true }, "set"),
  ],
  [
    "read Geral/VersaoApp",
    ["self", "sameAppStudent", "sameAppTrainer", "otherTrainer", "otherStudent", "anonymous"],
    readDoc("Geral/VersaoApp"),
  ],
  ["write Geral/VersaoApp", [], writeDoc("Geral/VersaoApp", { x: 1 }, "set")],
  [
    "read Geral/Feedbacks/FeedbacksTreinos/f1",
    ["self", "sameAppTrainer"],
    readDoc("Geral/Feedbacks/FeedbacksTreinos/f1"),
  ],
  [
    "query the app's ratings",
    ["sameAppTrainer"],
    queryDocs({
      collection: "Geral/Feedbacks/FeedbacksTreinos",
      where: [{ field: "refClienteApp", op: "==", value: APP }],
    }),
  ],
  [
    "query the app's executions (group)",
    ["sameAppTrainer"],
    queryDocs({
      collectionGroup: "historicoExecucaoTreinoLivre",
      where: [{ field: "refClienteApp", op: "==", value: APP }],
    }),
  ],
  ["write Geral/Feedbacks/FeedbacksTreinos/f1", [], writeDoc("Geral/Feedbacks/FeedbacksTreinos/f1", { nota: 1 })],
  ["read RunKeys/x", [], readDoc("RunKeys/x")],
  ["write VideosOnboarding/novo", [], writeDoc("VideosOnboarding/novo", { url: "x" }, "set")],
  ["write ProgramasTreinoPredefinidos/novo", [], writeDoc("ProgramasTreinoPredefinidos/novo", { nome: "x" }, "set")],
  ["write UltimosAcessosAnonimos/x", [], writeDoc("UltimosAcessosAnonimos/x", { x: 1 }, "set")],
  [
    `read PlanosTreinoLivre/${ROSTER_IDS.joaoProgram} (another student's)`,
    ["sameAppTrainer"],
    readDoc(`PlanosTreinoLivre/${ROSTER_IDS.joaoProgram}`),
  ],
  [
    `write PlanosTreinoLivre/${ROSTER_IDS.joaoProgram}`,
    [],
    writeDoc(`PlanosTreinoLivre/${ROSTER_IDS.joaoProgram}`, { nomePlano: "x" }),
  ],
  ["write PlanosTreinoLivre/novo", [], writeDoc("PlanosTreinoLivre/novo", { refAluno: S, refClienteApp: APP }, "set")],
  [
    "read the catalogue's ExerciciosLivres/catalogo001",
    ["self", "sameAppStudent", "sameAppTrainer", "otherTrainer", "otherStudent", "anonymous"],
    readDoc("ExerciciosLivres/catalogo001"),
  ],
  [
    "read the trainer's own ExerciciosLivres/demoExercPers1",
    ["sameAppTrainer"],
    readDoc("ExerciciosLivres/demoExercPers1"),
  ],
  [
    "write the trainer's own ExerciciosLivres/demoExercPers1",
    [],
    writeDoc("ExerciciosLivres/demoExercPers1", { excluido: true }),
  ],
  [
    "write the catalogue's ExerciciosLivres/catalogo001",
    [],
    writeDoc("ExerciciosLivres/catalogo001", { nomeExercicio: "x" }),
  ],
  [
    "read the staff's TreinosLivres/treinoEquipe1",
    ["sameAppTrainer", "otherTrainer"],
    readDoc("TreinosLivres/treinoEquipe1"),
  ],
  ["read the trainer's own TreinosLivres/treinoPers01", ["sameAppTrainer"], readDoc("TreinosLivres/treinoPers01")],
  [
    "write the trainer's own TreinosLivres/treinoPers01",
    [],
    writeDoc("TreinosLivres/treinoPers01", { nomeTreino: "x" }),
  ],
  ["write a collection no rule names", [], writeDoc("QualquerColecao/x", { x: 1 }, "set")],
  ["read a collection no rule names", [], readDoc("QualquerColecao/x")],
  [
    `read PlanosTreinoLivre/demoPlanoAluno02 (${S}'s)`,
    ["self", "sameAppTrainer"],
    readDoc("PlanosTreinoLivre/demoPlanoAluno02"),
  ],
  [
    "read a training of PlanosTreinoLivre/demoPlanoAluno02",
    ["self", "sameAppTrainer"],
    readDoc("PlanosTreinoLivre/demoPlanoAluno02/treinos/treinoDemoA"),
  ],
  [
    "write PlanosTreinoLivre/demoPlanoAluno02 as a student",
    [],
    writeDoc("PlanosTreinoLivre/demoPlanoAluno02", { nomePlano: "x" }),
  ],
  [
    `read StudentLife/${S}/ExecutionHistory/execDemo000`,
    ["self"],
    readDoc(`StudentLife/${S}/ExecutionHistory/execDemo000`),
  ],
  [`write StudentLife/${S}/Medals/x`, [], writeDoc(`StudentLife/${S}/Medals/x`, { type: "gold" }, "set")],
  [
    `read Gamificação/DashboardAluno/DiasTreinoDefinido/${S}`,
    ["self"],
    readDoc(`Gamificação/DashboardAluno/DiasTreinoDefinido/${S}`),
  ],
];

/**
 * Gives each actor a record of its own to delete. With one shared record, the trainer's granted
 * delete would take it away and the actors after the trainer would be asking about a document that
 * is gone.
 */
const deleteFileRecord = async (actor: Actor) => {
  const path = `UsuariosAPP/${S}/Files/del-${actor}`;
  // Goes straight to the store and not through the API, so the record is there even for actors who
  // may not add one.
  await contextOf(test.app).docs.set(path, FILE_RECORD);
  // The path depends on the actor, so the request is built here and called at once instead of
  // being fixed in the table.
  return doc("/commit", { writes: [{ op: "delete", path }] })(actor);
};

// Added by a second call because `deleteFileRecord` is a `const` that must exist before a row can
// refer to it. The adding rows put the actor's name in the path: the trainer then creates a new
// document, and does not edit an older one, which the `f1` row refuses to everyone.
documentRows.push(
  [`read UsuariosAPP/${S}/Files/f1`, ["self", "sameAppTrainer"], readDoc(`UsuariosAPP/${S}/Files/f1`)],
  [
    `add a file record to UsuariosAPP/${S}/Files`,
    ["sameAppTrainer"],
    (actor) => writeDoc(`UsuariosAPP/${S}/Files/new-${actor}`, FILE_RECORD, "set")(actor),
  ],
  [
    "add a file record with a field more",
    [],
    (actor) => writeDoc(`UsuariosAPP/${S}/Files/more-${actor}`, { ...FILE_RECORD, situacao: "x" }, "set")(actor),
  ],
  [
    "add a file record whose name is a path",
    [],
    (actor) =>
      writeDoc(`UsuariosAPP/${S}/Files/path-${actor}`, { ...FILE_RECORD, file_name: "../x.pdf" }, "set")(actor),
  ],
  [`edit UsuariosAPP/${S}/Files/f1`, [], writeDoc(`UsuariosAPP/${S}/Files/f1`, { file_name: "outro.pdf" })],
  [`delete a record of UsuariosAPP/${S}/Files`, ["sameAppTrainer"], deleteFileRecord],
  [
    "read an executed workout of PlanosTreinoLivre/demoPlanoAluno02/treinosPreDefinidos",
    ["self", "sameAppTrainer"],
    readDoc("PlanosTreinoLivre/demoPlanoAluno02/treinosPreDefinidos/20260105"),
  ],
  [
    "write PlanosTreinoLivre/demoPlanoAluno02/treinosPreDefinidos/20260105",
    [],
    writeDoc("PlanosTreinoLivre/demoPlanoAluno02/treinosPreDefinidos/20260105", { seriesFeitas: "9" }),
  ],
);

/**
 * A GET asks for an object's metadata and a POST uploads it, so the method also selects the last
 * part of the route. The name is encoded because it contains slashes and travels in the query.
 * Each upload sends the same three letters as `image/png`, even for `.webm` and `.mp4` names, so
 * the upload rows differ in the object's name only.
 */
const storageAsk = (method: "GET" | "POST", name: string) => async (actor: Actor) =>
  (
    await test.app.inject({
      method,
      url: `/api/storage/${method === "GET" ? "meta" : "o"}?name=${encodeURIComponent(name)}`,
      headers: { ...bearer(actor), "content-type": "image/png" },
      ...(method === "POST" ? { payload: "png" } : {}),
    })
  ).statusCode;

/** The anonymous actor's own uid: an account without a user record, as a visitor's. */
const VISITOR = "visitante-anonimo";

/**
 * The first folder of the name decides who may write. `UsuariosAPP/` of the student is open to the
 * student and the trainer, `fotosPerfil/` to the student alone, `student-files/` to the trainer
 * alone, and a folder named after an app to that app's trainer. The visitor rows show that a
 * matching uid in the path is not enough by itself.
 */
const storageRows: Row[] = [
  [
    `write UsuariosAPP/${VISITOR}/x.png (a visitor, under its own id)`,
    [],
    storageAsk("POST", `UsuariosAPP/${VISITOR}/x.png`),
  ],
  [
    `write fotosPerfil/${VISITOR}/foto.png (a visitor, under its own id)`,
    [],
    storageAsk("POST", `fotosPerfil/${VISITOR}/foto.png`),
  ],
  [`write ClientesApp/${APP}/logo.png`, ["sameAppTrainer"], storageAsk("POST", `ClientesApp/${APP}/logo.png`)],
  [`write UsuariosAPP/${S}/ficha.png`, ["self", "sameAppTrainer"], storageAsk("POST", `UsuariosAPP/${S}/ficha.png`)],
  [`write fotosPerfil/${S}/foto.png`, ["self"], storageAsk("POST", `fotosPerfil/${S}/foto.png`)],
  [`write ${APP}/1700000000000.png`, ["sameAppTrainer"], storageAsk("POST", `${APP}/1700000000000.png`)],
  [`write ${APP}/1700000000000.webm`, ["sameAppTrainer"], storageAsk("POST", `${APP}/1700000000000.webm`)],
  [`write ${APP}/1700000000000.mp4`, ["sameAppTrainer"], storageAsk("POST", `${APP}/1700000000000.mp4`)],
  [
    `read ${APP}/1700000000001.webm, the trainer's upload`,
    ["self", "sameAppStudent", "sameAppTrainer"],
    async (actor) => {
      // Uploads the object before each read, so that the three granted actors have something to
      // find. Only the status of the read that follows is returned.
      await storageAsk("POST", `${APP}/1700000000001.webm`)("sameAppTrainer");
      return storageAsk("GET", `${APP}/1700000000001.webm`)(actor);
    },
  ],
  [
    `write ${OTHER_APP_DEMO.clienteApp}/1700000000000.mp4`,
    ["otherTrainer"],
    storageAsk("POST", `${OTHER_APP_DEMO.clienteApp}/1700000000000.mp4`),
  ],
  ["write a prefix no rule names", [], storageAsk("POST", "qualquer/x.png")],
  [`write student-files/${S}/ficha.png`, ["sameAppTrainer"], storageAsk("POST", `student-files/${S}/ficha.png`)],
  [
    `read student-files/${S}/laudo.png, the trainer's upload`,
    ["self", "sameAppTrainer"],
    async (actor) => {
      // The trainer does the upload because the row above grants writing in this folder to no one
      // else, not even to the student whose folder it is.
      await storageAsk("POST", `student-files/${S}/laudo.png`)("sameAppTrainer");
      return storageAsk("GET", `student-files/${S}/laudo.png`)(actor);
    },
  ],
];

/**
 * Registers a fresh device for every attempt, so no subscription made for an earlier actor or
 * topic is carried over.
 */
const topicAsk = (topic: string) => async (actor: Actor) => {
  // Sent without credentials: registering a device is the same for all actors, and the actor's
  // token comes in only with the subscription.
  const device = await test.app.inject({ method: "POST", url: "/api/push/devices" });
  const reply = await test.app.inject({
    method: "POST",
    url: "/api/push/subscribe",
    headers: bearer(actor),
    payload: { token: device.json().token, topic },
  });
  return reply.statusCode;
};

/**
 * Null until the first stream attempt, then the pending or finished start of the listener, shared
 * by the later attempts.
 */
let address: Promise<string> | null = null;

/** Opens the event stream of a device that `S` subscribed, and closes it once it answers. */
const streamAsk = async (actor: Actor) => {
  // The promise itself is kept, not its result, so the app starts listening once however many
  // attempts ask. Port 0 lets the system pick a free port. A real connection is used because an
  // event stream stays open, while `inject` answers only when the response has ended.
  address ??= test.app.listen({ host: "127.0.0.1", port: 0 });
  const device = (await test.app.inject({ method: "POST", url: "/api/push/devices" })).json().token;
  // The subscription is made as `self` whichever actor is being tested. The device therefore holds
  // the student's topic in each attempt, and only the token that opens the stream varies.
  await test.app.inject({
    method: "POST",
    url: "/api/push/subscribe",
    headers: bearer("self"),
    payload: { token: device, topic: S },
  });
  const controller = new AbortController();
  // `fetch` resolves as soon as the headers arrive, so the status is known while the stream is
  // still open.
  const reply = await fetch(`${await address}/api/push/stream?token=${device}`, {
    headers: bearer(actor),
    signal: controller.signal,
  });
  // Ends the stream once its status is known. Without this, each granted attempt would leave a
  // connection open on the listening app.
  controller.abort();
  return reply.status;
};

/** A student of `APP` with an account of their own, on whose record the trainer puts the phone of `S`'s account. */
const F = DEMO_IDS.failedPaymentStudent;
/**
 * Holds the one change of phone that the two rows about this student share, in the way `address`
 * holds the listener.
 */
let phonePutOnF: Promise<{ statusCode: number }> | null = null;
/** As `topicAsk`, once the trainer has changed `F`'s phone: a phone signs in only the records it is the sign-in of. */
const topicAskAfterPhoneChange = (topic: string) => async (actor: Actor) => {
  // Only the first attempt sends the change; the other thirteen of the two rows wait for the same
  // reply. It is sent with the trainer's token whichever actor is being tested. The phone goes
  // without its plus sign: `+5511987654321` becomes `5511987654321`.
  phonePutOnF ??= test.app.inject({
    method: "PUT",
    url: "/api/functions/accounts/updateUserStudent",
    headers: { authorization: backendTokens.get("sameAppTrainer") ?? "" },
    payload: { ref: F, telefoneCompleto: DEMO_PHONE.slice(1) },
  });
  // Makes sure the change went through. These rows expect refusals only, and without this check
  // they would also pass if the phone had never been put on the record.
  expect((await phonePutOnF).statusCode).toBe(200);
  return topicAsk(topic)(actor);
};

/**
 * A topic is either an id or a name built from the app's id, the student's id and a suffix. The
 * app's own topic is open to its students and trainer; one naming a student is open to that
 * student only, and the trainer is refused as well.
 */
const topicRows: Row[] = [
  [`the event stream of a device holding ${S}'s topics`, ["self"], streamAsk],
  [`subscribe ${S}`, ["self"], topicAsk(S)],
  [`subscribe ${APP}_${S}_ALUNO_ANDROID`, ["self"], topicAsk(`${APP}_${S}_ALUNO_ANDROID`)],
  [`subscribe ${APP}`, ["self", "sameAppStudent", "sameAppTrainer"], topicAsk(APP)],
  [`subscribe ${T}`, ["sameAppTrainer"], topicAsk(T)],
  // Holding the number someone else put on a record is no proof of it: the record keeps its own sign-in phone.
  [`subscribe ${F} once the trainer put ${S}'s phone on it`, [], topicAskAfterPhoneChange(F)],
  [
    `subscribe ${APP}_${F}_ALUNO_ANDROID once the trainer put ${S}'s phone on ${F}`,
    [],
    topicAskAfterPhoneChange(`${APP}_${F}_ALUNO_ANDROID`),
  ],
];

/**
 * The REST counterpart of `doc`: method, path and body are fixed in the table, and the actor
 * follows later. The path may carry a query, which the row has to encode itself, as in
 * `aluno%40demo.korvana`.
 */
const rest =
  (method: "GET" | "POST" | "PUT" | "PATCH" | "DELETE", path: string, payload?: object) => async (actor: Actor) => {
    // The back-end token goes into the header bare, without `Bearer`. For `noToken` the map gives
    // null and the header is left out altogether.
    const token = backendTokens.get(actor);
    return (
      await test.app.inject({
        method,
        url: `/api/functions/${path}`,
        headers: token ? { authorization: token } : {},
        ...(payload ? { payload } : {}),
      })
    ).statusCode;
  };

/** The demo students' phone, which the SMS sign-in proves. */
const DEMO_PHONE = "+5511987654321";
/**
 * Everyone except `noToken`. It stands above the rows that use it because a `const` cannot be read
 * before its declaration has run.
 */
const EVERY_TOKEN: Actor[] = ["self", "sameAppStudent", "sameAppTrainer", "otherTrainer", "otherStudent", "anonymous"];

// Before sign-in every token will do; what stands between a caller and an account is the proof in the body.
const smsSignInRows: Row[] = [
  [
    "usuario/enviarCodigoSms to a phone without an account",
    [],
    rest("POST", "usuario/enviarCodigoSms", { telefone: "5511900009999" }),
  ],
  [
    "usuario/comprovarTelefone of the demo phone by a code nobody sent",
    [],
    rest("POST", "usuario/comprovarTelefone", { telefone: DEMO_PHONE.slice(1), codigoSms: "123456" }),
  ],
  [
    "usuario/comprovarTelefone of the demo phone by its phone sign-in",
    EVERY_TOKEN,
    async (actor) => {
      // The token is signed inside the attempt because signing needs the app, which does not exist
      // yet when the table is built. It belongs to the uid `celular-demo` whoever is calling, so
      // the proof in the body is the same for all actors.
      const tokenFirebase = await signIdToken(contextOf(test.app), { uid: "celular-demo", phoneNumber: DEMO_PHONE });
      // The phone in the body has no plus sign while the one in the signed token has, so this row
      // also relies on the two forms being matched as one number.
      return rest("POST", "usuario/comprovarTelefone", { telefone: DEMO_PHONE.slice(1), tokenFirebase })(actor);
    },
  ],
  [
    `usuario/login of ${S} by a code nobody sent`,
    [],
    rest("POST", "usuario/login", { uuid: S, clienteApp: APP, logarApenasuuid: true, codigoSms: "123456" }),
  ],
];

/**
 * The attempts really change the stored data, so rows that change it name separate records:
 * `treinoPers02` is edited and `treinoPers25` deleted, `demoExercPers3` edited and
 * `demoExercPers4` deleted. Each deleting row grants a single actor, so no granted delete follows
 * another on the same id. The row that sends a new password for `S` does not renew any token;
 * later rows go on with those made in `beforeAll`.
 */
const restRows: Row[] = [
  [`accounts/searchUsuarioApp of ${S}`, ["self"], rest("GET", `accounts/searchUsuarioApp?ref_user=${S}`)],
  [
    "accounts/verifyEmailIsRegistered",
    ["self", "sameAppStudent", "sameAppTrainer", "otherTrainer", "otherStudent", "anonymous"],
    rest("GET", "accounts/verifyEmailIsRegistered?email=aluno%40demo.korvana"),
  ],
  [
    `accounts/authUpdateDataUser of ${S}`,
    ["self"],
    rest("PATCH", "accounts/authUpdateDataUser", {
      idUsuarioApp: S,
      nome: "Ana Aluna",
      email: "",
      senha: "nova-senha-1",
      telefone: { telefone: "11987654321", pais: "55" },
    }),
  ],
  [
    `accounts/searchUserDataAfterLogin of ${S}`,
    ["self"],
    rest("GET", `accounts/searchUserDataAfterLogin?refUsuario=${S}`),
  ],
  [
    "prescricaoLivre/manterTreino, a new sheet",
    ["sameAppTrainer", "otherTrainer"],
    rest("POST", "prescricaoLivre/manterTreino", { nomeTreino: "Novo" }),
  ],
  [
    `prescricaoLivre/manterTreino of ${T}'s sheet`,
    ["sameAppTrainer"],
    rest("POST", "prescricaoLivre/manterTreino", { refTreino: "treinoPers02", nomeTreino: "Editado" }),
  ],
  [
    `prescricaoLivre/deletarTreino of ${T}'s sheet`,
    ["sameAppTrainer"],
    rest("DELETE", "prescricaoLivre/deletarTreino?docKey=treinoPers25"),
  ],
  [
    "prescricaoLivre/manterExercicio, a new exercise",
    ["sameAppTrainer", "otherTrainer"],
    rest("POST", "prescricaoLivre/manterExercicio", { nomeExercicio: "Novo" }),
  ],
  [
    `prescription/editFreeExercises of ${T}'s exercise`,
    ["sameAppTrainer"],
    rest("PATCH", "prescription/editFreeExercises?refExercicio=demoExercPers3", { nomeExercicio: "X" }),
  ],
  [
    `prescription/deleteFreeExercises of ${T}'s exercise`,
    ["sameAppTrainer"],
    rest("DELETE", "prescription/deleteFreeExercises?refExercicio=demoExercPers4"),
  ],
  [
    `clienteApp/addWorkoutMethod to ${APP}`,
    ["sameAppTrainer"],
    rest("POST", "clienteApp/addWorkoutMethod", { idClienteApp: APP, nomeMetodo: "Drop-set" }),
  ],
  [
    `general/saveLastLogin naming ${S}`,
    // An anonymous caller's record is kept apart and never touches the named user's.
    ["self", "anonymous"],
    rest("POST", "general/saveLastLogin", { idUsuarioApp: S, dispositivoUltimoAcesso: "Android" }),
  ],
  [
    `general/sendPushNotification to the trainer of ${APP}`,
    ["self"],
    rest("PATCH", "general/sendPushNotification", {
      refUsuarioApp: APP,
      chaveZw: APP,
      refClienteApp: APP,
      titulo: "Um aluno acabou de acessar o app",
      mensagem: "Ana Aluna acabou de acessar seu aplicativo",
    }),
  ],
];

// Two reads of different reach: the calendar answers its own student and not even the trainer,
// while the app's phone number is open to everyone belonging to the app.
restRows.push(
  [
    `studentDash/searchCalendar of ${S}`,
    ["self"],
    rest("GET", `studentDash/searchCalendar?timeZone=UTC&ref_student=${S}`),
  ],
  [
    `general/searchClienteCellPhoneNumber of ${APP}`,
    ["self", "sameAppStudent", "sameAppTrainer"],
    rest("GET", `general/searchClienteCellPhoneNumber?idClienteApp=${APP}`),
  ],
);
// The feed is open to the members of its app, through these operations only. The last row asks for
// `Feed/demoPost01`, the post whose comments were just granted to three actors, through the
// document API, and there everyone is refused.
restRows.push(
  [
    `feed/consultarpublicacoes of ${APP}`,
    ["self", "sameAppStudent", "sameAppTrainer"],
    rest("GET", `feed/consultarpublicacoes?clienteApp=${APP}&quantidade=5`),
  ],
  [
    `feed/registrarReacao on a post of ${APP}`,
    ["self", "sameAppStudent", "sameAppTrainer"],
    rest("PATCH", "feed/registrarReacao?docKey=demoPost05&tipoReacao=LIKE"),
  ],
  [
    `feed/obterComentariosPost of a post of ${APP}`,
    ["self", "sameAppStudent", "sameAppTrainer"],
    rest("GET", "feed/obterComentariosPost?dockey=demoPost01"),
  ],
  [
    `feedNew/reactCommentPosts on a comment of ${APP}`,
    ["self", "sameAppStudent", "sameAppTrainer"],
    rest("PATCH", "feedNew/reactCommentPosts?docKey=demoPost01&comentarioKey=demoComment01&tipoReacao=LIKE"),
  ],
  [`read the feed's Feed/demoPost01 through the document API`, [], readDoc("Feed/demoPost01")],
);
/** Saving a staff template stores the caller's own copy; anything else (the template touched) fails the row. */
const staffTemplateCopy = async (actor: Actor) => {
  // The template as it stands before the call, read from the store itself, so it is seen whatever
  // the actor may read.
  const before = (await contextOf(test.app).docs.get("TreinosLivres/treinoEquipe1"))?.data;
  const token = backendTokens.get(actor);
  const reply = await test.app.inject({
    method: "POST",
    url: "/api/functions/prescricaoLivre/manterTreino",
    headers: token ? { authorization: token } : {},
    payload: { refTreino: "treinoEquipe1", nomeTreino: "Cópia", refPersonalMontou: "equipeKorvana" },
  });
  const after = (await contextOf(test.app).docs.get("TreinosLivres/treinoEquipe1"))?.data;
  // Compares the two states as text, which covers every field without naming any. The 500 returned
  // here stands for a broken rule and lies far above the limit for a grant, so a granted row fails
  // on it.
  if (JSON.stringify(after) !== JSON.stringify(before)) return 500;
  // A refusal is passed on with its own status, and the body is looked at only after a plain 200.
  if (reply.statusCode !== 200) return reply.statusCode;
  const saved = reply.json().sucesso as { refTreino: string; refPersonalMontou: string };
  // Two things make it an own copy: a new id, and the caller as its author although the request
  // named `equipeKorvana`. For `sameAppTrainer`, the saved `refPersonalMontou` must therefore be
  // `T`.
  const own = saved.refTreino !== "treinoEquipe1" && saved.refPersonalMontou === UIDS[actor as keyof typeof UIDS];
  return own ? 200 : 500;
};
// Added after `staffTemplateCopy`, which must exist before a row can hold it. The first row
// mirrors the one about `T`'s sheet above: `T` is refused on the other trainer's sheet just as the
// other trainer is on `T`'s.
restRows.push(
  [
    `prescricaoLivre/manterTreino of ${OTHER_APP_DEMO.trainer}'s sheet`,
    ["otherTrainer"],
    rest("POST", "prescricaoLivre/manterTreino", { refTreino: "treinoOtto1", nomeTreino: "Tomado" }),
  ],
  [
    "prescricaoLivre/manterTreino of a staff template, as an own copy",
    ["sameAppTrainer", "otherTrainer"],
    staffTemplateCopy,
  ],
);
// Here an anonymous token is not enough, unlike for `accounts/verifyEmailIsRegistered`: the help
// videos and their averages need one of the five actors with a user behind them. The operations
// that name a user accept only that user.
restRows.push(
  [
    "helpMenu/searchVideoHelpMenu of feed",
    ["self", "sameAppStudent", "sameAppTrainer", "otherTrainer", "otherStudent"],
    rest("GET", "helpMenu/searchVideoHelpMenu?idAjuda=feed"),
  ],
  [
    "helpMenu/searchAverageRatings of feed",
    ["self", "sameAppStudent", "sameAppTrainer", "otherTrainer", "otherStudent"],
    rest("GET", "helpMenu/searchAverageRatings?idAjuda=feed"),
  ],
  [
    `helpMenu/searchUserFeedback of ${S}`,
    ["self"],
    rest("GET", `helpMenu/searchUserFeedback?idAjuda=feed&refUsuario=${S}`),
  ],
  [
    `helpMenu/saveFeedbackHelpMenu naming ${S}`,
    ["self"],
    rest("POST", "helpMenu/saveFeedbackHelpMenu", { refUsuario: S, nota: 4, idAjuda: "feed" }),
  ],
  [
    `general/evaluateTheApp naming ${S}`,
    ["self"],
    rest("POST", "general/evaluateTheApp", { refUsuario: S, idClienteApp: APP, nota: "4", reacao: "Good" }),
  ],
);
// The school is for trainers. Naming the student's id is refused even to that student, and an
// unredeemed reward course is refused to both trainers while the open one is granted to both. The
// courses, lessons, modules and cover image are also closed to everyone through the document and
// storage APIs.
restRows.push(
  [`school/searchCourses naming ${T}`, ["sameAppTrainer"], rest("GET", `school/searchCourses?refUsuario=${T}`)],
  [`school/searchCourses naming ${S}`, [], rest("GET", `school/searchCourses?refUsuario=${S}`)],
  [
    "school/searchModules of an open course",
    ["sameAppTrainer", "otherTrainer"],
    rest("GET", "school/searchModules?idCurso=cursoAnatomia"),
  ],
  [
    "school/searchModules of an unredeemed reward course",
    [],
    rest("GET", "school/searchModules?idCurso=curso_consultoria_online"),
  ],
  ["read the school's EscolaCursos/cursoAnatomia through the document API", [], readDoc("EscolaCursos/cursoAnatomia")],
  ["read the school's EscolaAulas through the document API", [], queryDocs({ collection: "EscolaAulas", where: [] })],
  [
    "write the school's EscolaModulos/x through the document API",
    [],
    writeDoc("EscolaModulos/x", { titulo: "X" }, "set"),
  ],
  ["write school/cursoAnatomia/capa.jpg", [], storageAsk("POST", "school/cursoAnatomia/capa.jpg")],
  ["read school/cursoAnatomia/capa.jpg's metadata", [], storageAsk("GET", "school/cursoAnatomia/capa.jpg")],
);
/**
 * The order of these rows matters for `S2`: the student updates their own record first, and only
 * then does the trainer set it to `INATIVO`. The row about `registerPushNotification` comes later
 * and still expects `sameAppStudent` to be granted. The row that creates a student uses a fixed
 * email and grants one actor, so it never asks for a second account with the same address.
 */
const studentRows: Row[] = [
  [
    "accounts/createUserStudentV2",
    ["sameAppTrainer"],
    rest("POST", "accounts/createUserStudentV2", {
      nome: "Novo",
      email: "novo.aluno@demo.korvana",
      password: "segredo1",
    }),
  ],
  [
    `accounts/updateUserStudent of ${S2}`,
    ["sameAppStudent", "sameAppTrainer"],
    rest("PUT", "accounts/updateUserStudent", { ref: S2, nome: "Bruno Bloqueado", situacao: null }),
  ],
  [
    `accounts/blockUserStudent of ${S2}`,
    ["sameAppTrainer"],
    rest("PUT", "accounts/blockUserStudent", { ref: S2, situacao: "INATIVO" }),
  ],
  [
    `accounts/searchMensageUserInvite of ${S}`,
    ["self", "sameAppTrainer"],
    rest("GET", `accounts/searchMensageUserInvite?refUsuario=${S}`),
  ],
  [
    `prescription/searchTrainingProgramTranslationRepsString of ${S}`,
    ["self", "sameAppTrainer"],
    rest("GET", `prescription/searchTrainingProgramTranslationRepsString?refAluno=${S}`),
  ],
  [
    `trainingProgram/createTrainingProgramStudentLife for ${ROSTER_IDS.withoutProgram}`,
    ["sameAppTrainer"],
    rest("POST", "trainingProgram/createTrainingProgramStudentLife?timeZone=America%2FSao_Paulo", {
      refAluno: ROSTER_IDS.withoutProgram,
      nomePlano: "P",
      dataInicioLong: 1,
      dataTerminoLong: 2,
    }),
  ],
  [
    `prescription/searchIndividualTrainingTranslationRepsString of ${S}'s training`,
    ["self", "sameAppTrainer"],
    rest(
      "GET",
      "prescription/searchIndividualTrainingTranslationRepsString?refTreino=treinoDemoA&refPlano=demoPlanoAluno02",
    ),
  ],
  [
    `trainingExecution/updateTrainingExecution of ${S}'s training`,
    ["self"],
    rest("POST", "trainingExecution/updateTrainingExecution", {
      refPlanoTreino: "demoPlanoAluno02",
      refTreinoNoPlano: "treinoDemoA",
    }),
  ],
  [
    `trainingExecution/addExecutionToHistory of ${S}'s training`,
    ["self"],
    rest("POST", "trainingExecution/addExecutionToHistory", {
      refUsuarioApp: S,
      refClientApp: APP,
      refPlanoTreino: "demoPlanoAluno02",
      refTreinoNoPlano: "treinoDemoA",
      tempoExec: "00:10:00",
    }),
  ],
  [
    `trainingExecution/addExecutionToHistoryStudentLife of ${S}`,
    ["self"],
    rest("POST", "trainingExecution/addExecutionToHistoryStudentLife", {
      ref_student: S,
      id_cliente_app: APP,
      ref_training_program: "demoPlanoAluno02",
      ref_training: "treinoDemoA",
    }),
  ],
  [
    `trainingExecution/getFinishTrainingData of ${S}`,
    ["self"],
    rest(
      "POST",
      `trainingExecution/getFinishTrainingData?refPlanoTreino=demoPlanoAluno02&refTreinoNoPlano=treinoDemoA&refAluno=${S}`,
      { dataHoraString: "2025-03-10T12:00:00.000000-03:00" },
    ),
  ],
  [
    `trainingExecution/sendTrainingFeedback on ${S}'s training`,
    ["self"],
    rest("POST", "trainingExecution/sendTrainingFeedback", {
      refAluno: S,
      refClienteApp: APP,
      refTreino: "treinoDemoA",
      comentario: "",
      nota: 4,
    }),
  ],
  [
    `general/registerPushNotification to ${APP}'s trainers`,
    ["self", "sameAppStudent"],
    rest("POST", `general/registerPushNotification?clienteApp=${APP}`, { titulo: "Treino", content: "Concluído" }),
  ],
  [
    `physicalAssessment/searchPhysicalAssessment of ${S}`,
    ["self", "sameAppTrainer"],
    rest("GET", `physicalAssessment/searchPhysicalAssessment?refUsuario=${S}`),
  ],
  [
    `physicalAssessment/mantainPhysicalAssessment of ${S}'s sent record`,
    ["self", "sameAppTrainer"],
    rest("POST", "physicalAssessment/mantainPhysicalAssessment", {
      documentKey: "demoAvalAnaEnv1",
      refUsuario: S,
      clienteApp: APP,
      dataCriacaoAvaliacao: 1,
      avaliacoes: [{ nome: "Fotos", perguntas: [] }],
    }),
  ],
  [
    `physicalAssessment/deletePhysicalAssessment of ${S}`,
    ["sameAppTrainer"],
    rest("DELETE", "physicalAssessment/deletePhysicalAssessment?refAvaliacao=accessDel1"),
  ],
  [
    `physicalAssessment/comparasionPhysicalAssessment of ${S}`,
    ["self", "sameAppTrainer"],
    rest(
      "GET",
      `physicalAssessment/comparasionPhysicalAssessment?&refUsuario=${S}&refAvaliacao1=demoAvalAna001&refAvaliacao2=demoAvalAna002`,
    ),
  ],
];

/**
 * One boolean for each of the seven keys the days document may hold. The refused rows add an
 * eighth key or send text for one of the seven.
 */
const FLAGS = { Dom: false, Seg: true, Ter: false, Qua: true, Qui: false, Sex: true, Sab: false };
/**
 * The document that a row of `documentRows` reads as the student's own. It is kept in a constant
 * because three rows below write to it.
 */
const DAYS_DOC = `Gamificação/DashboardAluno/DiasTreinoDefinido/${S}`;

/**
 * Students and trainers are updated by two different operations, and neither takes the other's
 * kind of record: the student operation refuses the trainer's id even to the trainer, and the
 * collaborator operation refuses the student's id even to the student.
 */
const studentMenuRows: Row[] = [
  [`write the seven flags on ${DAYS_DOC}`, ["self"], writeDoc(DAYS_DOC, FLAGS)],
  [`write the flags and another key on ${DAYS_DOC}`, [], writeDoc(DAYS_DOC, { ...FLAGS, pontos: 10 })],
  [`write a flag as text on ${DAYS_DOC}`, [], writeDoc(DAYS_DOC, { Seg: "sim" })],
  [
    `accounts/updateUserStudent of ${S}`,
    ["self", "sameAppTrainer"],
    rest("PUT", "accounts/updateUserStudent", { ref: S }),
  ],
  [`accounts/updateUserStudent of the trainer ${T}`, [], rest("PUT", "accounts/updateUserStudent", { ref: T })],
  [
    `accounts/updateUserCollaborator of ${T}`,
    ["sameAppTrainer"],
    rest("PUT", "accounts/updateUserCollaborator", { ref: T }),
  ],
  [`accounts/updateUserCollaborator of ${S}`, [], rest("PUT", "accounts/updateUserCollaborator", { ref: S })],
  [
    `trainingProgram/editTrainingProgramStudentLife of ${S}'s active programme`,
    ["self", "sameAppTrainer"],
    rest("PUT", "trainingProgram/editTrainingProgramStudentLife?timeZone=America%2FSao_Paulo", {
      refPlanoTreino: "demoPlanoAluno02",
    }),
  ],
];

/**
 * These actors carry a token, `anonymous` among them, so a grant to this list still refuses
 * `noToken`.
 */
const EVERYONE_SIGNED_IN: Actor[] = [
  "self",
  "sameAppStudent",
  "sameAppTrainer",
  "otherTrainer",
  "otherStudent",
  "anonymous",
];
/**
 * Contact intents are kept under the trainer's app, which is why the trainer is the one who may
 * read them.
 */
const INTENTS = `FindYourPersonal/${APP}/FindYourPersonalContactIntent`;
/**
 * Gives the uid that a document written by this actor should name. For `noToken` it is an empty
 * string, so the field stays a string where `beforeAll` uses null.
 */
const uidOf = (actor: Actor) => (actor === "anonymous" ? "visitante-anonimo" : actor === "noToken" ? "" : UIDS[actor]);
/**
 * An intent that is accepted when its creator sends it. Rows spread it and replace one field. The
 * `$sv` object is the marker a commit uses for the server's time; rows that write straight to the
 * store put null in its place.
 */
const intentOf = (actor: Actor) => ({
  name: "Rita",
  id_cliente_app: APP,
  email: "",
  phone: { country: "55", phone: "11987654321" },
  created_date: { $sv: "serverTimestamp" },
  created_by: uidOf(actor),
});

/**
 * Each creating row puts the actor's name in the document id, so six granted actors make six
 * separate intents and nobody writes over another's. The phone rows mark the limits: `084` is
 * accepted although short, a letter is refused, and so are 16 digits, one more than the 15
 * allowed. The plan rows differ in whether the trainer is published: the published one's plan is
 * open to every token, the unpublished one's to no one.
 */
const marketplaceRows: Row[] = [
  [
    `read FindYourPersonal/${APP}/Profile/${APP}`,
    EVERYONE_SIGNED_IN,
    readDoc(`FindYourPersonal/${APP}/Profile/${APP}`),
  ],
  [
    `write FindYourPersonal/${APP}/Profile/${APP}`,
    ["sameAppTrainer"],
    writeDoc(`FindYourPersonal/${APP}/Profile/${APP}`, { name: "X" }),
  ],
  ["read Geral/PersonalNiches", EVERYONE_SIGNED_IN, readDoc("Geral/PersonalNiches")],
  [`read the published ${APP}'s plan`, EVERYONE_SIGNED_IN, readDoc(`Financial/${APP}/SubscriptionPlans/${APP}_mensal`)],
  [`write ${APP}'s plan`, [], writeDoc(`Financial/${APP}/SubscriptionPlans/${APP}_mensal`, { name_plan: "X" })],
  [
    `read the unpublished ${MARKETPLACE_IDS.unpublished}'s plan`,
    [],
    readDoc(`Financial/${MARKETPLACE_IDS.unpublished}/SubscriptionPlans/${MARKETPLACE_IDS.unpublished}_mensal`),
  ],
  ["read another published trainer's ClientesApp/mktPersonal01", [], readDoc("ClientesApp/mktPersonal01")],
  [
    "create a contact intent in one's own name",
    EVERYONE_SIGNED_IN,
    (actor) =>
      doc("/commit", { writes: [{ op: "set", path: `${INTENTS}/by-${actor}`, data: intentOf(actor) }] })(actor),
  ],
  [
    "create a contact intent with a short phone, as typed",
    EVERYONE_SIGNED_IN,
    (actor) =>
      doc("/commit", {
        writes: [
          {
            op: "set",
            path: `${INTENTS}/short-${actor}`,
            data: { ...intentOf(actor), phone: { country: "55", phone: "084" } },
          },
        ],
      })(actor),
  ],
  ...(
    [
      ["with letters in its phone", "11 9876-5432x"],
      ["with a phone over 15 digits", "1234567890123456"],
    ] as const
  ).map(
    ([what, phone]): Row => [
      `create a contact intent ${what}`,
      [],
      (actor) =>
        doc("/commit", {
          writes: [
            {
              op: "set",
              path: `${INTENTS}/bad-${actor}`,
              data: { ...intentOf(actor), phone: { country: "55", phone } },
            },
          ],
        })(actor),
    ],
  ),
  [
    "create a contact intent in another's name",
    [],
    (actor) =>
      doc("/commit", {
        writes: [{ op: "set", path: `${INTENTS}/as-${actor}`, data: { ...intentOf(actor), created_by: "alguem" } }],
      })(actor),
  ],
  [
    "read a contact intent",
    ["sameAppTrainer"],
    async (actor) => {
      // Stored in the anonymous visitor's name, and reading it is still granted to the trainer
      // only: having made an intent does not give the right to read it back.
      await contextOf(test.app).docs.set(`${INTENTS}/lida`, { name: "Rita", created_by: "visitante-anonimo" });
      return readDoc(`${INTENTS}/lida`)(actor);
    },
  ],
  [
    "edit a contact intent",
    [],
    async (actor) => {
      // Written again before each attempt, so there is always an intent to edit. Both its creator
      // and the trainer who may read it are among the refused.
      await contextOf(test.app).docs.set(`${INTENTS}/editada`, { ...intentOf("anonymous"), created_date: null });
      return writeDoc(`${INTENTS}/editada`, { name: "Outra" })(actor);
    },
  ],
  [
    "findYourPersonal/sendContactIntentLead of an intent the anonymous visitor made",
    ["anonymous"],
    async (actor) => {
      // The creator is the anonymous visitor in every attempt, so exactly one actor asks about an
      // intent of their own. The date is null because this goes straight to the store.
      await contextOf(test.app).docs.set(`${INTENTS}/lead`, { ...intentOf("anonymous"), created_date: null });
      // Built by hand instead of with `rest`, because this operation is called with the ID token
      // as `Bearer` and not with the back-end token.
      return (
        await test.app.inject({
          method: "POST",
          url: "/api/functions/findYourPersonal/sendContactIntentLead",
          headers: bearer(actor),
          payload: { id_cliente_app: APP, intent_id: "lead" },
        })
      ).statusCode;
    },
  ],
  [
    "delete a contact intent",
    [],
    async (actor) => {
      // Stored in the name of the very actor who then tries to delete it, so the refusal holds for
      // creators too and is not merely about someone else's document.
      await contextOf(test.app).docs.set(`${INTENTS}/apagada`, { name: "Rita", created_by: uidOf(actor) });
      return doc("/commit", { writes: [{ op: "delete", path: `${INTENTS}/apagada` }] })(actor);
    },
  ],
];

/**
 * Also the document that the review rows move the totals of and that most of the profile rows
 * write. All of them meet it in the state the earlier rows have left.
 */
const PROFILE = `FindYourPersonal/${APP}/Profile/${APP}`;
/**
 * The reviews lie beside the profile, under the same app. The profile carries their count and
 * average, so a change to one has to be committed together with the other.
 */
const REVIEWS = `FindYourPersonal/${APP}/Reviews`;
/** The profile's totals after one review's change, from what is stored now. */
const totalsAfter = async (change: (count: number, sum: number) => [number, number]) => {
  // Read at the time of the attempt, because earlier attempts have moved the totals. A sum worked
  // out when the table was built would no longer fit the stored profile.
  const data = (await contextOf(test.app).docs.get(PROFILE))?.data ?? {};
  // A profile that has no reviews yet, or does not exist, counts as zero.
  const count = (data.count_rating as number) ?? 0;
  // The profile stores an average and no sum, so the sum is found again by multiplying. With 4
  // reviews averaging 4.5 the sum is 18; adding a 5 gives 5 and 23, and the new average is 4.6.
  const [next, sum] = change(count, ((data.average_rating as number) ?? 0) * count);
  // With the last review gone the average becomes 0, since dividing by a count of zero would give
  // no usable number.
  return { op: "update", path: PROFILE, data: { count_rating: next, average_rating: next === 0 ? 0 : sum / next } };
};
/** The reviews as stored now, with their paths. */
const storedReviews = () => contextOf(test.app).docs.query({ collection: REVIEWS });
/** A review stored as it was before, with the profile's totals brought to what the stored reviews give. */
const seedReview = async (id: string, author: string) => {
  const docs = contextOf(test.app).docs;
  // The rating is always 4. The rows that edit or delete a seeded review subtract exactly this 4
  // from the sum, so the two numbers have to change together.
  await docs.set(`${REVIEWS}/${id}`, { ref_student: author, rating: 4, description: "", excluded: false });
  // Counts over everything stored, including the review just written, and does not build on the
  // old totals. Writing the same id twice therefore cannot count it twice. Excluded reviews and
  // those without a numeric rating are left out.
  const ratings = (await storedReviews())
    .map((review) => review.data)
    .filter((data) => data.excluded !== true && typeof data.rating === "number")
    .map((data) => data.rating as number);
  // The starting 0 lets an empty list add up to 0; `reduce` without it would throw.
  const sum = ratings.reduce((a, b) => a + b, 0);
  // Written straight to the store, so each attempt starts from totals that agree with the reviews:
  // ratings of 5, 5 and 4 give a count of 3 and an average of about 4.67.
  await docs.update(PROFILE, {
    count_rating: ratings.length,
    average_rating: ratings.length ? sum / ratings.length : 0,
  });
};
/** The caller's stored reviews of the trainer, deleted in the commit of a new one that replaces them. */
const heldReviews = async (actor: Actor) =>
  (await storedReviews()).filter((review) => review.data.ref_student === uidOf(actor) && uidOf(actor) !== "");
/**
 * The rating of 5 is what the creating rows add to the sum, so it must change together with their
 * `sum + 5`. `ref_review` repeats the id of the document, here `nova-` and the actor; the second
 * and third rows store under other ids and replace it to match.
 */
const newReview = (actor: Actor) => ({
  ref_student: uidOf(actor),
  rating: 5,
  description: "Ótima",
  create_date: { $sv: "serverTimestamp" },
  excluded: false,
  name_student: "Aluno",
  url_photo_student: null,
  ref_review: `nova-${actor}`,
});

/**
 * These rows depend on their order. The first leaves both students with a stored review, which is
 * what makes the second row a second review and gives the third something to replace. Wherever a
 * commit includes `totalsAfter`, the new totals are correct, so a refusal there comes from who is
 * asking or from how many reviews they hold, not from the arithmetic. The last two rows break the
 * pair apart: a review without totals, and totals without a review.
 */
const reviewRows: Row[] = [
  [
    "create a review of the own trainer with its totals",
    ["self", "sameAppStudent"],
    async (actor) =>
      doc("/commit", {
        writes: [
          { op: "set", path: `${REVIEWS}/nova-${actor}`, data: newReview(actor) },
          await totalsAfter((count, sum) => [count + 1, sum + 5]),
        ],
      })(actor),
  ],
  [
    "create a second review of the own trainer, keeping the first",
    [],
    async (actor) =>
      doc("/commit", {
        writes: [
          {
            op: "set",
            path: `${REVIEWS}/segunda-${actor}`,
            data: { ...newReview(actor), ref_review: `segunda-${actor}` },
          },
          await totalsAfter((count, sum) => [count + 1, sum + 5]),
        ],
      })(actor),
  ],
  [
    "create a review of the own trainer replacing the ones held, with its totals",
    ["self", "sameAppStudent"],
    async (actor) => {
      // Looked up before the commit is built, because each held review must be deleted in the same
      // commit that adds the new one. For an actor who holds none, the list is empty and the
      // commit is a plain creation.
      const held = await heldReviews(actor);
      // The ratings to take out of the sum, in step with the documents being deleted.
      const ratings = held.map((review) => review.data.rating as number);
      // With 8 reviews adding up to 34 and two held ones rated 5 and 3, the count becomes 8 - 2 +
      // 1 = 7 and the sum 34 - 8 + 5 = 31. Deletes, new review and totals travel together, so the
      // profile never shows a count between the two states.
      return doc("/commit", {
        writes: [
          ...held.map((review) => ({ op: "delete", path: review.path })),
          { op: "set", path: `${REVIEWS}/troca-${actor}`, data: { ...newReview(actor), ref_review: `troca-${actor}` } },
          await totalsAfter((count, sum) => [count - held.length + 1, sum - ratings.reduce((a, b) => a + b, 0) + 5]),
        ],
      })(actor);
    },
  ],
  [
    "edit one's own review with its totals",
    ["self"],
    async (actor) => {
      // Puts the rating back to 4 and recounts before each attempt. `self` goes first and changes
      // it to 2; without the reset, the `sum - 4 + 2` sent for the later actors would start from
      // the wrong rating.
      await seedReview("propria", S);
      // An edit leaves the count as it is and moves only the sum: 3 reviews adding up to 14 become
      // 3 adding up to 12, an average of 4.
      return doc("/commit", {
        writes: [
          { op: "update", path: `${REVIEWS}/propria`, data: { rating: 2, update_date: { $sv: "serverTimestamp" } } },
          await totalsAfter((count, sum) => [count, sum - 4 + 2]),
        ],
      })(actor);
    },
  ],
  [
    "delete one's own review with its totals",
    ["self"],
    async (actor) => {
      // One review per actor, because the granted delete really removes it. The author is `S` in
      // all seven, which makes `self` the only actor deleting their own.
      await seedReview(`apagar-${actor}`, S);
      return doc("/commit", {
        writes: [
          { op: "delete", path: `${REVIEWS}/apagar-${actor}` },
          await totalsAfter((count, sum) => [Math.max(count - 1, 0), sum - 4]),
        ],
      })(actor);
    },
  ],
  [
    "delete another student's review with its totals",
    [],
    async (actor) => {
      // The same commit as in the row above except for the author, `mktAluno1`. The totals sent
      // along are right, so authorship is what separates this refusal from the grant before it.
      await seedReview("alheia", "mktAluno1");
      return doc("/commit", {
        writes: [
          { op: "delete", path: `${REVIEWS}/alheia` },
          await totalsAfter((count, sum) => [Math.max(count - 1, 0), sum - 4]),
        ],
      })(actor);
    },
  ],
  [
    "create a review without moving the totals",
    [],
    (actor) =>
      doc("/commit", { writes: [{ op: "set", path: `${REVIEWS}/so-${actor}`, data: newReview(actor) }] })(actor),
  ],
  ["write the profile's totals alone", [], writeDoc(PROFILE, { count_rating: 99, average_rating: 5 })],
];

/**
 * The document above the profile and the reviews. It may hold the app's id and nothing else, as
 * the first two rows below show.
 */
const ROOT = `FindYourPersonal/${APP}`;
/**
 * Most of these come in pairs around a limit: 12 result photos are accepted and 13 refused,
 * publishing is granted and unpublishing refused, and the processor's company passes with the
 * state `ACTIVE` but not with `INACTIVE`. The username row sends the profile's own name with an
 * `@` and capitals, which is not treated as taking someone else's. In the upload rows the folder
 * carries a user's id for `uploadImages` and an app's id for `student-results-pictures`.
 */
const profilePersonalRows: Row[] = [
  [`write ${ROOT} with its id`, ["sameAppTrainer"], writeDoc(ROOT, { id_cliente_app: APP }, "set")],
  [`write ${ROOT} with another key`, [], writeDoc(ROOT, { id_cliente_app: APP, name: "X" }, "set")],
  ["keep the profile's own username", ["sameAppTrainer"], writeDoc(PROFILE, { username: "@PaulaDemo" })],
  ["take another app's username", [], writeDoc(PROFILE, { username: "anapaula.treinos" })],
  ["write the profile under another app's id", [], writeDoc(PROFILE, { id_cliente_app: "mktPersonal01" })],
  ["write a company that is not the app's own", [], writeDoc(PROFILE, { company_id: "outra-empresa" })],
  ["write 12 result photos", ["sameAppTrainer"], writeDoc(PROFILE, { student_results: Array(12).fill("u") })],
  ["write 13 result photos", [], writeDoc(PROFILE, { student_results: Array(13).fill("u") })],
  ["write 4 plans on the profile", [], writeDoc(PROFILE, { subscriptions_ref_plan_list: ["a", "b", "c", "d"] })],
  [
    `publish ClientesApp/${APP}`,
    ["sameAppTrainer"],
    writeDoc(`ClientesApp/${APP}`, { published_profile_find_your_personal: true }),
  ],
  [`unpublish ClientesApp/${APP}`, [], writeDoc(`ClientesApp/${APP}`, { published_profile_find_your_personal: false })],
  [
    `write the processor's company of ClientesApp/${APP} with its state`,
    ["sameAppTrainer"],
    writeDoc(`ClientesApp/${APP}`, { company_id: FINANCE_DEMO.companyId, company_status: "ACTIVE" }),
  ],
  [
    `write the company of ClientesApp/${APP} with another state`,
    [],
    writeDoc(`ClientesApp/${APP}`, { company_id: FINANCE_DEMO.companyId, company_status: "INACTIVE" }),
  ],
  [
    `write another trainer's processor company on ClientesApp/${APP}`,
    [],
    writeDoc(`ClientesApp/${APP}`, { company_id: NEW_TRAINER_DEMO.companyId, company_status: "ACTIVE" }),
  ],
  [`write uploadImages/${T}/foto.png`, ["sameAppTrainer"], storageAsk("POST", `uploadImages/${T}/foto.png`)],
  [`write uploadImages/${S}/foto.png`, [], storageAsk("POST", `uploadImages/${S}/foto.png`)],
  [
    `write student-results-pictures/${APP}/r.png`,
    ["sameAppTrainer"],
    storageAsk("POST", `student-results-pictures/${APP}/r.png`),
  ],
  // Written as seeded: visitors' charges go only to a public profile.
  ["switch the profile's visibility", ["sameAppTrainer"], writeDoc(PROFILE, { public: true })],
  [
    `write a company on ClientesApp/${APP} past the back end`,
    [],
    writeDoc(`ClientesApp/${APP}`, { company_id: "outra-empresa", company_status: "ACTIVE" }),
  ],
  [
    `write student-results-pictures/${OTHER_APP_DEMO.clienteApp}/r.png`,
    ["otherTrainer"],
    storageAsk("POST", `student-results-pictures/${OTHER_APP_DEMO.clienteApp}/r.png`),
  ],
];

const COUPON = INDICATION_DEMO.coupon;
/**
 * The referral documents are closed to everyone through the document API, even to the trainer they
 * are about; reading and changing them goes through the REST operations. Asking again for a reward
 * that has already been redeemed still counts as granted. The withdrawal for the other app is
 * refused to every actor, its own trainer included.
 */
const indicationRows: Row[] = [
  [`read Indicacoes/${APP}`, [], readDoc(`Indicacoes/${APP}`)],
  [`write Indicacoes/${APP}`, [], writeDoc(`Indicacoes/${APP}`, { saques: [] }, "set")],
  [`read Indicacoes/${APP}/Historico/demoIndicacao01`, [], readDoc(`Indicacoes/${APP}/Historico/demoIndicacao01`)],
  [
    `write Indicacoes/${APP}/Historico/x`,
    [],
    writeDoc(`Indicacoes/${APP}/Historico/x`, { statusIndicado: "Concluído" }, "set"),
  ],
  [
    "indication/searchValueIndication",
    ["sameAppTrainer", "otherTrainer"],
    rest("GET", "indication/searchValueIndication"),
  ],
  [
    `indication/searchIndication of ${APP}`,
    ["sameAppTrainer"],
    rest("GET", `indication/searchIndication?refClienteApp=${APP}&donoCupom=${COUPON}`),
  ],
  [
    `indication/searchHistoryIndications of ${APP}`,
    ["sameAppTrainer"],
    rest("GET", `indication/searchHistoryIndications?refClienteApp=${APP}`),
  ],
  [
    `indication/setRedeemRewardIndication of ${APP}, already redeemed`,
    ["sameAppTrainer"],
    rest("POST", "indication/setRedeemRewardIndication", {
      refClienteApp: APP,
      refRecompensa: "curso_marketing_personal",
    }),
  ],
  [
    `indication/addWithdrawSolicitation of ${OTHER_APP_DEMO.clienteApp}`,
    [],
    rest("POST", "indication/addWithdrawSolicitation", { refClienteApp: OTHER_APP_DEMO.clienteApp }),
  ],
  [
    `indication/setPixKeyIndication of ${APP}`,
    ["sameAppTrainer"],
    rest("POST", "indication/setPixKeyIndication", { refClienteApp: APP, chavePix: "a@exemplo.com", tipoPix: "email" }),
  ],
];

/**
 * The app is named in the query and its new values in the body. Name and colour may be changed
 * together here, whereas a document write with `nomeApp` beside `corPadrao` is refused to the
 * trainer as well.
 */
const customisationRows: Row[] = [
  [
    `clienteApp/updateBasicoClienteApp of ${APP}`,
    ["sameAppTrainer"],
    rest("PUT", `clienteApp/updateBasicoClienteApp?clienteAppId=${APP}`, {
      nomeDoApp: "Studio Demo Korvana",
      urlLogoPrincipal: "",
      corPadrao: "#FA1E55",
      aplicativoAtivo: true,
    }),
  ],
];

/**
 * Sends the query as `queryDocs` does, with an empty order, plus the results wanted. `fields` maps
 * a name of the row's choosing to an operation, so one request can return a sum and a count
 * together.
 */
const aggregate = (query: { collection?: string; collectionGroup?: string; where: object[] }, fields: object) =>
  doc("/aggregate", { query: { ...query, orderBy: [] }, aggregate: fields });
/**
 * A filter with a single equality. The field's name is a parameter because collections name the
 * app differently, `refClienteApp` in some and `clienteApp` in others.
 */
const ofApp = (field: string, app = APP) => [{ field, op: "==", value: app }];
/**
 * Spread into a larger request where a sum is wanted as well, and used alone where only the count
 * is.
 */
const COUNT = { n: { op: "count" } };
/**
 * A total is granted only when the query is limited to the trainer's own app through the field
 * that collection goes by. Without a filter the trainer is refused too, and so is a count of users
 * filtered by `refClienteApp`. Assessments cannot be totalled by anyone, even with the field name
 * they are stored under.
 */
const aggregateRows: Row[] = [
  [
    `sum and count the ratings of ${APP}`,
    ["sameAppTrainer"],
    aggregate(
      { collection: "Geral/Feedbacks/FeedbacksTreinos", where: ofApp("refClienteApp") },
      { sum: { op: "sum", field: "nota" }, ...COUNT },
    ),
  ],
  ["count every rating", [], aggregate({ collection: "Geral/Feedbacks/FeedbacksTreinos", where: [] }, COUNT)],
  [
    `count the executions of ${APP}`,
    ["sameAppTrainer"],
    aggregate({ collectionGroup: "historicoExecucaoTreinoLivre", where: ofApp("refClienteApp") }, COUNT),
  ],
  [
    `sum the planned runs of ${APP}`,
    ["sameAppTrainer"],
    aggregate(
      { collection: "PlanosTreinoLivre", where: ofApp("refClienteApp") },
      { p: { op: "sum", field: "execucaoSemana" } },
    ),
  ],
  [
    `count the users of ${APP} by another field's name`,
    [],
    aggregate({ collection: "UsuariosAPP", where: ofApp("refClienteApp") }, COUNT),
  ],
  [
    `count the assessments of ${APP}`,
    [],
    aggregate({ collection: "AvaliacoesFisicas", where: ofApp("clienteApp") }, COUNT),
  ],
];

/**
 * The tables run in this order on the same data, so a table sees what the granted attempts of
 * those before it have stored. A new table of rows has no effect until it is listed here.
 */
const tables: [string, Row[]][] = [
  ["documents", documentRows],
  ["trainer search documents", marketplaceRows],
  ["storage", storageRows],
  ["push topics", topicRows],
  ["REST operations", restRows],
  ["SMS sign-in", smsSignInRows],
  ["students' REST operations", studentRows],
  ["student menu", studentMenuRows],
  ["students' reviews of their trainer", reviewRows],
  ["trainer's own profile", profilePersonalRows],
  ["referral programme", indicationRows],
  ["trainer's app customisation", customisationRows],
  ["dashboard aggregates", aggregateRows],
  [
    "trainer finance",
    financeRows({
      // Passed as a function because `financeRows` is called while the module loads, when `test`
      // has no value yet. The same goes for the two token lookups, whose maps are still empty at
      // that moment.
      app: () => test.app,
      backendToken: (a) => backendTokens.get(a) ?? null,
      idToken: (a) => idTokens.get(a) ?? null,
      docAttempt: doc,
    }),
  ],
  ["student finance", studentFinanceRows({ app: () => test.app, backendToken: (a) => backendTokens.get(a) ?? null })],
];

// Reads the tables while the tests are being collected, so every `push` onto a table has to come
// before this point. Rows added inside a hook or a test would be ignored.
describe.each(tables)("access table: %s", (_name, rows) => {
  // Crosses each row with all seven actors, so the single customisation row gives seven tests, one
  // grant and six refusals. An actor not named in a row becomes an expected refusal, which means a
  // grant left out of a row shows up as a failing test.
  const cases = rows.flatMap(([what, granted, attempt]) =>
    ACTORS.map((actor) => ({ what, actor, grant: granted.includes(actor), attempt })),
  );
  // The title is filled in from the case object, so a failure names the row, the actor and what
  // was expected of them.
  it.each(cases)("$what as $actor → grant $grant", async ({ actor, grant, attempt }) => {
    // The only place where attempts are called, once per test. By then `beforeAll` has finished,
    // so the app and the tokens are there.
    const status = await attempt(actor);
    // A grant needs a status below 300 and a refusal one of at least 400. A redirect meets neither
    // condition and fails in both cases. The message repeats the status, which is the quickest
    // hint at what the server answered.
    if (grant) expect(status, `status ${status}`).toBeLessThan(300);
    else expect(status, `status ${status}`).toBeGreaterThanOrEqual(400);
  });
});
