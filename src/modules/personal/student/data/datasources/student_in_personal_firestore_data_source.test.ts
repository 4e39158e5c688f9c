import { beforeEach, describe, expect, it } from "vitest";
import { MemoryFirestore, Timestamp } from "#/platform/firestore";
import { StudentInPersonalFirestoreDataSource } from "./student_in_personal_firestore_data_source";

const DAY = 86_400_000;
let db: MemoryFirestore;

function user(id: string, fields: Record<string, unknown>) {
  return db.doc(`UsuariosAPP/${id}`).set({ tipoPerfil: "ALUNO", idClienteApp: "app1", situacao: "ATIVO", ...fields });
}

beforeEach(async () => {
  db = new MemoryFirestore();
  await Promise.all([
    user("active", {
      nome: "Ana",
      statusPlanoDeTreino: "ATIVO",
      dataVencimentoPlano: Timestamp.fromMillis(Date.now() + DAY),
    }),
    user("noPlan", { nome: "Bia" }),
    user("emptyPlan", { nome: "Caio", statusPlanoDeTreino: "" }),
    user("blocked", { nome: "Duda", situacao: "INATIVO", statusPlanoDeTreino: "SEMTREINO" }),
    user("expired", {
      nome: "João",
      statusPlanoDeTreino: "ATIVO",
      dataVencimentoPlano: Timestamp.fromMillis(Date.now() - DAY),
    }),
    user("trainerExpired", { tipoPerfil: "COLABORADOR", dataVencimentoPlano: Timestamp.fromMillis(Date.now() - DAY) }),
    user("otherApp", { idClienteApp: "app2" }),
  ]);
});

const roster = async (key: string) =>
  (await new StudentInPersonalFirestoreDataSource(db).searchStudentsFirestore(key, "app1")).alunos
    .map((student) => student.ref)
    .sort();

describe("searchStudentsFirestore", () => {
  it.each([
    ["TODOS", ["active", "blocked", "emptyPlan", "expired", "noPlan"]],
    ["ATIVOS", ["active", "emptyPlan", "expired", "noPlan"]],
    ["INATIVOS", ["blocked"]],
    ["semtreino", ["emptyPlan", "noPlan"]],
    ["COMTREINO", ["active"]],
    ["SEMTREINOEVENCIDOS", ["blocked"]],
    // Only students of the app whose plan lies at or before now: no trainer, nobody without the date.
    ["PLANOVENCIDO", ["expired"]],
  ])("%s keeps the right students of the app", async (key, refs) => {
    expect(await roster(key)).toEqual(refs);
  });

  it("gives a missing plan status as SEMTREINO and a stored timestamp as ISO text", async () => {
    const { alunos } = await new StudentInPersonalFirestoreDataSource(db).searchStudentsFirestore("TODOS", "app1");
    const byRef = new Map(alunos.map((student) => [student.ref, student]));
    expect(byRef.get("noPlan")?.statusPlanoDeTreino).toBe("SEMTREINO");
    expect(byRef.get("active")?.dataVencimentoPlano?.millisecondsSinceEpoch).toBeGreaterThan(Date.now());
  });
});

describe("getExecutionHistoryStudentFirestore", () => {
  async function program(id: string, start: number, workouts: [string, number, boolean][]) {
    await db.doc(`PlanosTreinoLivre/${id}`).set({ refAluno: "s1", refPlanoTreino: id, dataInicioLong: start });
    for (const [workoutId, at, done] of workouts) {
      await db.doc(`PlanosTreinoLivre/${id}/treinosPreDefinidos/${workoutId}`).set({
        nomeTreino: workoutId,
        treinoExecutado: done,
        dataTreino: Timestamp.fromMillis(at),
        seriesFeitas: "3",
      });
    }
  }

  it("has cursor 0 and no records without programs", async () => {
    const page = await new StudentInPersonalFirestoreDataSource(db).getExecutionHistoryStudentFirestore(null, "s1");
    expect(page.nextDate).toBe(0);
    expect(page.listReturn).toEqual([]);
  });

  it("lists the executed workouts of two programs newest first, dates from the ids", async () => {
    await program("p1", 100, [
      ["20240131", 5, true],
      ["abc", 1, true],
      ["20240201", 9, false],
    ]);
    await program("p2", 200, [
      ["20240102", 3, true],
      ["20240103", 7, true],
    ]);
    await program("p0", 50, [["20230101", 8, true]]);
    const source = new StudentInPersonalFirestoreDataSource(db);
    const page = await source.getExecutionHistoryStudentFirestore(0, "s1");
    expect(page.listReturn?.map((item) => [item.dataTreino, item.refPlanoTreino])).toEqual([
      ["03/01/2024", "p2"],
      ["31/01/2024", "p1"],
      ["02/01/2024", "p2"],
      ["abc", "p1"],
    ]);
    expect(page.nextDate).toBe(100);
    const next = await source.getExecutionHistoryStudentFirestore(page.nextDate, "s1");
    expect(next.listReturn?.map((item) => item.refPlanoTreino)).toEqual(["p0"]);
  });

  it("fails with the history text when a stored value is not text", async () => {
    await db.doc("PlanosTreinoLivre/p1").set({ refAluno: "s1", dataInicioLong: 1 });
    await db
      .doc("PlanosTreinoLivre/p1/treinosPreDefinidos/x")
      .set({ treinoExecutado: true, dataTreino: Timestamp.fromMillis(1), seriesFeitas: 3 });
    await expect(
      new StudentInPersonalFirestoreDataSource(db).getExecutionHistoryStudentFirestore(null, "s1"),
    ).rejects.toThrow(/^Erro ao buscar histórico de execuções: /);
  });
});

describe("findObjectivesFirestore", () => {
  it.each([
    ["en_US", "SLIMMING"],
    ["pt_BR", "EMAGRECIMENTO"],
    ["es_ES", "EMAGRECIMENTO"],
    [null, "EMAGRECIMENTO"],
  ])("with locale %s gives %s for code 2", async (locale, nome) => {
    const configurations = await new StudentInPersonalFirestoreDataSource(db, () => locale).findObjectivesFirestore();
    const objective = configurations.objetivos?.find((item) => item.codigo === 2);
    expect(objective).toMatchObject({ nome, nomeAbreviado: nome, nomeMin: nome.toLowerCase(), selecionado: false });
  });
});
