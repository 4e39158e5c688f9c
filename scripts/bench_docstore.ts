// Times the document store over 10 000 documents (an equality + orderBy + limit query, a collection-group
// query, a read-modify-write transaction), then a range + orderBy + limit 20 query through the HTTP API at
// 1 000, 10 000 and 100 000 documents, with the SQLite file's size. Run with `npm run bench:docstore`.
import fs from "node:fs";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import { contextOf } from "../server/app";
import { signIdToken } from "../server/auth/id_token";
import { openDatabase } from "../server/db";
import { DocumentStore, type StoreWrite } from "../server/docstore/document_store";
import { createTestApp } from "../server/testing/create_test_app";
import { encodeValue, Timestamp } from "../src/platform/firestore/engine";
import { percentile } from "./percentile";

const DOCUMENTS = 10_000;
const APPS = 100;
const RUNS = 200;

async function time(label: string, run: () => Promise<unknown>, target = 10, warmUp = 10): Promise<number> {
  for (let i = 0; i < warmUp; i++) await run();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  const p50 = percentile(samples, 50);
  const verdict = p50 <= target ? "ok" : `over the ${target} ms target`;
  console.log(
    `${label.padEnd(44)} p50 ${p50.toFixed(2)} ms   p95 ${percentile(samples, 95).toFixed(2)} ms   (${verdict})`,
  );
  return p50;
}

const HTTP_SIZES = [1_000, 10_000, 100_000];

/** Range + orderBy + limit 20 through the document API of a listening back end, as the app's adapter sends it. */
async function timeHttpRange(documents: number): Promise<{ p50: number; bytes: number }> {
  const test = await createTestApp();
  try {
    const ctx = contextOf(test.app);
    const seeded = performance.now();
    for (let from = 0; from < documents; from += 500) {
      const writes: StoreWrite[] = [];
      for (let i = from; i < Math.min(documents, from + 500); i++) {
        writes.push({
          op: "set",
          path: `Geral/bench/itens/item${i}`,
          data: {
            refClienteApp: `app${i % APPS}`,
            nota: (i * 7919) % documents,
            nome: `Item ${i}`,
            tags: [`t${i % 10}`, `t${i % 7}`],
            criadoEm: Timestamp.fromMillis(1_700_000_000_000 + i * 1000),
          },
        });
      }
      await ctx.docs.batch(writes);
    }
    const seedMs = performance.now() - seeded;
    await test.app.listen({ port: 0, host: "127.0.0.1" });
    const { port } = test.app.server.address() as AddressInfo;
    const token = await signIdToken(ctx, { uid: "bench-user" });
    let n = 0;
    const query = async () => {
      const from = (n++ * 104_729) % documents;
      const response = await fetch(`http://127.0.0.1:${port}/api/docs/query`, {
        method: "POST",
        headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
        body: JSON.stringify({
          query: {
            collection: "Geral/bench/itens",
            where: [{ field: "nota", op: ">=", value: encodeValue(from) }],
            orderBy: [{ field: "nota", direction: "asc" }],
            limit: 20,
          },
        }),
      });
      if (!response.ok) throw new Error(`query answered ${response.status}: ${await response.text()}`);
      await response.json();
    };
    // The first query indexes the field for the collection; the timing starts after it.
    const indexed = performance.now();
    await query();
    const indexMs = performance.now() - indexed;
    const label = `HTTP range + orderBy + limit 20, ${documents.toLocaleString("en")} docs`;
    // A longer warm-up, so that the HTTP stack's first calls are not what the figure shows.
    const p50 = await time(label, query, 5, 200);
    test.db.pragma("wal_checkpoint(TRUNCATE)");
    const file = test.db.name;
    const bytes = fs.statSync(file).size;
    console.log(
      `  seeded in ${seedMs.toFixed(0)} ms, field indexed in ${indexMs.toFixed(0)} ms, SQLite file ${(bytes / 1024 / 1024).toFixed(1)} MB (${(bytes / documents).toFixed(0)} bytes a document)`,
    );
    return { p50, bytes };
  } finally {
    await test.close();
  }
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

  const results = [];
  for (const size of HTTP_SIZES) results.push(await timeHttpRange(size));
  const growth = results[results.length - 1].p50 / results[0].p50;
  console.log(
    `p50 at ${HTTP_SIZES[HTTP_SIZES.length - 1].toLocaleString("en")} docs is ${growth.toFixed(2)}x the p50 at ${HTTP_SIZES[0].toLocaleString("en")} (${growth <= 2 ? "flat" : "grows with the collection"})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
