import { describe, expect, it } from "vitest";
import { MemoryFirestore } from "#/platform/firestore";
import { GetTrainingsFirestoreDatasource } from "#/shared/features/get_trainings/data/datasources/get_trainings_firestore_datasource";
import { GetTrainingsRepositoryImpl } from "./get_trainings_repository_impl";

const NOW = 1_000_000;

function setUp() {
  const db = new MemoryFirestore();
  return { db, repository: new GetTrainingsRepositoryImpl(new GetTrainingsFirestoreDatasource(db, () => NOW)) };
}

const content = (exercisesPerBlock: number[]) => ({
  gruposLivres: exercisesPerBlock.map((count) => ({
    seriesLivre: [1, 2].map((ordem) => ({
      ordem,
      exerciciosLivre: Array.from({ length: count }, (_, i) => ({ nomeExercicio: `e${i}` })),
    })),
  })),
});

describe("GetTrainingsRepositoryImpl pages", () => {
  it("reads 10 light sheets of the trainer and the staff, newest first, then the page after the cursor", async () => {
    const { db, repository } = setUp();
    for (let i = 0; i < 13; i++) {
      await db.doc(`TreinosLivres/t${String(i).padStart(2, "0")}`).set({
        refPersonalMontou: i % 3 === 0 ? "equipeKorvana" : "me",
        nomeTreino: `Treino ${i}`,
        dataCriacao: NOW - 100 * (i + 1),
        refPlanoTreino: "p1",
        refTreinoNoPlano: "x",
        gruposExercicios: content([2, 3]),
      });
    }
    await db.doc("TreinosLivres/theirs").set({ refPersonalMontou: "other", nomeTreino: "X", dataCriacao: NOW - 1 });
    await db.doc("TreinosLivres/future").set({ refPersonalMontou: "me", nomeTreino: "F", dataCriacao: NOW + 1 });

    const first = await repository.trainingAllSearch(" me ", null);
    expect(first.map((t) => t.trainingRef)).toEqual(Array.from({ length: 10 }, (_, i) => `t0${i}`.slice(-3)));
    expect(first[0]).toMatchObject({
      gruposExercicios: null,
      quantidadeTotalExercicios: 5,
      trainingPlanRef: null,
      refTreinoNoPlano: null,
    });
    const last = first[9];
    const next = await repository.trainingAllSearch("me", {
      dataCriacao: last.dataCriacao ?? 0,
      trainingRef: last.trainingRef,
    });
    expect(next.map((t) => t.trainingRef)).toEqual(["t10", "t11", "t12"]);
  });

  it.each([
    ["no series", { gruposLivres: [{ seriesLivre: [] }] }, 0],
    ["series that are not a list", { gruposLivres: [{ seriesLivre: "x" }] }, 0],
    ["blocks that are not a list", { gruposLivres: {} }, 0],
    ["three blocks", content([1, 2, 4]), 7],
  ])("counts the exercises of the first series of each block: %s", async (_case, gruposExercicios, count) => {
    const { db, repository } = setUp();
    await db.doc("TreinosLivres/t").set({ refPersonalMontou: "me", nomeTreino: "A", dataCriacao: 1, gruposExercicios });
    const [sheet] = await repository.trainingAllSearch("me", null);
    expect(sheet.quantidadeTotalExercicios).toBe(count);
  });

  it.each([
    ["05-01-2024", "2024-01-05T00:00:00.000"],
    ["2024-01-05T10:00:00.000", "2024-01-05T10:00:00.000"],
  ])("reads the feedback date %j as %s", async (stored, expected) => {
    const { db, repository } = setUp();
    await db
      .doc("TreinosLivres/t")
      .set({ refPersonalMontou: "me", nomeTreino: "A", dataCriacao: 1, dataFeedBackAluno: stored });
    const [paged] = await repository.trainingAllSearch("me", null);
    const [found] = await repository.trainingAllSearchByName("me", "a");
    expect(paged.dataFeedBackAluno?.toIso8601String()).toContain(expected);
    expect(found.dataFeedBackAluno?.toIso8601String()).toContain(expected);
  });

  it("fails with its fixed message when a document cannot be read", async () => {
    const { db, repository } = setUp();
    await db.doc("TreinosLivres/t").set({ refPersonalMontou: "me", nomeTreino: 5, dataCriacao: 1 });
    await expect(repository.trainingAllSearch("me", null)).rejects.toMatchObject({ falha: "Erro ao buscar treinos" });
  });
});

describe("GetTrainingsRepositoryImpl name search", () => {
  it("keeps names holding the text in lower case, accents as typed, and keeps the program references", async () => {
    const { db, repository } = setUp();
    await db.doc("TreinosLivres/a").set({
      refPersonalMontou: "me",
      nomeTreino: "Glúteo forte",
      dataCriacao: 1,
      refTreinoNoPlano: "a",
      gruposExercicios: content([2]),
    });
    await db.doc("TreinosLivres/b").set({ refPersonalMontou: "equipeKorvana", nomeTreino: "GLÚTEO", dataCriacao: 2 });
    await db.doc("TreinosLivres/c").set({ refPersonalMontou: "other", nomeTreino: "Glúteo", dataCriacao: 3 });
    await db.doc("TreinosLivres/d").set({ refPersonalMontou: "me", dataCriacao: 4 });

    const found = await repository.trainingAllSearchByName("me", "glúteo");
    expect(found.map((t) => t.trainingRef).sort()).toEqual(["a", "b"]);
    expect(found.find((t) => t.trainingRef === "a")).toMatchObject({
      refTreinoNoPlano: "a",
      gruposExercicios: null,
      quantidadeTotalExercicios: 2,
    });
    expect(await repository.trainingAllSearchByName("me", "gluteo")).toEqual([]);
    expect(await repository.trainingAllSearchByName("me", "")).toHaveLength(3);
  });

  it("refuses a search without a signed-in trainer", async () => {
    const { repository } = setUp();
    await expect(repository.trainingAllSearchByName(null, "a")).rejects.toMatchObject({
      falha: "Erro ao buscar treinos por nome",
    });
  });
});
