import { describe, expect, it } from "vitest";
import { MemoryFirestore, Timestamp } from "#/platform/firestore";
import { DashBoardFirestoreDataSource, executedShare, roundTwo } from "./dash_board_firestore_data_source";

const NOW = Date.UTC(2026, 5, 10, 12);
const APP = "app1";

async function seeded(fill: (db: MemoryFirestore) => Promise<void>) {
  const db = new MemoryFirestore(() => NOW);
  await fill(db);
  return new DashBoardFirestoreDataSource(db, () => NOW);
}

const student = (situacao: string, extra: Record<string, unknown> = {}) => ({
  idClienteApp: APP,
  tipoPerfil: "ALUNO",
  situacao,
  statusPlanoDeTreino: "ATIVO",
  dataVencimentoPlano: Timestamp.fromMillis(NOW + 86_400_000),
  ...extra,
});

describe("executedShare and roundTwo", () => {
  it.each([
    [3, 2, 66.67],
    [3, 4, 100],
    [0, 5, 0],
    [3, 3, 100],
  ])("planned %d executed %d gives %d", (planned, executed, share) => {
    expect(executedShare(planned, executed)).toBe(share);
  });

  it("rounds 5, 4, 4 to 4.33 and halves up", () => {
    expect(roundTwo(13 / 3)).toBe(4.33);
    expect(roundTwo(1.005)).toBe(1.01);
  });
});

describe("getDashBoardPersonalServiceFirestore", () => {
  it("counts students by situation; inactive ones in no prescription counter", async () => {
    const source = await seeded(async (db) => {
      await db.doc("UsuariosAPP/t").set({ idClienteApp: APP, tipoPerfil: "COLABORADOR", situacao: "ATIVO" });
      await db.doc("UsuariosAPP/a").set(student("ATIVO"));
      await db
        .doc("UsuariosAPP/b")
        .set(
          student("ATIVO", { statusPlanoDeTreino: "SEMTREINO", dataVencimentoPlano: Timestamp.fromMillis(NOW - 1) }),
        );
      await db.doc("UsuariosAPP/c").set(student("ATIVO", { statusPlanoDeTreino: "" }));
      await db.doc("UsuariosAPP/d").set(student("INATIVO", { dataVencimentoPlano: Timestamp.fromMillis(NOW - 1) }));
      await db.doc("UsuariosAPP/e").set(student("BLOQUEADO"));
      await db.doc("UsuariosAPP/f").set(student("ATIVO", { dataVencimentoPlano: Timestamp.fromMillis(NOW) }));
      await db.doc("UsuariosAPP/x").set({ ...student("ATIVO"), idClienteApp: "other" });
    });
    const dto = await source.getDashBoardPersonalServiceFirestore(APP);
    expect(dto.toJson()).toMatchObject({
      alunos: { totalAlunosAtivos: 4, totalAlunosInativos: 1, totalDeAlunos: 6 },
      prescricao: { totalAFazer: 2, totalRenovacoes: 1, totalSemTreino: 2 },
      feedBack: { percentualExecutado: 0, mediaDeNotas: 0 },
      totalDeTreinosASeremExecutado: null,
    });
  });

  it("shares executions of the last week over active programmes and averages every rating", async () => {
    const source = await seeded(async (db) => {
      await db.doc("PlanosTreinoLivre/p1").set({ refClienteApp: APP, planoTreinoAtivo: true, execucaoSemana: 3 });
      await db.doc("PlanosTreinoLivre/p2").set({ refClienteApp: APP, planoTreinoAtivo: false, execucaoSemana: 9 });
      const history = "PlanosTreinoLivre/p1/treinos/t1/historicoExecucaoTreinoLivre";
      await db.doc(`${history}/h1`).set({ refClienteApp: APP, dataExec: Timestamp.fromMillis(NOW - 1000) });
      await db.doc(`${history}/h2`).set({ refClienteApp: APP, dataExec: Timestamp.fromMillis(NOW - 604_799_999) });
      // Exactly a week old: outside the window.
      await db.doc(`${history}/h3`).set({ refClienteApp: APP, dataExec: Timestamp.fromMillis(NOW - 604_800_000) });
      for (const [id, nota] of [
        ["r1", 5],
        ["r2", 4],
        ["r3", 4],
      ] as const) {
        await db.doc(`Geral/Feedbacks/FeedbacksTreinos/${id}`).set({ refClienteApp: APP, nota, dataPostagem: NOW });
      }
    });
    const dto = await source.getDashBoardPersonalServiceFirestore(APP);
    expect(dto.feedBack).toEqual({ percentualExecutado: 66.67, mediaDeNotas: 4.33 });
  });

  it("counts a rating without nota in the divisor only", async () => {
    const source = await seeded(async (db) => {
      await db.doc("Geral/Feedbacks/FeedbacksTreinos/r1").set({ refClienteApp: APP, nota: 5, dataPostagem: NOW });
      await db.doc("Geral/Feedbacks/FeedbacksTreinos/r2").set({ refClienteApp: APP, dataPostagem: NOW });
    });
    expect((await source.getDashBoardPersonalServiceFirestore(APP)).feedBack?.mediaDeNotas).toBe(2.5);
  });

  it("sums only numbers: a programme whose weekly count is a text plans nothing, as the server's sum skips it", async () => {
    const source = await seeded(async (db) => {
      await db.doc("PlanosTreinoLivre/p1").set({ refClienteApp: APP, planoTreinoAtivo: true, execucaoSemana: "4" });
      await db.doc("PlanosTreinoLivre/p2").set({ refClienteApp: APP, planoTreinoAtivo: true, execucaoSemana: 4 });
      await db.doc("UsuariosAPP/s1/historicoExecucaoTreinoLivre/e1").set({
        refClienteApp: APP,
        dataExec: Timestamp.fromMillis(NOW - 3_600_000),
      });
    });
    expect((await source.getDashBoardPersonalServiceFirestore(APP)).feedBack?.percentualExecutado).toBe(25);
  });
});

describe("getPersonalProfile", () => {
  it("gives an empty profile without an id or a document", async () => {
    const source = await seeded(async () => undefined);
    expect((await source.getPersonalProfile(null)).name).toBeNull();
    expect((await source.getPersonalProfile(APP)).name).toBeNull();
  });
});
