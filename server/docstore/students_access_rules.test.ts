/*
 * Every test gets a fresh app whose users, program and workout are seeded through `ctx.docs`,
 * which the access rules don't hold back. The tests then act as one uid through the app's own data
 * source or a plain Firestore client, so the rules decide what comes back.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { StudentInPersonalFirestoreDataSource } from "../../src/modules/personal/student/data/datasources/student_in_personal_firestore_data_source";
import { Timestamp } from "../../src/platform/firestore";
import { type AppContext, contextOf } from "../context";
import { createTestApp, type TestApp } from "../testing/create_test_app";
import { firestoreAs } from "../testing/firestore_as";

let test: TestApp;
let ctx: AppContext;
const DAY = 86_400_000;

beforeEach(async () => {
  test = await createTestApp();
  ctx = contextOf(test.app);
  // Defaults describe an active student of app1; `fields` is spread last, so a caller's role or
  // app id replaces them.
  const user = (ref: string, fields: object) =>
    ctx.docs.set(`UsuariosAPP/${ref}`, {
      ref,
      idClienteApp: "app1",
      tipoPerfil: "ALUNO",
      situacao: "ATIVO",
      ...fields,
    });
  // The trainer's plan has expired too, so the roster test would list Tina if it went by date
  // alone.
  await user("t1", {
    tipoPerfil: "COLABORADOR",
    nome: "Tina",
    dataVencimentoPlano: Timestamp.fromMillis(Date.now() - DAY),
  });
  await user("t2", { tipoPerfil: "COLABORADOR", idClienteApp: "app2" });
  await user("s1", { nome: "João Silva", dataVencimentoPlano: Timestamp.fromMillis(Date.now() - DAY) });
  await user("s2", { nome: "Ana", dataVencimentoPlano: Timestamp.fromMillis(Date.now() + DAY) });
  // `readsProgram` compares these two references: s1 matches `refAluno`, while t1 gets in through
  // `refClienteApp`.
  await ctx.docs.set("PlanosTreinoLivre/p1", {
    refAluno: "s1",
    refClienteApp: "app1",
    refPlanoTreino: "p1",
    dataInicioLong: 10,
  });
  // The id spells 2024-01-31 but `dataTreino` is 5 ms after the epoch, so the expected
  // "31/01/2024" can't come from the timestamp.
  await ctx.docs.set("PlanosTreinoLivre/p1/treinosPreDefinidos/20240131", {
    nomeTreino: "A",
    treinoExecutado: true,
    dataTreino: Timestamp.fromMillis(5),
  });
});
afterEach(() => test.close());

const sourceAs = (uid: string) => new StudentInPersonalFirestoreDataSource(firestoreAs(test.app, uid));

describe("students' data through the document API", () => {
  it("gives the trainer the expired students of the app and no trainer", async () => {
    const roster = await sourceAs("t1").searchStudentsFirestore("PLANOVENCIDO", "app1");
    expect(roster.alunos.map((student) => student.nome)).toEqual(["João Silva"]);
  });

  it("gives the trainer and the student the student's history", async () => {
    for (const uid of ["t1", "s1"]) {
      const page = await sourceAs(uid).getExecutionHistoryStudentFirestore(null, "s1");
      expect(
        page.listReturn?.map((item) => item.dataTreino),
        uid,
      ).toEqual(["31/01/2024"]);
    }
  });

  it.each([
    ["another app's trainer", "t2"],
    ["another student of the app", "s2"],
  ])("refuses the history to %s", async (_who, uid) => {
    await expect(sourceAs(uid).getExecutionHistoryStudentFirestore(null, "s1")).rejects.toThrow(/permission/i);
  });

  it.each(["t1", "s1"])("lets no device (%s) write a program", async (uid) => {
    const programs = firestoreAs(test.app, uid).collection("PlanosTreinoLivre");
    await expect(programs.doc("p1").set({ nomePlano: "X" }, { merge: true })).rejects.toThrow();
    await expect(
      programs.doc("p1").collection("treinosPreDefinidos").doc("x").set({ refAluno: "s1" }),
    ).rejects.toThrow();
    // Read back through `ctx.docs` to prove that the refused merge left the stored program
    // unchanged.
    expect((await ctx.docs.get("PlanosTreinoLivre/p1"))?.data.nomePlano).toBeUndefined();
  });
});
