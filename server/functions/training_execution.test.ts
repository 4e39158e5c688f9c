/*
 * Drives the training run's endpoints over injected HTTP requests against one seeded app, then
 * reads the documents store to see what was really written. A student opens the sheet, reports the
 * finished run, asks for its statistics, saves changed values and rates the training. The tests
 * share that app and its data, so their order counts: the statistics come from the run an earlier
 * test records, and the changed load is saved only after that run's totals are checked. Refusals
 * are tried beside each step, for other people, other apps and malformed input.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { contextOf } from "../context";
import { DEMO_IDS } from "../seed/demo_ids";
import { STUDENT_HOME_DEMO } from "../seed/student_home_seed";
import { STUDENT_RUN_DEMO } from "../seed/student_run_seed";
import { backendTokenFor } from "../testing/backend_token_for";
import type { TestApp } from "../testing/create_test_app";
import { seededTestApp } from "../testing/seeded_test_app";
import { MAX_TITLE } from "./general_push_notification";

const S = DEMO_IDS.student;
const APP = DEMO_IDS.clienteApp;
const PLAN = STUDENT_HOME_DEMO.program;
const TRAINING = STUDENT_RUN_DEMO.training;

let test: TestApp;
// Seeding happens once for the whole file, with a limit of 60 seconds, and nothing resets the data
// between tests.
beforeAll(async () => {
  test = await seededTestApp();
}, 60_000);
afterAll(() => test.close());

/**
 * A function rather than a constant, because `test` has no value until `beforeAll` has run.
 */
const docs = () => contextOf(test.app).docs;

/**
 * Sends a request signed in as the user `as`. `key` becomes the idempotency key that marks a
 * repeat of the same run; without it the header is left out altogether.
 */
async function call(as: string, method: "GET" | "POST", url: string, payload?: object, key?: string) {
  return test.app.inject({
    method,
    url: `/api/functions/${url}`,
    headers: {
      authorization: `Bearer ${await backendTokenFor(test.app, as)}`,
      ...(key ? { "idempotency-key": key } : {}),
    },
    ...(payload ? { payload } : {}),
  });
}

const sheet = (as: string) =>
  call(as, "GET", `prescription/searchIndividualTrainingTranslationRepsString?refTreino=${TRAINING}&refPlano=${PLAN}`);

describe("the training sheet of a run", () => {
  it("answers the student's own training in the run's form, with its programme", async () => {
    const reply = await sheet(S);
    expect(reply.statusCode).toBe(200);
    const training = reply.json().sucesso;
    expect(training).toMatchObject({
      refTreinoNoPlano: TRAINING,
      refPlanoTreino: PLAN,
      observacoes: STUDENT_RUN_DEMO.notes,
    });
    expect(training.observacoes).toHaveLength(40);
    expect(typeof training.dataCriacao).toBe("number");
    // Relies on the order of the seeded blocks: a single exercise, a bi-set, then a timed one.
    const [single, biSet, timed] = training.gruposExercicios.gruposLivres;
    expect(single.seriesLivre).toHaveLength(4);
    expect(biSet).toMatchObject({ nomeGrupo: "Bi-set" });
    expect(timed.seriesLivre[0].exerciciosLivre[0].modoExecucao[0]).toMatchObject({ tipo: "Tempo", valor: 90 });
  });

  // The blocked student asks here for someone else's training, so this 403 alone does not prove
  // the block. The next test asks for their own.
  it.each([
    ["the trainer", DEMO_IDS.trainer, 200],
    ["a blocked student of the app", DEMO_IDS.blockedStudent, 403],
  ])("is given to %s (%s): %i", async (_who, as, status) => {
    expect((await sheet(as)).statusCode).toBe(status);
  });

  it("refuses a blocked student their own training", async () => {
    const reply = await call(
      DEMO_IDS.blockedStudent,
      "GET",
      "prescription/searchIndividualTrainingTranslationRepsString?refTreino=treinoDiario&refPlano=demoPlanoBloq001",
    );
    expect(reply.statusCode).toBe(403);
  });
});

describe("a finished run's reports", () => {
  const history = () => docs().query({ collection: `StudentLife/${S}/ExecutionHistory` });
  // The name is deliberately false, and no series or weight is given: the stored run must show the
  // training's real name and totals that this body never stated.
  const lifeBody = {
    ref_student: S,
    id_cliente_app: APP,
    ref_training_program: PLAN,
    ref_training: TRAINING,
    training_name: "forged name",
    total_amount_exercices: 3,
    training_execution_time: "00:40:00",
  };

  it("records a repeated run key once and answers as the first time", async () => {
    // The seed already holds runs, so the test compares with the count before it rather than with
    // a fixed number.
    const before = (await history()).length;
    const program = async () => (await docs().get(`PlanosTreinoLivre/${PLAN}`))?.data.totalTreinosExecutados;
    const count = await program();
    const historyBody = {
      refUsuarioApp: S,
      refClientApp: APP,
      refPlanoTreino: PLAN,
      refTreinoNoPlano: TRAINING,
      tempoExec: "00:40:00",
    };
    // The same body and key are sent one after the other: the replies must match, and the
    // programme's counter must rise by 1, not 2.
    const first = await call(S, "POST", "trainingExecution/addExecutionToHistory", historyBody, "run-key-0001");
    const again = await call(S, "POST", "trainingExecution/addExecutionToHistory", historyBody, "run-key-0001");
    expect(first.json()).toEqual(again.json());
    expect(first.json().sucesso).toContain("sucesso");
    expect(await program()).toBe((count as number) + 1);

    // These two go out together, so the second can arrive while the first is still being handled.
    // Both must answer 200, yet the history may grow by one run only.
    const life = await Promise.all([
      call(S, "POST", "trainingExecution/addExecutionToHistoryStudentLife", lifeBody, "run-key-0001"),
      call(S, "POST", "trainingExecution/addExecutionToHistoryStudentLife", lifeBody, "run-key-0001"),
    ]);
    expect(life.map((r) => r.statusCode)).toEqual([200, 200]);
    const runs = await history();
    expect(runs).toHaveLength(before + 1);
    // Seeded runs have ids starting with "execDemo", so the one without that prefix is the run
    // just recorded.
    const latest = runs.find((r) => !String(r.id).startsWith("execDemo"));
    // 7 series; 4 × 12 × 20 kg lifted; 40 minutes at 7 kcal.
    expect(latest?.data).toMatchObject({
      training_name: "Treino A - Peito e Tríceps",
      training_series_made: 7,
      training_weight_lifted: 960,
      training_calories_burned: 280,
      user_name: expect.any(String),
    });
    // The programme keeps its own record of the day under an eight-digit id. Its totals are texts
    // ("7", "960"), while the history holds the same values as numbers.
    const day = await docs().query({ collection: `PlanosTreinoLivre/${PLAN}/treinosPreDefinidos` });
    expect(day[0].id).toMatch(/^\d{8}$/);
    expect(day[0].data).toMatchObject({ treinoExecutado: true, seriesFeitas: "7", pesoLevantado: "960" });
  });

  it("derives the finish statistics from the records of the day", async () => {
    // Writes the present moment as a UTC-3 clock shows it, with six decimals: 15:00:00.123Z
    // becomes 12:00:00.123000-03:00. Shifting the clock and naming the offset together keep the
    // instant the same.
    const local = `${new Date(Date.now() - 3 * 3_600_000).toISOString().slice(0, 23)}000-03:00`;
    const reply = await call(
      S,
      "POST",
      `trainingExecution/getFinishTrainingData?refPlanoTreino=${PLAN}&refTreinoNoPlano=${TRAINING}&refAluno=${S}`,
      { dataHoraString: local },
    );
    expect(reply.statusCode).toBe(200);
    const data = reply.json().sucesso;
    expect(data.trainingExecuted).toBe((await history()).length);
    // The 7 series, 960 kg and 280 kcal are those of the run recorded in the test above, so this
    // one fails when run alone. The calories are expected as text.
    expect(data).toMatchObject({
      trainingPlanned: 72,
      seriesCompleted: 7,
      totalWeightLifted: 960,
      caloriesSpent: "280",
    });
    expect(data.percentTrainingTarget).toMatch(/^\d+%$/);
  });

  // The first text is a valid date lacking only its offset, so it shows that the offset itself is
  // required.
  it.each([
    ["no offset", "2025-03-10T12:00:00.000000"],
    ["no date", "ontem"],
  ])("refuses a finish request whose dataHoraString has %s", async (_what, dataHoraString) => {
    const url = `trainingExecution/getFinishTrainingData?refPlanoTreino=${PLAN}&refTreinoNoPlano=${TRAINING}&refAluno=${S}`;
    expect((await call(S, "POST", url, { dataHoraString })).statusCode).toBe(400);
  });

  // Each case changes one thing in a body that is otherwise accepted. The last keeps the caller's
  // own `ref_student` and app, so the programme's owner has to be checked as well.
  it.each([
    ["another student", { ...lifeBody, ref_student: DEMO_IDS.blockedStudent }],
    ["another app", { ...lifeBody, id_cliente_app: "outroApp" }],
    [
      "another student's programme",
      { ...lifeBody, ref_training_program: "demoPlanoBloq001", ref_training: "treinoDiario" },
    ],
  ])("refuses a body naming %s", async (_what, body) => {
    expect((await call(S, "POST", "trainingExecution/addExecutionToHistoryStudentLife", body)).statusCode).toBe(403);
  });

  it("writes back only the values the student changed", async () => {
    const training = (await sheet(S)).json().sucesso;
    const modes = training.gruposExercicios.gruposLivres[0].seriesLivre[0].exerciciosLivre[0].modoExecucao;
    // Three edits go into one body: a changed load, an added third mode and a renamed group. Only
    // the load of 25 may reach the stored training; the mode list must still have two entries.
    modes[1].valor = 25;
    modes.push({ tipo: "Carga", valor: 999 });
    training.gruposExercicios.gruposLivres[0].nomeGrupo = "forged";
    expect((await call(S, "POST", "trainingExecution/updateTrainingExecution", training)).statusCode).toBe(200);
    const stored = (await docs().get(`PlanosTreinoLivre/${PLAN}/treinos/${TRAINING}`))?.data as {
      gruposExercicios: {
        gruposLivres: { nomeGrupo: string; seriesLivre: { exerciciosLivre: { modoExecucao: unknown[] }[] }[] }[];
      };
    };
    const block = stored.gruposExercicios.gruposLivres[0];
    expect(block.nomeGrupo).toBe("");
    expect(block.seriesLivre[0].exerciciosLivre[0].modoExecucao).toEqual([
      { tipo: "Repetições", valor: 12, unidadeMedidaDistancia: null },
      { tipo: "Carga", valor: 25, unidadeMedidaDistancia: null },
    ]);
    // The trainer may read this sheet, as shown above, but may not save a run's values into it.
    expect(
      (await call(DEMO_IDS.trainer, "POST", "trainingExecution/updateTrainingExecution", training)).statusCode,
    ).toBe(403);
  });

  it("keeps the rating with its date and the student's name, once per run key", async () => {
    const body = { refAluno: S, refClienteApp: APP, refTreino: TRAINING, comentario: "Ótimo", nota: 5 };
    const count = async () => (await docs().query({ collection: "Geral/Feedbacks/FeedbacksTreinos" })).length;
    const before = await count();
    // The second pass repeats the key, so the count below must rise by one although two requests
    // were sent.
    for (let i = 0; i < 2; i++) await call(S, "POST", "trainingExecution/sendTrainingFeedback", body, "run-key-0002");
    const stored = await docs().query({ collection: "Geral/Feedbacks/FeedbacksTreinos" });
    expect(stored).toHaveLength(before + 1);
    // The demo ratings sort among it: find it by its text.
    const mine = stored.filter((doc) => doc.data.refAluno === S && doc.data.comentario === "Ótimo");
    expect(mine).toHaveLength(1);
    expect(mine[0].data).toMatchObject({
      nota: 5,
      refClienteApp: APP,
      refTreino: TRAINING,
      refAluno: S,
      comentario: "Ótimo",
      urlFotoUsuario: expect.any(String),
      nomeUsuario: expect.any(String),
      dataPostagem: expect.any(Number),
    });
    // Sent without a key, so the reply cannot be a repeat of the earlier one: the rating of 4.5 is
    // itself refused.
    expect((await call(S, "POST", "trainingExecution/sendTrainingFeedback", { ...body, nota: 4.5 })).statusCode).toBe(
      400,
    );
  });

  it("sends the trainer a capped notice and refuses another app", async () => {
    // Longer than the cap, so the notice must be stored with exactly `MAX_TITLE` characters rather
    // than be refused.
    const long = "T".repeat(200);
    const reply = await call(S, "POST", `general/registerPushNotification?clienteApp=${APP}`, {
      titulo: long,
      content: "Fim",
    });
    expect(reply.statusCode).toBe(200);
    const notes = await docs().query({ collection: `UsuariosAPP/${DEMO_IDS.trainer}/Notificacoes` });
    expect(notes.some((n) => (n.data.titulo as string).length === MAX_TITLE)).toBe(true);
    const other = await call(S, "POST", "general/registerPushNotification?clienteApp=outroApp", {
      titulo: "x",
      content: "y",
    });
    expect(other.statusCode).toBe(403);
  });

  // The body has the same form as an accepted notice, so the 400 comes from the blank inside the
  // key "a b".
  it("refuses a malformed run key", async () => {
    const reply = await call(
      S,
      "POST",
      `general/registerPushNotification?clienteApp=${APP}`,
      { titulo: "x", content: "y" },
      "a b",
    );
    expect(reply.statusCode).toBe(400);
  });
});
