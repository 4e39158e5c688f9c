import { describe, expect, it } from "vitest";
import { DateTime } from "#/core/utils/date_time";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { FreeTrainingEntity } from "#/modules/student/execution/domain/entities/free_training_entity";
import {
  FINISH_DATA,
  type FinishOptions,
  makeFinishEnv,
  makeUser,
} from "#/modules/student/execution/presentation/execution/testing/finish_fixtures";
import {
  makeExercise,
  makeGroup,
  makeRun,
  makeTraining,
  settle,
} from "#/modules/student/execution/presentation/execution/testing/run_fixtures";
import { StoreKeys } from "#/shared/utils/store_keys";
import { dataHoraString, studentLifeRecord } from "./run_finish_records";

const fourGroups = () => {
  const training = makeTraining(
    ["g1", "g2", "g3", "g4"].map((ref) => makeGroup(ref, [makeExercise(`${ref}a`), makeExercise(`${ref}b`)])),
  );
  Object.assign(training, { refTreinoNoPlano: "tp1", nomeTreino: "Treino A", urlCapa: "capa.png" });
  return training;
};

/** A run of four groups, started a minute ago, with the finish's outside world in memory. */
async function finishing(options: FinishOptions & { isReturning?: boolean; edited?: boolean } = {}) {
  const outside = makeFinishEnv(options);
  const training = fourGroups();
  const backup = options.edited ? new FreeTrainingEntity({ ...training, nomeTreino: "before" }) : training;
  const made = makeRun({
    training,
    trainingBackup: backup,
    finish: outside.env,
    isReturning: options.isReturning,
    withVideo: false,
  });
  await settle();
  made.clock.advance(61_000);
  return { ...made, ...outside };
}

const errors = (calls: string[]) => calls.filter((c) => c.startsWith("error:"));

describe("finishing a run: the chain", () => {
  it("records the run once in both histories, refreshes the home and opens the done page, then drops the record", async () => {
    const f = await finishing();
    await f.run.setAllSeriesAsComplete();
    expect(f.run.progress.exercises.every((g) => g.isCompleted && g.series.every((s) => s.isCompleted))).toBe(true);
    expect(f.ops()).toEqual(["addExecutionToHistory", "addExecutionToHistoryStudentLife", "finishTrainingData"]);
    const [history, life, stats] = f.sent;
    expect(history!.body).toMatchObject({
      refUsuarioApp: "s1",
      refClientApp: "app1",
      refPlanoTreino: "p1",
      refTreinoNoPlano: "tp1",
      nomeDoTreino: "Treino A",
      nomeUsuario: "Ana",
      qtdExec: "4",
      totalExercicios: "4",
      treinosPrevistos: "4",
      vezesNaSemana: "3",
      tempoExec: "00:01:01",
      urlFotoUser: "",
    });
    expect(life!.body).toMatchObject({ totalAmountExercices: 4, totalPlannedTrainings: 4, totalTimesWeek: 3 });
    expect(stats!.body).toMatchObject({ plan: "p1", training: "tp1", student: "s1" });
    expect((stats!.body as { dataHoraString: string }).dataHoraString).toMatch(
      /^\d{4}-\d\d-\d\dT[\d:]{8}\.\d{6}-03:00$/,
    );
    expect(history!.key).toBeTruthy();
    expect(life!.key).toBe(history!.key);
    expect(f.done).toEqual([{ finishTrainingData: FINISH_DATA, training: f.run.training, timer: "00:01:01" }]);
    expect(f.screens).toEqual(["done page", "record deleted"]);
    expect(f.effects.calls).toContain("hideLoading");
  });

  it.each([
    { name: "an unchanged fresh run", isReturning: false, edited: false, sends: false },
    { name: "a run whose loads changed", isReturning: false, edited: true, sends: true },
    { name: "a resumed run", isReturning: true, edited: false, sends: true },
  ])("$name sends the training update: $sends", async ({ isReturning, edited, sends }) => {
    const f = await finishing({ isReturning, edited });
    await f.run.setAllSeriesAsComplete();
    expect(f.ops().includes("updateTrainingExecution")).toBe(sends);
    expect(f.done).toHaveLength(1);
  });

  it("a failed training update is shown with EXEC_ERROR#010 and the chain still reaches the done page", async () => {
    const f = await finishing({ edited: true, failing: { updateTrainingExecution: "always" } });
    await f.run.setAllSeriesAsComplete();
    expect(errors(f.effects.calls).some((c) => c.includes("EXEC_ERROR#010: Network Error"))).toBe(true);
    expect(f.effects.calls).toContain("crash:#ERRO031");
    expect(f.done).toHaveLength(1);
  });

  it.each([
    ["addExecutionToHistory" as const, ["addExecutionToHistory"]],
    ["addExecutionToHistoryStudentLife" as const, ["addExecutionToHistory", "addExecutionToHistoryStudentLife"]],
    [
      "finishTrainingData" as const,
      ["addExecutionToHistory", "addExecutionToHistoryStudentLife", "finishTrainingData"],
    ],
  ])(
    "a failed %s hides the indicator, offers a retry and the retry resumes there without posting twice",
    async (op, before) => {
      const f = await finishing({ failing: { [op]: "once" } });
      await f.run.setAllSeriesAsComplete();
      expect(f.ops()).toEqual(before);
      expect(f.effects.calls).toContain("hideLoading");
      expect(f.run.finishFailed).toBe(true);
      expect(f.screens).toEqual(["retry offered"]);
      f.retries[0]!();
      await settle();
      expect(f.ops()).toEqual([
        ...before,
        op,
        ...["addExecutionToHistoryStudentLife", "finishTrainingData"].slice(before.length - 1),
      ]);
      expect(f.ops().filter((o) => o === "addExecutionToHistory")).toHaveLength(op === "addExecutionToHistory" ? 2 : 1);
      expect(f.screens).toEqual(["retry offered", "done page", "record deleted"]);
      expect(f.run.finishFailed).toBe(false);
    },
  );

  it("a history post's network failure shows its text and tags #ERRO038", async () => {
    const f = await finishing({ failing: { addExecutionToHistory: "once" } });
    await f.run.setAllSeriesAsComplete();
    expect(f.effects.calls).toContain("crash:#ERRO038");
    expect(errors(f.effects.calls).at(-1)).toMatch(/Network Error$/);
  });

  it("an answer without sucesso stops the chain with statusFinish error and no message", async () => {
    const f = await finishing({ historyAnswer: { erro: "no" } });
    await f.run.setAllSeriesAsComplete();
    expect(f.run.statusFinish).toBe(UtilServiceStatus.error);
    expect(f.ops()).toEqual(["addExecutionToHistory"]);
    expect(errors(f.effects.calls)).toEqual([]);
    expect(f.screens).toEqual(["retry offered"]);
  });

  it.each([
    { name: "no signed-in user", options: { user: null } },
    { name: "a user without ref", options: { user: makeUser({ ref: null }) } },
    { name: "no programme", options: { refPlanoTreino: null } },
  ])("building the record fails with $name: nothing is posted, #ERRO032 and a retry", async ({ options }) => {
    const f = await finishing(options);
    await f.run.setAllSeriesAsComplete();
    expect(f.ops()).toEqual([]);
    expect(f.effects.calls).toContain("crash:#ERRO032");
    expect(f.screens).toEqual(["retry offered"]);
  });

  it("reuses a resumed run's stored key, so the back end records a finish sent again after a reload once", async () => {
    const outside = makeFinishEnv();
    const training = fourGroups();
    const made = makeRun({
      training,
      finish: outside.env,
      isReturning: true,
      withVideo: false,
      stored: { [StoreKeys.runKeyRecord]: { key: "run-key-0001", refTraining: "t1" } },
    });
    await settle();
    await made.run.setAllSeriesAsComplete();
    expect(outside.sent.filter((s) => s.key).map((s) => s.key)).toEqual(["run-key-0001", "run-key-0001"]);
  });

  it("a fresh run stores a new key instead of another run's", async () => {
    const { effects } = makeRun({
      withVideo: false,
      stored: { [StoreKeys.runKeyRecord]: { key: "old-key-0001", refTraining: "t1" } },
    });
    await settle();
    const stored = effects.store.maps.get(StoreKeys.runKeyRecord);
    expect(stored?.key).not.toBe("old-key-0001");
    expect(String(stored?.key)).toMatch(/^[A-Za-z0-9_.:-]{8,100}$/);
  });
});

describe("finishing a run: the home refresh", () => {
  const today = DateTime.local(2024, 5, 1, 10);
  const toDo = {
    refTrainingProgram: "p1",
    refTraining: "tp1",
    totalAmountExercices: 4,
    trainingUrlCover: null,
    trainingName: "A",
  };
  it.each([
    {
      name: "a day with executions is selected through selectTraining",
      calendar: [
        {
          trainingDate: DateTime.local(2024, 5, 1),
          executionHistoryRefs: [{ refHistory: "h1", refTrainingProgram: "p1", refTraining: "tp1" }],
          trainingsToDo: [toDo],
        },
      ],
      history: "h1",
      toDo: null,
    },
    {
      name: "a day without executions gets its first training to do",
      calendar: [{ trainingDate: DateTime.local(2024, 5, 1), executionHistoryRefs: [], trainingsToDo: [toDo] }],
      history: null,
      toDo: "tp1",
    },
    { name: "a missing day becomes a bare day with nothing to do", calendar: [], history: null, toDo: null },
    { name: "an answer without days counts as no day", calendar: null, history: null, toDo: null },
  ])("$name", async ({ calendar, history, toDo: expected }) => {
    const f = await finishing({ calendar, today });
    f.dashboard.setSelection({ trainingToDo: toDo, executionHistory: null });
    await f.run.setAllSeriesAsComplete();
    await settle();
    const day = f.dashboard.selectedCalendarDay;
    expect(day?.trainingDate?.day).toBe(1);
    expect(f.dashboard.executionHistory?.refHistory ?? null).toBe(history);
    if (history === null) expect(f.dashboard.trainingToDo?.refTraining ?? null).toBe(expected);
    expect(f.done).toHaveLength(1);
  });
});

describe("finishing a run: the rating and the trainer's notice", () => {
  it("sends the whole stars and the comment, then the notice quoting it", async () => {
    const f = await finishing();
    f.run.changeRating(3.5);
    f.run.commentController.text = "ótimo";
    expect(await f.run.postTrainingFeedback()).toBe(true);
    await settle();
    expect(f.sent[0]).toMatchObject({
      op: "sendTrainingFeedback",
      body: { refAluno: "s1", refClienteApp: "app1", refTreino: "t1", comentario: "ótimo", nota: 3 },
    });
    expect(f.sent[1]).toMatchObject({
      op: "registerPushNotification",
      app: "app1",
      body: { titulo: "Ana", content: "O Aluno Ana acaba de concluir um treino e disse: ótimo" },
    });
    expect(f.run.statusFinish).toBe(UtilServiceStatus.done);
    expect(f.run.isButtonEnabled).toBe(true);
  });

  it("a failed rating post sends no notice, shows nothing and reports false", async () => {
    const f = await finishing({ failing: { sendTrainingFeedback: "once" } });
    f.run.changeRating(4);
    expect(await f.run.postTrainingFeedback()).toBe(false);
    await settle();
    expect(f.ops()).toEqual(["sendTrainingFeedback"]);
    expect(f.run.statusFinish).toBe(UtilServiceStatus.error);
    expect(f.run.isButtonEnabled).toBe(true);
  });

  it("the plain notice names the student; a failed send shows EXEC_ERROR#015", async () => {
    const f = await finishing({ failing: { registerPushNotification: "once" } });
    f.run.sendWarningPersonal();
    await settle();
    expect(f.sent[0]!.body).toEqual({ titulo: "Ana", content: "O Aluno Ana acaba de concluir um treino" });
    expect(errors(f.effects.calls).at(-1)).toMatch(/EXEC_ERROR#015$/);
  });

  it.each([
    [0, false],
    [1, true],
    [5, true],
  ])("a rating of %d makes it rated: %s; the comment alone does not", async (rating, rated) => {
    const f = await finishing();
    f.run.commentController.text = "comment";
    f.run.isEditedStatus();
    expect(f.run.isRated).toBe(false);
    f.run.changeRating(rating);
    f.run.isEditedStatus();
    expect(f.run.isRated).toBe(rated);
  });
});

describe("finishing a run: the sheet's two buttons", () => {
  it("send with 4 stars: rating, notice, then the confirmation and the finish up to the done page", async () => {
    const f = await finishing();
    f.run.changeRating(4);
    f.run.commentController.text = "ótimo";
    await f.run.sendRating();
    await settle();
    expect(f.effects.calls).toContain("event:aluno_Click_Execucao_EnviarFeedback");
    expect(f.ops()).toEqual([
      "sendTrainingFeedback",
      "registerPushNotification",
      "addExecutionToHistory",
      "addExecutionToHistoryStudentLife",
      "finishTrainingData",
    ]);
    expect(f.screens).toEqual(["thanks", "done page", "record deleted"]);
  });

  it("a failed rating post shows the error instead of the confirmation and still finishes", async () => {
    const f = await finishing({ failing: { sendTrainingFeedback: "once" } });
    f.run.changeRating(2);
    await f.run.sendRating();
    await settle();
    expect(f.screens).toEqual(["done page", "record deleted"]);
    expect(errors(f.effects.calls).at(-1)).toMatch(/EXEC_ERROR#014$/);
    expect(f.ops()).not.toContain("registerPushNotification");
  });

  it("skip sends no rating, the plain notice, and finishes every series of a run with groups still open", async () => {
    const f = await finishing();
    await f.run.skipRating();
    await settle();
    expect(f.ops()).not.toContain("sendTrainingFeedback");
    expect(f.sent.find((s) => s.op === "registerPushNotification")?.body).toEqual({
      titulo: "Ana",
      content: "O Aluno Ana acaba de concluir um treino",
    });
    expect(f.run.progress.exercises.every((g) => g.isCompleted)).toBe(true);
    expect(f.screens).toEqual(["done page", "record deleted"]);
  });
});

describe("the finish's bodies", () => {
  it.each([
    [Date.UTC(2024, 4, 1, 13, 15, 30, 123), -180, "2024-05-01T10:15:30.123000-03:00"],
    [Date.UTC(2024, 4, 1, 4, 45, 30, 5), 330, "2024-05-01T10:15:30.005000+05:30"],
    [Date.UTC(2024, 4, 1, 10, 15, 30, 0), 0, "2024-05-01T10:15:30.000000+00:00"],
    [Date.UTC(2024, 0, 1, 1, 0, 0, 0), -180, "2023-12-31T22:00:00.000000-03:00"],
  ])("dataHoraString of %d at offset %d is %s", (ms, offset, text) => {
    expect(dataHoraString(ms, offset)).toBe(text);
  });

  it.each([
    ["4", 4],
    ["x", null],
    ["", null],
  ])("the student's record reads totals %j as %j", (text, value) => {
    const life = studentLifeRecord(
      { totalExercicios: text, treinosPrevistos: text },
      new FreeTrainingEntity({ urlCapa: null }),
    );
    expect(life.totalAmountExercices).toBe(value);
    expect(life.totalPlannedTrainings).toBe(value);
    expect(life.trainingUrlCover).toBe("");
  });
});
