import { beforeEach, describe, expect, it } from "vitest";
import { MemoryFirestore, Timestamp } from "#/platform/firestore";
import { i18n } from "#/platform/i18n";
import { TrainingsFirestoreDatasource } from "#/shared/features/trainings/data/datasources/trainings_firestore_datasource";
import type { TrainingsRemoteDatasource } from "#/shared/features/trainings/data/datasources/trainings_remote_datasource";
import { TrainingsRepositoryImpl } from "./trainings_repository_impl";

const NOW = 1_000_000;
const unusedRemote = {} as TrainingsRemoteDatasource;

function setUp() {
  const db = new MemoryFirestore();
  const repository = new TrainingsRepositoryImpl(unusedRemote, new TrainingsFirestoreDatasource(db), () => NOW);
  return { db, repository };
}

const block = (exercises: Record<string, unknown>[], seriesCount = 1) => ({
  nomeGrupo: "",
  seriesLivre: Array.from({ length: seriesCount }, (_, i) => ({ ordem: i + 1, exerciciosLivre: exercises })),
});

describe("TrainingsRepositoryImpl pages", () => {
  beforeEach(() => i18n.setLocale("pt_BR"));

  it("pages after the last sheet by time then id, so a sheet sharing the page edge is still listed", async () => {
    const { db, repository } = setUp();
    for (let i = 0; i < 12; i++) {
      // t09 and t10 share one creation time across the page edge
      const dataCriacao = NOW - 1000 * (i === 10 ? 10 : i + 1);
      await db.doc(`TreinosLivres/t${String(i).padStart(2, "0")}`).set({
        refPersonalMontou: i % 4 === 0 ? "equipeKorvana" : "me",
        nomeTreino: `Treino ${i}`,
        dataCriacao,
        gruposExercicios: { gruposLivres: [block([{ nomeExercicio: "A" }, { nomeExercicio: "B" }], 3)] },
      });
    }
    await db.doc("TreinosLivres/theirs").set({ refPersonalMontou: "other", nomeTreino: "X", dataCriacao: NOW - 1 });
    const first = await repository.trainingAllSearch(" me ", null);
    expect(first).toHaveLength(10);
    expect(first[0]).toMatchObject({ gruposExercicios: null, quantidadeTotalExercicios: 2 });
    const last = first[9];
    const second = await repository.trainingAllSearch("me", {
      dataCriacao: last.dataCriacao ?? 0,
      trainingRef: last.trainingRef,
    });
    const all = [...first, ...second].map((sheet) => sheet.trainingRef).sort();
    expect(all).toEqual(["t00", "t01", "t02", "t03", "t04", "t05", "t06", "t07", "t08", "t09", "t10", "t11"]);
  });

  it.each([
    ["05-01-2024", "2024-01-05T00:00:00.000"],
    ["32-12-2023", "2024-01-01T00:00:00.000"],
    ["2024-01-05T10:00:00.000", "2024-01-05T10:00:00.000"],
  ])("reads the feedback date %j as %s in lists and by reference", async (stored, expected) => {
    const { db, repository } = setUp();
    await db
      .doc("TreinosLivres/t1")
      .set({ refPersonalMontou: "me", nomeTreino: "A", dataCriacao: 1, dataFeedBackAluno: stored });
    const [listed] = await repository.trainingAllSearch("me", null);
    const byRef = await repository.trainingSearchByRef("t1");
    expect(listed.dataFeedBackAluno?.toIso8601String()).toContain(expected);
    expect(byRef.dataFeedBackAluno?.toIso8601String()).toContain(expected);
  });

  it("searches by name in any case, keeping accents, among the owner's and the staff's", async () => {
    const { db, repository } = setUp();
    await db.doc("TreinosLivres/a").set({ refPersonalMontou: "me", nomeTreino: "Glúteo forte", dataCriacao: 1 });
    await db
      .doc("TreinosLivres/b")
      .set({ refPersonalMontou: "equipeKorvana", nomeTreino: "GLÚTEO base", dataCriacao: 2 });
    await db.doc("TreinosLivres/c").set({ refPersonalMontou: "other", nomeTreino: "Glúteo alheio", dataCriacao: 3 });
    expect((await repository.trainingAllSearchByName("me", "glúteo")).map((t) => t.trainingRef).sort()).toEqual([
      "a",
      "b",
    ]);
    expect(await repository.trainingAllSearchByName("me", "gluteo")).toEqual([]);
    await expect(repository.trainingAllSearchByName(null, "a")).rejects.toMatchObject({
      falha: "Erro ao buscar treinos por nome",
    });
  });
});

describe("TrainingsRepositoryImpl lookup by reference", () => {
  const sheet = {
    nomeTreino: "Programa",
    dataExec: Timestamp.fromMillis(5000),
    tempoExecucao: "",
    refTreinoNoPlano: "s1",
    gruposExercicios: {
      gruposLivres: [
        block([
          {
            refExercicio: "c1",
            refPersonalMontou: "korvana",
            nomeExercicio: "old",
            modoExecucao: [
              { tipo: "Repetições", valor: 12 },
              { tipo: "Carga", valor: 20 },
            ],
          },
        ]),
      ],
    },
  };

  it.each([
    ["the direct document", "PlanosTreinoLivre/p1/treinos/s1", "p1"],
    ["the collection group when the plan's document is missing", "PlanosTreinoLivre/p2/treinos/x9", "missing"],
  ])("adjusts %s: timestamps, catalogue names in the language, repetitions as text", async (_case, path, plan) => {
    const { db, repository } = setUp();
    i18n.setLocale("en_US");
    await db
      .doc("ExerciciosLivres/c1")
      .set({ refPersonalMontou: "korvana", nomeExercicio: { EN: "Squat", "PT-BR": "Agachamento" } });
    await db.doc(path).set(sheet);
    const found = await repository.trainingSearchByRef("s1", { refPlano: plan });
    const entry = found.gruposExercicios?.gruposLivres?.[0].seriesFree?.[0].exercisesFree?.[0];
    expect(found).toMatchObject({ dataExec: 5000, tempoExecucao: null });
    expect(entry).toMatchObject({
      nomeExercicio: "Squat",
      listTraducoesNomeExercicio: { EN: "Squat", "PT-BR": "Agachamento" },
    });
    expect(entry?.modeExecution?.map((mode) => mode.valor)).toEqual(["12", 20]);
  });

  it("fails with its message when nothing is found", async () => {
    const { repository } = setUp();
    await expect(repository.trainingSearchByRef("none")).rejects.toMatchObject({
      falha: "Erro ao buscar treino por referência",
    });
  });
});
