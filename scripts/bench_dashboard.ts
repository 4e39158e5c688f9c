// Times the trainer dashboard's load over HTTP as the app's `local` adapter sends it: the students read as
// documents, then planned, executed and the ratings counted and summed by the back end. The roster is 2 000
// students with three executions a week and a rating on one in three; the load is timed with one week of
// history and with a year, which should take about as long. Run with `npm run bench:dashboard`.
import type { AddressInfo } from "node:net";
import { contextOf } from "../server/app";
import { signIdToken } from "../server/auth/id_token";
import type { StoreWrite } from "../server/docstore/document_store";
import { createTestApp } from "../server/testing/create_test_app";
import { Timestamp } from "../src/platform/firestore/engine";
import { LocalFirestore } from "../src/platform/firestore/local_firestore";
import { percentile } from "./percentile";

const STUDENTS = Number(process.env.BENCH_STUDENTS ?? 2_000);
const RUNS = 30;
const TARGET_MS = 300;
const APP = "benchApp00000001";
const TRAINER = "benchPersonal001";
const WEEK_MS = 604_800_000;

async function seed(write: (writes: StoreWrite[]) => Promise<void>, weeks: number, now: number): Promise<number> {
  let pending: StoreWrite[] = [];
  let documents = 0;
  const push = async (path: string, data: Record<string, unknown>) => {
    pending.push({ op: "set", path, data });
    documents++;
    if (pending.length === 500) {
      await write(pending);
      pending = [];
    }
  };
  await push(`UsuariosAPP/${TRAINER}`, { ref: TRAINER, tipoPerfil: "COLABORADOR", idClienteApp: APP });
  for (let s = 0; s < STUDENTS; s++) {
    const ref = `benchAluno${String(s).padStart(6, "0")}`;
    await push(`UsuariosAPP/${ref}`, {
      ref,
      nome: `Aluno ${s}`,
      tipoPerfil: "ALUNO",
      idClienteApp: APP,
      situacao: s % 10 === 0 ? "INATIVO" : "ATIVO",
      statusPlanoDeTreino: s % 7 === 0 ? "SEMTREINO" : "ATIVO",
      dataVencimentoPlano: Timestamp.fromMillis(now + (s % 5 === 0 ? -1 : 1) * WEEK_MS),
    });
    await push(`PlanosTreinoLivre/plano${ref}`, {
      refClienteApp: APP,
      refAluno: ref,
      planoTreinoAtivo: true,
      execucaoSemana: 3,
    });
    for (let e = 0; e < weeks * 3; e++) {
      const at = now - Math.floor(((e + 0.5) * WEEK_MS) / 3);
      await push(`UsuariosAPP/${ref}/historicoExecucaoTreinoLivre/exec${e}`, {
        refClienteApp: APP,
        refAluno: ref,
        dataExec: Timestamp.fromMillis(at),
      });
      if (e % 3 === 0) {
        await push(`Geral/Feedbacks/FeedbacksTreinos/${ref}_${e}`, {
          refClienteApp: APP,
          refAluno: ref,
          nota: 1 + (e % 5),
        });
      }
    }
  }
  if (pending.length) await write(pending);
  return documents;
}

async function timeLoad(weeks: number): Promise<number> {
  const test = await createTestApp();
  try {
    const ctx = contextOf(test.app);
    const now = Date.now();
    const started = performance.now();
    const documents = await seed((writes) => ctx.docs.batch(writes), weeks, now);
    const seedMs = performance.now() - started;
    await test.app.listen({ port: 0, host: "127.0.0.1" });
    const { port } = test.app.server.address() as AddressInfo;
    const token = await signIdToken(ctx, { uid: TRAINER });
    const db = new LocalFirestore(async () => token, { baseUrl: `http://127.0.0.1:${port}/api/docs` });
    const since = Timestamp.fromMillis(now - WEEK_MS);
    const load = () =>
      Promise.all([
        db.collection("UsuariosAPP").where("idClienteApp", "==", APP).where("tipoPerfil", "!=", "COLABORADOR").get(),
        db
          .collection("PlanosTreinoLivre")
          .where("refClienteApp", "==", APP)
          .where("planoTreinoAtivo", "==", true)
          .aggregate({ planned: { op: "sum", field: "execucaoSemana" } }),
        db
          .collectionGroup("historicoExecucaoTreinoLivre")
          .where("refClienteApp", "==", APP)
          .where("dataExec", ">", since)
          .aggregate({ executed: { op: "count" } }),
        db
          .collection("Geral/Feedbacks/FeedbacksTreinos")
          .where("refClienteApp", "==", APP)
          .aggregate({ sum: { op: "sum", field: "nota" }, count: { op: "count" } }),
      ]);
    // The first load indexes the fields it reads; the timing starts after it.
    const [students, planned, executed, ratings] = await load();
    const samples: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const start = performance.now();
      await load();
      samples.push(performance.now() - start);
    }
    samples.sort((a, b) => a - b);
    const p50 = percentile(samples, 50);
    console.log(
      `${String(weeks).padStart(2)} week(s), ${documents.toLocaleString("en")} docs: dashboard load p50 ${p50.toFixed(1)} ms, p95 ${percentile(samples, 95).toFixed(1)} ms (${p50 <= TARGET_MS ? "ok" : `over the ${TARGET_MS} ms target`})`,
    );
    console.log(
      `  seeded in ${(seedMs / 1000).toFixed(1)} s; ${students.size} students, planned ${planned.planned}, executed ${executed.executed}, ${ratings.count} ratings summing ${ratings.sum}`,
    );
    return p50;
  } finally {
    await test.close();
  }
}

async function main(): Promise<void> {
  const week = await timeLoad(1);
  const year = await timeLoad(52);
  console.log(`a year against a week: ${(year / week).toFixed(2)} times as long`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
