// Times the document store over 10 000 documents: an equality + orderBy + limit query, a collection-group
// query and a read-modify-write transaction. Run with `npm run bench:docstore`; it prints p50 and p95.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { openDatabase } from "../server/db";
import { DocumentStore } from "../server/docstore/document_store";
import { Timestamp } from "../src/platform/firestore/engine";

const DOCUMENTS = 10_000;
const APPS = 100;
const RUNS = 200;

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

async function time(label: string, run: () => Promise<unknown>): Promise<void> {
  for (let i = 0; i < 10; i++) await run();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  const p50 = percentile(samples, 50);
  const verdict = p50 <= 10 ? "ok" : "over the 10 ms target";
  console.log(
    `${label.padEnd(44)} p50 ${p50.toFixed(2)} ms   p95 ${percentile(samples, 95).toFixed(2)} ms   (${verdict})`,
  );
}

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "bench-docstore-"));
  const db = openDatabase(path.join(dir, "bench.sqlite"));
  const store = new DocumentStore(db);
  try {
    const started = performance.now();
    for (let from = 0; from < DOCUMENTS; from += 250) {
      const writes = [];
      for (let i = from; i < from + 250; i++) {
        const app = `app${i % APPS}`;
        writes.push({
          op: "set" as const,
          path: `PlanosTreinoLivre/plan${i}`,
          data: { refClienteApp: app, refAluno: `student${i}`, planoTreinoAtivo: i % 3 === 0, dataCriacao: i },
        });
        writes.push({
          op: "set" as const,
          path: `PlanosTreinoLivre/plan${i}/historicoExecucaoTreinoLivre/exec${i}`,
          data: { refClienteApp: app, dataExec: Timestamp.fromMillis(1_700_000_000_000 + i * 60_000) },
        });
      }
      await store.batch(writes);
    }
    console.log(
      `seeded ${DOCUMENTS} plans and ${DOCUMENTS} executions in ${(performance.now() - started).toFixed(0)} ms`,
    );

    let n = 0;
    await time("equality + orderBy + limit (collection)", () =>
      store.query({
        collection: "PlanosTreinoLivre",
        where: [["refClienteApp", "==", `app${n++ % APPS}`]],
        orderBy: [["dataCriacao", "desc"]],
        limit: 20,
      }),
    );
    await time("collection group + equality + orderBy", () =>
      store.query({
        collectionGroup: "historicoExecucaoTreinoLivre",
        where: [["refClienteApp", "==", `app${n++ % APPS}`]],
        orderBy: [["dataExec", "desc"]],
        limit: 20,
      }),
    );
    await time("transaction (read, then update)", () =>
      store.transaction(async (tx) => {
        const plan = `PlanosTreinoLivre/plan${n++ % DOCUMENTS}`;
        const doc = await tx.get(plan);
        tx.update(plan, { execucaoSemana: ((doc?.data.execucaoSemana as number) ?? 0) + 1 });
      }),
    );
  } finally {
    db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
