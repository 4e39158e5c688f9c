// Count and sum run in SQL on the field index and answer as the shared engine does over the documents.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import {
  type AggregateSpec,
  DocEngine,
  MemoryStorage,
  type QuerySpec,
  Timestamp,
  type WriteMap,
} from "@korvana/docengine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Db, openDatabase } from "../db";
import { DocumentStore } from "./document_store";

/**
 * Assigned in beforeAll and shared by the tests below, which only aggregate and never write, so
 * their order does not matter.
 */
let dir: string;
let db: Db;
let store: DocumentStore;
/**
 * The reference engine. It gets the same writes as the SQLite store, so its answers can stand in
 * for hand-computed ones.
 */
const memory = new DocEngine(new MemoryStorage());

/**
 * Keys are document paths. In the execution group, only e2 has app "a" and a time past 150, and it
 * has no nota, hence a count of 1 and a total of 0.
 */
const RATINGS: Record<string, WriteMap> = {
  "Geral/Feedbacks/FeedbacksTreinos/r1": { refClienteApp: "a", nota: 5 },
  "Geral/Feedbacks/FeedbacksTreinos/r2": { refClienteApp: "a", nota: 4.5 },
  "Geral/Feedbacks/FeedbacksTreinos/r3": { refClienteApp: "a" },
  "Geral/Feedbacks/FeedbacksTreinos/r4": { refClienteApp: "a", nota: "5" },
  "Geral/Feedbacks/FeedbacksTreinos/r5": { refClienteApp: "a", nota: -1 },
  "Geral/Feedbacks/FeedbacksTreinos/r6": { refClienteApp: "b", nota: 3 },
  "UsuariosAPP/s1/historicoExecucaoTreinoLivre/e1": { refClienteApp: "a", dataExec: new Timestamp(100, 0) },
  "UsuariosAPP/s2/historicoExecucaoTreinoLivre/e2": { refClienteApp: "a", dataExec: new Timestamp(200, 0) },
  "UsuariosAPP/s3/historicoExecucaoTreinoLivre/e3": { refClienteApp: "b", dataExec: new Timestamp(300, 0) },
};

/** Sixty notes: "few" owns every twentieth; the values mix halves, negatives, texts and gaps. */
const NOTE_VALUES: (number | string | undefined)[] = [5, 4.5, undefined, "3", -1, 0.25, 2];
// Runs while the module loads, so the notes are in place before beforeAll turns the map into
// writes. Notes 0, 20 and 40 belong to "few", with notas 5, 2 and 0.25: a count of 3 and a sum of
// 7.25.
for (let i = 0; i < 60; i++) {
  const nota = NOTE_VALUES[i % NOTE_VALUES.length];
  // Every note carries the tag "t", and some also "t1" or "t2", so one note can match
  // array-contains-any twice yet must count once. The distinct `at` values leave no ties: a
  // descending limit of 7 takes notes 59 down to 53. A missing nota is left out of the object
  // rather than stored as undefined.
  RATINGS[`Notas/n${i}`] = {
    app: i % 20 === 0 ? "few" : "many",
    at: i,
    tags: [`t${i % 3}`, "t"],
    ...(nota === undefined ? {} : { nota }),
  };
}
const notes = (...where: QuerySpec["where"]): QuerySpec => ({ collection: "Notas", where, orderBy: [] });

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "aggregate-"));
  db = openDatabase(path.join(dir, "docs.sqlite"));
  store = new DocumentStore(db);
  const writes = Object.entries(RATINGS).map(([docPath, data]) => ({ op: "set" as const, path: docPath, data }));
  // One array feeds both engines, so a difference in their answers can only come from how they
  // aggregate.
  store.engine.commit(writes);
  memory.commit(writes);
});
afterAll(() => {
  // The database is closed before its folder goes, since some platforms refuse to delete an open
  // file.
  db.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const ratings = (app: string): QuerySpec => ({
  collection: "Geral/Feedbacks/FeedbacksTreinos",
  where: [{ field: "refClienteApp", op: "==", value: app }],
  orderBy: [],
});
const BOTH: AggregateSpec = { count: { op: "count" }, total: { op: "sum", field: "nota" } };

describe("aggregation", () => {
  it.each([
    ["ratings of one app: count counts a missing nota, sum skips it and texts", ratings("a"), { count: 5, total: 8.5 }],
    ["another app's ratings", ratings("b"), { count: 1, total: 3 }],
    ["no match", ratings("c"), { count: 0, total: 0 }],
    ["an unknown collection", { ...ratings("a"), collection: "Nada" }, { count: 0, total: 0 }],
    [
      "a collection group with a range",
      {
        collectionGroup: "historicoExecucaoTreinoLivre",
        where: [
          { field: "refClienteApp", op: "==", value: "a" },
          { field: "dataExec", op: ">", value: new Timestamp(150, 0) },
        ],
        orderBy: [],
      } as QuerySpec,
      { count: 1, total: 0 },
    ],
  ])("%s", (_name, spec, expected) => {
    expect(store.engine.aggregate(spec, BOTH)).toEqual(expected);
    // Holding the memory engine to the same literal figures is what lets the next table use it as
    // the reference.
    expect(memory.aggregate(spec, BOTH)).toEqual(expected);
  });

  // One app holds a handful of the collection's notes, the other nearly all: a sum looks up each match's note
  // in the first case and scans the notes against the matches in the second; both must answer as the engine.
  it.each<[string, QuerySpec]>([
    ["few matches among many notes", notes({ field: "app", op: "==", value: "few" })],
    ["most of the notes", notes({ field: "app", op: "==", value: "many" })],
    [
      "array-contains-any beside an equality",
      notes(
        { field: "tags", op: "array-contains-any", value: ["t1", "t", "t2"] },
        { field: "app", op: "==", value: "many" },
      ),
    ],
    [
      "most of the notes, a range",
      notes({ field: "app", op: "==", value: "many" }, { field: "at", op: ">=", value: 30 }),
    ],
    [
      "a limit and an order",
      {
        ...notes({ field: "app", op: "in", value: ["few", "many"] }),
        orderBy: [{ field: "at", direction: "desc" }],
        limit: 7,
      },
    ],
  ])("sums alike by either road: %s", (_name, spec) => {
    // `again` repeats the sum of `total`, so one field asked for under two aliases must be
    // answered under both.
    const fields: AggregateSpec = {
      count: { op: "count" },
      total: { op: "sum", field: "nota" },
      again: { op: "sum", field: "nota" },
    };
    const expected = memory.aggregate(spec, fields);
    // Guards against an empty pass: if a query matched nothing, both engines would agree on zero
    // and prove little.
    expect(expected.count).toBeGreaterThan(0);
    expect(store.engine.aggregate(spec, fields)).toEqual(expected);
  });

  it.each([
    ["an empty request", {}],
    ["an unknown kind", { x: { op: "avg", field: "nota" } }],
    ["a bad alias", { "a b": { op: "count" } }],
  ])("refuses %s", (_name, fields) => {
    // The query itself is valid, so only the requested fields can cause the refusal. The cast lets
    // through shapes the type would reject.
    expect(() => store.engine.aggregate(ratings("a"), fields as AggregateSpec)).toThrow(/aggregation|Aggregation/);
  });
});
