/*
 * Asks one document store, on a temporary SQLite file, the same queries more than once and checks
 * the ids that come back, in order. Each test gets a fresh store and fills it through `batch` or
 * `set`, with more writes between two asks where stale results are the concern. Nothing kept from
 * an earlier ask may show in a later answer.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Timestamp } from "../../src/platform/firestore/engine";
import { type Db, openDatabase } from "../db";
import { DocumentStore, type StoreQuery } from "./document_store";

let dir: string;
let db: Db;
let store: DocumentStore;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "plans-"));
  db = openDatabase(path.join(dir, "docs.sqlite"));
  store = new DocumentStore(db);
});

afterEach(() => {
  db.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const ids = async (query: StoreQuery) => (await store.query(query)).map((doc) => doc.id);

describe("a query asked again", () => {
  it("finds, for values that text would spell alike, the documents of each value's own type", async () => {
    const values: [string, unknown][] = [
      ["int", 1],
      ["text", "1"],
      ["bool", true],
      ["list", [1]],
      ["map", { seconds: 1, nanoseconds: 0 }],
      ["time", new Timestamp(1, 0)],
    ];
    await store.batch(values.map(([id, v]) => ({ op: "set", path: `A/${id}`, data: { v } })));
    // Both rounds run on unchanged data. The second asks each query after all six have been seen
    // once, when a key that confused 1 with "1", or the map with the Timestamp of the same seconds
    // and nanoseconds, would return another value's document.
    for (const round of [1, 2]) {
      for (const [id, v] of values) {
        expect(await ids({ collection: "A", where: [["v", "==", v]] }), `${id}, round ${round}`).toEqual([id]);
      }
    }
  });

  it("sees the documents written since it was last asked", async () => {
    await store.batch([1, 2, 3].map((n) => ({ op: "set", path: `A/d${n}`, data: { n } })));
    const firstTwo: StoreQuery = { collection: "A", orderBy: ["n"], limit: 2 };
    expect(await ids(firstTwo)).toEqual(["d1", "d2"]);
    await store.set("A/d0", { n: 0 });
    expect(await ids(firstTwo)).toEqual(["d0", "d1"]);
  });

  it("stays right when the filter that led it is no longer the narrower one", async () => {
    const docs = (count: number, data: Record<string, number>, from: number) =>
      Array.from({ length: count }, (_, i) => ({ op: "set" as const, path: `A/x${from + i}`, data }));
    await store.batch([...docs(3, { a: 1, b: 1 }, 0), ...docs(300, { a: 1, b: 2 }, 100)]);
    const both: StoreQuery = {
      collection: "A",
      where: [
        ["a", "==", 1],
        ["b", "==", 1],
      ],
      orderBy: ["__name__"],
    };
    expect(await ids(both)).toEqual(["x0", "x1", "x2"]);
    // Until now `a` matched 303 documents and `b` only 3. Once x1 has also moved to a = 2, `a`
    // matches 302 and `b` 303, so a lead chosen by the old counts is out of date.
    await store.batch([...docs(300, { a: 2, b: 1 }, 500)]);
    await store.set("A/x1", { a: 2, b: 1 });
    expect(await ids(both)).toEqual(["x0", "x2"]);
  });
});
