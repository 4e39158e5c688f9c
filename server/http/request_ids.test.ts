/*
 * Checks the id rule at three levels: the predicate alone, REST routes that receive refused ids
 * over HTTP, and the error handler's answer when a malformed path gets as far as the document
 * store. The REST cases share one app with demo data, a token for each role and a list of logged
 * errors, set up before the first of them runs. The same block also records training runs under
 * different time zones and looks for the result under the expected day. The last case builds its
 * own app, because it adds a route.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildApp } from "../app";
import { signIdToken } from "../auth/id_token";
import { contextOf } from "../context";
import { databaseFile, openDatabase } from "../db";
import { DEMO_IDS } from "../seed/demo_ids";
import { seedDemoData } from "../seed/seed_demo_data";
import { STUDENT_HOME_DEMO } from "../seed/student_home_seed";
import { STUDENT_RUN_DEMO } from "../seed/student_run_seed";
import { readSettings } from "../settings";
import { backendTokenFor } from "../testing/backend_token_for";
import { createTestApp, type TestApp } from "../testing/create_test_app";
import { isRequestId } from "./request_ids";

const S = DEMO_IDS.student;
const T = DEMO_IDS.trainer;
const APP = DEMO_IDS.clienteApp;
/**
 * The time zone cases delete and read day documents under this programme, so it has to be one the
 * seeded student can run.
 */
const PLAN = STUDENT_HOME_DEMO.program;
const TRAINING = STUDENT_RUN_DEMO.training;

/** Ids a request may carry that no document path takes. */
const BAD_IDS: [string, string][] = [
  ["__proto__", "__proto__"],
  ["constructor", "constructor"],
  ["a reserved __name__", "__name__"],
  ["a 1,600-byte id", "x".repeat(1600)],
  ["an id of 501 three-byte letters", "€".repeat(501)],
  ["a slash", "a/b"],
  ["an empty id", ""],
  ["..", ".."],
  ["a control character", "u1\u0001"],
  ["a direction override", "u1\u202egpj"],
];

describe("an id a request carries", () => {
  // The limit is inclusive and counts bytes: 500 letters of three bytes make exactly 1,500.
  // "__a_b" passes because a reserved name needs two underscores at both ends.
  it.each([
    ["a user reference", S],
    ["an auto id", "aB3dE5gH7jK9mN1pQ3sT"],
    ["an id of 1,500 bytes", "x".repeat(1500)],
    ["an id of 500 three-byte letters", "€".repeat(500)],
    ["a dot inside", "a.b"],
    ["underscores", "__a_b"],
  ])("takes %s", (_case, id) => {
    expect(isRequestId(id)).toBe(true);
  });

  // The 501 three-byte letters are only 501 characters long, so the length test lets them by; the
  // byte count of 1,503 is what refuses them.
  it.each(BAD_IDS)("refuses %s", (_case, id) => {
    expect(isRequestId(id)).toBe(false);
  });
});

type As = "student" | "trainer" | "visitor";
/**
 * `url` is relative to /api/functions/, the prefix `send` adds and the one under which the edge
 * check of ids runs.
 */
type Attempt = { method: "GET" | "POST" | "PUT" | "PATCH" | "DELETE"; url: string; payload?: object };

/**
 * Encoding keeps a bad id in one query value: "a/b" travels as a%2Fb and is decoded before the
 * check sees it.
 */
const q = encodeURIComponent;

/** Routes of each family that put a request's id into a document path, each with its id replaced by `id`. */
const ROUTES: [name: string, as: As, attempt: (id: string) => Attempt][] = [
  [
    "onboarding video",
    "student",
    (id) => ({ method: "GET", url: `onboarding/searchVideoOnboarding?idOnboarding=${q(id)}` }),
  ],
  [
    "a student's update",
    "trainer",
    (id) => ({ method: "PUT", url: "accounts/updateUserStudent", payload: { ref: id, nome: "X" } }),
  ],
  ["own record", "student", (id) => ({ method: "GET", url: `accounts/searchUsuarioApp?ref_user=${q(id)}` })],
  [
    "assessments",
    "trainer",
    (id) => ({ method: "GET", url: `physicalAssessment/searchPhysicalAssessment?refUsuario=${q(id)}` }),
  ],
  [
    "assessment comparison",
    "student",
    (id) => ({
      method: "GET",
      url: `physicalAssessment/comparasionPhysicalAssessment?refUsuario=${S}&refAvaliacao1=${q(id)}&refAvaliacao2=x`,
    }),
  ],
  [
    "assessment delete",
    "trainer",
    (id) => ({ method: "DELETE", url: `physicalAssessment/deletePhysicalAssessment?refAvaliacao=${q(id)}` }),
  ],
  [
    "plan delete",
    "trainer",
    (id) => ({ method: "DELETE", url: `financial/deleteSubscriptionPlans?refUser=${APP}&refPlan=${q(id)}` }),
  ],
  ["feed comments", "student", (id) => ({ method: "GET", url: `feed/obterComentariosPost?dockey=${q(id)}` })],
  [
    "feed reaction",
    "student",
    (id) => ({ method: "PATCH", url: `feed/registrarReacao?docKey=${q(id)}&tipoReacao=LIKE` }),
  ],
  ["help video", "student", (id) => ({ method: "GET", url: `helpMenu/searchVideoHelpMenu?idAjuda=${q(id)}` })],
  [
    "school modules",
    "trainer",
    (id) => ({ method: "GET", url: `school/searchModules?refUsuario=${T}&idCurso=${q(id)}` }),
  ],
  [
    "a run",
    "student",
    (id) => ({
      method: "POST",
      url: "trainingExecution/addExecutionToHistory",
      payload: { refUsuarioApp: S, refClientApp: APP, refPlanoTreino: id, refTreinoNoPlano: TRAINING },
    }),
  ],
  [
    "a run's training",
    "student",
    (id) => ({
      method: "POST",
      url: "trainingExecution/sendTrainingFeedback",
      payload: { refAluno: S, refClienteApp: APP, refTreino: id, nota: 5 },
    }),
  ],
  [
    "programme delete",
    "trainer",
    (id) => ({ method: "DELETE", url: `prescription/deleteTrainingPlan?refPlanoTreino=${q(id)}` }),
  ],
  [
    "a student's programmes",
    "trainer",
    (id) => ({ method: "GET", url: `prescription/searchTrainingProgramTranslationRepsString?refAluno=${q(id)}` }),
  ],
  [
    "run parameters",
    "student",
    (id) => ({ method: "PATCH", url: `prescription/updateParamsActiveTrainingProgram?refAluno=${q(id)}` }),
  ],
  [
    "library sheet delete",
    "trainer",
    (id) => ({ method: "DELETE", url: `prescricaoLivre/deletarTreino?docKey=${q(id)}` }),
  ],
  [
    "own exercise delete",
    "trainer",
    (id) => ({ method: "DELETE", url: `prescription/deleteFreeExercises?refExercicio=${q(id)}` }),
  ],
  [
    "app feedback",
    "student",
    (id) => ({ method: "GET", url: `general/checkIfUserAlreadyFeedback?refUsuario=${S}&fluxoFeedback=${q(id)}` }),
  ],
  [
    "first steps",
    "trainer",
    (id) => ({ method: "POST", url: "clienteApp/consultarPrimeirosPassos", payload: { idUsuario: id } }),
  ],
  [
    "a visitor's checkout app",
    "visitor",
    (id) => ({ method: "POST", url: "accounts/createUserStudent", payload: { idClienteApp: id } }),
  ],
  ["sign-in", "visitor", (id) => ({ method: "POST", url: "usuario/login", payload: { uuid: id, password: "x" } })],
];

describe("ids in the REST families", () => {
  let test: TestApp;
  // Filled in `beforeAll`, after the case table has been built, so the cases carry a role and
  // `send` looks the token up when it runs.
  const tokens = new Map<As, string>();
  // Shared by the whole block and not cleared between tests: an error logged in one case also
  // fails the later cases that expect an empty list.
  const errors: string[] = [];

  beforeAll(async () => {
    // The second argument receives the app's log lines. The error handler writes ERROR for a
    // failure it answers with 500, and WARN for a path or value the document store refuses.
    test = await createTestApp({}, (line) => {
      if (line.startsWith("ERROR")) errors.push(line);
    });
    await seedDemoData(contextOf(test.app));
    tokens.set("student", await backendTokenFor(test.app, S));
    tokens.set("trainer", await backendTokenFor(test.app, T));
    tokens.set("visitor", await backendTokenFor(test.app, null));
  }, 60_000);
  afterAll(() => test.close());

  // The REST families take the bare token in `authorization`, with no Bearer before it, unlike the
  // contact-intent route tested below.
  const send = (as: As, { method, url, payload }: Attempt) =>
    test.app.inject({
      method,
      url: `/api/functions/${url}`,
      headers: { authorization: tokens.get(as) as string },
      payload,
    });

  // Runs while the tests are being collected, so it may use constants only. The 22 routes with 10
  // bad ids each give 220 cases.
  const cases = ROUTES.flatMap(([route, as, attempt]) =>
    BAD_IDS.map(([id, value]) => [route, id, as, attempt(value)] as const),
  );

  // The edge check passes over an empty text, so for the empty id the 400 has to come from the
  // route itself. The input limits do not catch "__proto__" here either: they refuse it as a field
  // name, and here it is a value.
  it.each(cases)("%s with %s answers 400 with erro", async (_route, _id, as, attempt) => {
    const reply = await send(as, attempt);
    // The edge check answers through `erro`; a reply that gives its reason in `falha` is accepted
    // too. Comparing a pair shows the status and the envelope together when a case fails.
    expect([reply.statusCode, typeof reply.json().erro === "string" || typeof reply.json().falha === "string"]).toEqual(
      [400, true],
    );
    expect(errors).toEqual([]);
  });

  it("refuses an id of the contact-intent lead, which signs in with the ID token", async () => {
    const idToken = await signIdToken(contextOf(test.app), { uid: "visitante" });
    for (const [, id] of BAD_IDS) {
      const reply = await test.app.inject({
        method: "POST",
        url: "/api/functions/findYourPersonal/sendContactIntentLead",
        headers: { authorization: `Bearer ${idToken}` },
        payload: { id_cliente_app: APP, intent_id: id },
      });
      // The id stands on both sides only so that a failure names it, cut to 12 characters to keep
      // the 1,600-byte one readable.
      expect([id.slice(0, 12), reply.statusCode]).toEqual([id.slice(0, 12), 400]);
    }
  });

  // The first column is already encoded for a URL: a bare + would be read as a space, so +5 is
  // written %2B5. Etc/GMT names turn the sign round, so Etc/GMT+3 is three hours behind UTC and
  // -03:00 maps to it. A zone that does not exist is expected to count as UTC.
  it.each([
    ["America%2FSao_Paulo", "America/Sao_Paulo"],
    ["-03", "America/Sao_Paulo"],
    ["-1", "Etc/GMT+1"],
    ["%2B5", "Etc/GMT-5"],
    ["-03%3A00", "Etc/GMT+3"],
    ["GMT-3", "Etc/GMT+3"],
    ["Mars%2FOlympus", "UTC"],
  ])("records a run whose timeZone is %s on its day in %s", async (zone, read) => {
    // The en-CA locale writes a date as 2031-01-01, which becomes the document key 20310101.
    const day = new Intl.DateTimeFormat("en-CA", { timeZone: read }).format(new Date()).replaceAll("-", "");
    const path = `PlanosTreinoLivre/${PLAN}/treinosPreDefinidos/${day}`;
    // Several of these zones share a date, so a document left by an earlier row would satisfy the
    // check below without this run having written anything.
    await contextOf(test.app).docs.delete(path);
    const reply = await send("student", {
      method: "POST",
      url: `trainingExecution/addExecutionToHistory?timeZone=${zone}`,
      payload: {
        refUsuarioApp: S,
        refClientApp: APP,
        refPlanoTreino: PLAN,
        refTreinoNoPlano: TRAINING,
        tempoExec: "00:30:00",
      },
    });
    expect(reply.statusCode).toBe(200);
    expect((await contextOf(test.app).docs.get(path))?.data.treinoExecutado).toBe(true);
    // The day's document exists by now from the first call, so this second route is judged by its
    // status and the error log alone.
    const life = await send("student", {
      method: "POST",
      url: `trainingExecution/addExecutionToHistoryStudentLife?timeZone=${zone}`,
      payload: { ref_student: S, id_cliente_app: APP, ref_training_program: PLAN, ref_training: TRAINING },
    });
    expect(life.statusCode).toBe(200);
    expect(errors).toEqual([]);
  });
});

describe("a malformed path that reaches the document store", () => {
  it("answers 400 with erro, not 500", async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "korvana-ids-"));
    const db = openDatabase(databaseFile(dir));
    const lines: string[] = [];
    // Built here and not shared, since Fastify takes no new routes once an instance has started,
    // and the first inject starts it.
    const app = await buildApp({
      db,
      settings: readSettings({ KORVANA_DATA_DIR: dir }),
      log: (line) => lines.push(line),
    });
    // A route that builds a path from a request's id the edge checks do not know of.
    app.get("/api/probe", (request) =>
      contextOf(app).docs.get(`VideosOnboarding/${(request.query as { v: string }).v}`),
    );
    try {
      // Nothing at the edge stops this id: `v` is not among the known id parameters, and the URL
      // is outside /api/functions/. The refusal comes from the store, and the error handler turns
      // its invalid-argument into a 400.
      const reply = await app.inject({ method: "GET", url: "/api/probe?v=__proto__" });
      expect([reply.statusCode, reply.json()]).toEqual([400, { erro: "Requisição inválida" }]);
      // The handler does log this refusal, as a WARN line, so only ERROR lines are looked for.
      expect(lines.filter((line) => line.startsWith("ERROR"))).toEqual([]);
    } finally {
      // The app closes before the database it uses, and the directory goes last, once the database
      // file in it is closed.
      await app.close();
      db.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
