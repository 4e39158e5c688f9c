/*
 * Runs the document store on a real SQLite file in a temporary directory, made anew for each test,
 * so that a test can reopen the file or write to it from a second connection. Much of it follows
 * one pattern: read or query once so that an answer may be kept in memory, change the data, then
 * ask again and expect the new state. The rest covers typed values, filters and their index, the
 * move from an older table layout, write locking, transaction retries and the frozen documents of
 * read-only calls.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { GeoPoint, Timestamp } from "@korvana/docengine";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Db, openDatabase } from "../db";
import { DocumentStore, type StoreQuery } from "./document_store";

let dir: string;
/**
 * Tests that reopen the file assign the new connection here, so that `afterEach` closes the one in
 * use.
 */
let db: Db;
let store: DocumentStore;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "docstore-"));
  db = openDatabase(path.join(dir, "docs.sqlite"));
  store = new DocumentStore(db);
});

afterEach(() => {
  // Closed before the directory goes, since the connection still holds the file open.
  db.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe("DocumentStore", () => {
  it("keeps typed values across a reopen of the SQLite file", async () => {
    // Values plain JSON would lose or confuse: nanoseconds, a point, NaN, and a key starting with
    // `$` like the `$ts` tag that marks stored timestamps.
    const data = {
      at: new Timestamp(1_700_000_000, 123_456_789),
      where: new GeoPoint(-23.5, -46.6),
      nested: { $odd: "key", list: [1, "two", null, { deep: true }] },
      nan: Number.NaN,
    };
    await store.set("A/1/B/2", data);
    db.close();
    // A new connection and a new store hold nothing from the write, so the read has to decode what
    // the file contains.
    db = openDatabase(path.join(dir, "docs.sqlite"));
    store = new DocumentStore(db);
    expect((await store.get("A/1/B/2"))?.data).toEqual(data);
  });

  it("reads, merges, updates, adds and deletes", async () => {
    await store.set("UsuariosAPP/u1", { name: "Ana", contacts: { phone: "1", email: "a@x" } });
    // The merge goes into nested maps: `contacts` gets phone "2" and keeps its email, which the
    // dotted path in the update then replaces alone.
    await store.set("UsuariosAPP/u1", { contacts: { phone: "2" } }, { merge: true });
    await store.update("UsuariosAPP/u1", { "contacts.email": "b@x" });
    expect((await store.get("UsuariosAPP/u1"))?.data).toEqual({ name: "Ana", contacts: { phone: "2", email: "b@x" } });
    // The engine throws while committing; the async method turns that into a rejected promise.
    await expect(store.update("UsuariosAPP/none", { a: 1 })).rejects.toMatchObject({ code: "not-found" });
    const added = await store.add("UsuariosAPP/u1/Files", { name: "f" });
    expect(added.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect((await store.get(added.path))?.data).toEqual({ name: "f" });
    await store.delete("UsuariosAPP/u1");
    expect(await store.get("UsuariosAPP/u1")).toBeNull();
  });

  // Reads are kept in memory by path; each row here reads first, so a kept row that missed the change would show.
  it.each([
    ["a set after a read", async () => store.set("UsuariosAPP/u1", { n: 2 }), { n: 2 }],
    ["a merge after a read", async () => store.set("UsuariosAPP/u1", { m: 1 }, { merge: true }), { n: 1, m: 1 }],
    ["an update after a read", async () => store.update("UsuariosAPP/u1", { n: 3 }), { n: 3 }],
    ["a delete after a read", async () => store.delete("UsuariosAPP/u1"), null],
    [
      "a batch after a read",
      async () => store.batch([{ op: "set", path: "UsuariosAPP/u1", data: { n: 4 } }]),
      { n: 4 },
    ],
    [
      "a transaction after a read",
      async () => store.transaction(async (tx) => tx.update("UsuariosAPP/u1", { n: 5 })),
      { n: 5 },
    ],
  ])("a read sees %s", async (_name, change, expected) => {
    await store.set("UsuariosAPP/u1", { n: 1 });
    // This read is what could leave a kept row behind; without it the row under test would prove
    // nothing.
    expect((await store.get("UsuariosAPP/u1"))?.data).toEqual({ n: 1 });
    await change();
    // A deleted document gives undefined through `?.`, turned into null to match the table's
    // expected value.
    expect((await store.get("UsuariosAPP/u1"))?.data ?? null).toEqual(expected);
  });

  it("a read of a missing document sees it once it is written, and a changed copy changes nothing kept", async () => {
    // The miss comes first on purpose: a remembered "no such document" must not outlive the write
    // that creates it.
    expect(await store.get("UsuariosAPP/u2")).toBeNull();
    await store.set("UsuariosAPP/u2", { list: [1] });
    const first = await store.get("UsuariosAPP/u2");
    // Changes the caller's own copy in place; the next read must still give [1].
    (first?.data.list as number[] | undefined)?.push(2);
    expect(first?.data.list).toEqual([1, 2]);
    expect((await store.get("UsuariosAPP/u2"))?.data).toEqual({ list: [1] });
  });

  it("queries with tuples, group scans and a cursor by path", async () => {
    await store.batch([
      { op: "set", path: "P/a/treinos/1", data: { ref: "x", n: 2 } },
      { op: "set", path: "P/b/treinos/1", data: { ref: "x", n: 1 } },
      { op: "set", path: "P/c/treinos/1", data: { ref: "y", n: 0 } },
    ]);
    // The group scan covers the `treinos` collections under all three parents; the filter drops
    // P/c, and descending `n` puts 2 before 1.
    const found = await store.query({
      collectionGroup: "treinos",
      where: [["ref", "==", "x"]],
      orderBy: [["n", "desc"]],
    });
    expect(found.map((doc) => doc.path)).toEqual(["P/a/treinos/1", "P/b/treinos/1"]);
    // An empty cursor is refused. The catch turns the rejection into its code, so a query that
    // wrongly succeeded would give an array and fail the next line.
    const after = await store.query({ collectionGroup: "treinos", startAfter: [], limit: 1 }).catch((e) => e.code);
    expect(after).toBe("invalid-argument");
  });

  // Query answers are kept until their collection id changes; each row asks once, changes, and asks again.
  it.each([
    [
      "a new match",
      () => store.set("P/a/treinos/3", { ref: "x", n: 3 }),
      ["P/a/treinos/3", "P/a/treinos/2", "P/b/treinos/1"],
    ],
    ["a match that stops matching", () => store.update("P/a/treinos/2", { ref: "y" }), ["P/b/treinos/1"]],
    ["a deleted match", () => store.delete("P/b/treinos/1"), ["P/a/treinos/2"]],
    [
      "a match under another parent",
      () => store.set("Q/z/treinos/9", { ref: "x", n: 0 }),
      ["P/a/treinos/2", "P/b/treinos/1", "Q/z/treinos/9"],
    ],
    ["a changed order", () => store.update("P/b/treinos/1", { n: 5 }), ["P/b/treinos/1", "P/a/treinos/2"]],
    [
      "a document of another collection id",
      () => store.set("P/a/outros/1", { ref: "x", n: 9 }),
      ["P/a/treinos/2", "P/b/treinos/1"],
    ],
  ])("a repeated query sees %s", async (_name, change, expected) => {
    await store.batch([
      { op: "set", path: "P/a/treinos/2", data: { ref: "x", n: 2 } },
      { op: "set", path: "P/b/treinos/1", data: { ref: "x", n: 1 } },
    ]);
    // Builds a new query object on each call, so a kept answer can be found again only by what the
    // query says, not by object identity.
    const ask = async () =>
      (await store.query({ collectionGroup: "treinos", where: [["ref", "==", "x"]], orderBy: [["n", "desc"]] })).map(
        (doc) => doc.path,
      );
    expect(await ask()).toEqual(["P/a/treinos/2", "P/b/treinos/1"]);
    await change();
    // In the row that changes the order, `n` of P/b goes from 1 to 5, past the 2 of P/a, so the
    // same two documents swap places.
    expect(await ask()).toEqual(expected);
  });

  // Equality filters are narrowed in SQL first; the narrowing must never drop a true match.
  it.each([
    ["true", true, ["bool"]],
    ["1", 1, ["int", "float"]],
    ["'1'", "1", ["text"]],
    ["null", null, ["nul"]],
    ["a Timestamp", new Timestamp(5, 0), ["ts"]],
    ["a text that looks like a tagged value", '{"$ts":[5,0]}', ["tagText"]],
  ])("== %s finds exactly its matches", async (_label, value, expected) => {
    // `1` and `1.0` are the same number in JavaScript, which is why the row for 1 expects both
    // `int` and `float`. `tagText` is a string spelled exactly like the stored form of `ts`, and
    // the two must stay apart.
    const values: Record<string, unknown> = {
      bool: true,
      int: 1,
      float: 1.0,
      text: "1",
      nul: null,
      ts: new Timestamp(5, 0),
      tagText: '{"$ts":[5,0]}',
    };
    await store.batch(Object.entries(values).map(([id, v]) => ({ op: "set", path: `V/${id}`, data: { v } })));
    const found = await store.query({ collection: "V", where: [["v", "==", value]] });
    expect(found.map((doc) => doc.id).sort()).toEqual([...expected].sort());
    // No document holds "absent", so `in` has to find the same documents as `==`, this time
    // through the list form of the filter.
    const viaIn = await store.query({ collection: "V", where: [["v", "in", [value, "absent"]]] });
    expect(viaIn.map((doc) => doc.id).sort()).toEqual([...expected].sort());
  });

  it("moves documents of the earlier one-table layout into the field index", async () => {
    // Made by hand after `beforeEach` has built its store, so the move can only happen when the
    // second store is constructed below.
    db.exec(`CREATE TABLE documents (path TEXT PRIMARY KEY, parent TEXT, collection_id TEXT, data TEXT, update_time INTEGER);
      CREATE TABLE document_fields (path TEXT);`);
    db.prepare("INSERT INTO documents VALUES (?, ?, ?, ?, ?)").run("V/a", "V", "V", '{"v":"x","n":{"$ts":[5,0]}}', 7);
    store = new DocumentStore(db);
    const found = await store.query({ collection: "V", where: [["v", "==", "x"]] });
    // The tagged text comes back as a Timestamp, and the update time 7 is carried over, not
    // replaced by the time of the move.
    expect(found.map((doc) => [doc.id, doc.data.n, doc.updateTime])).toEqual([["a", new Timestamp(5, 0), 7]]);
    // The pattern matches both old tables, so an empty list means that neither is left.
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name LIKE 'document%'").all()).toEqual([]);
  });

  it("keeps a field's index current after the first query that used it, across a reopen", async () => {
    await store.batch([
      { op: "set", path: "V/a", data: { n: 1, tags: ["x"] } },
      { op: "set", path: "V/b", data: { n: 2 } },
    ]);
    const ids = async () =>
      (await store.query({ collection: "V", where: [["n", ">", 0]], orderBy: [["n", "desc"]] })).map((doc) => doc.id);
    // The first query on `n`; the writes after it must reach whatever index it caused to be built.
    expect(await ids()).toEqual(["b", "a"]);
    await store.update("V/a", { n: 3 });
    await store.set("V/c", { n: 0.5 });
    await store.delete("V/b");
    db.close();
    db = openDatabase(path.join(dir, "docs.sqlite"));
    store = new DocumentStore(db);
    // `a` is now 3, `c` is 0.5 and `b` is gone, so descending order gives a, c from the file
    // alone.
    expect(await ids()).toEqual(["a", "c"]);
    // A set without merge replaces the document, so `c` loses `n`. Its repeated tag must still
    // list it only once.
    await store.set("V/c", { tags: ["x", "x"] });
    const tagged = await store.query({ collection: "V", where: [["tags", "array-contains", "x"]] });
    expect(tagged.map((doc) => doc.id)).toEqual(["a", "c"]);
  });

  it("sees what another connection wrote after it had read and queried the same documents", async () => {
    await store.set("U/u1", { name: "Ana" });
    await store.set("U/u1/M/m0", { type: "gold" });
    const gold = async () =>
      (await store.query({ collection: "U/u1/M", where: [["type", "==", "gold"]] })).map((doc) => doc.id);
    // Fills the first store's memory with the document and the query answer that the other
    // connection is about to make stale.
    expect([(await store.get("U/u1"))?.data.name, await gold()]).toEqual(["Ana", ["m0"]]);

    const other = openDatabase(path.join(dir, "docs.sqlite"));
    const otherStore = new DocumentStore(other);
    await otherStore.update("U/u1", { name: "" });
    await otherStore.set("U/u1/M/m1", { type: "gold" });
    // The first document of collection `N`, so the other connection is the one that creates that
    // name.
    await otherStore.set("N/n1", { fresh: true });
    other.close();
    // As a request that follows the other connection's commit would come: in a later turn of the event loop.
    await new Promise((resolve) => setImmediate(resolve));

    // Both kinds of kept answer must notice the outside commit: the single read and the filtered
    // query.
    expect([(await store.get("U/u1"))?.data.name, await gold()]).toEqual(["", ["m0", "m1"]]);
    expect((await store.get("N/n1"))?.data).toEqual({ fresh: true });
    // A name the other connection made is not made twice here.
    await store.set("N/n2", { fresh: true });
    // One query finds the documents of both connections, so both were stored under the same
    // collection.
    expect((await store.query({ collection: "N" })).map((doc) => doc.id)).toEqual(["n1", "n2"]);
  });

  it("holds the write lock through a write, so another connection's commit cannot fail it halfway", async () => {
    await store.set("W/1", { n: 1 });
    db.close();
    db = openDatabase(path.join(dir, "docs.sqlite"));
    const other = openDatabase(path.join(dir, "docs.sqlite"));
    // Fails at once instead of waiting: both connections run on one thread, so a wait would only
    // stall the write that holds the lock.
    other.pragma("busy_timeout = 0");
    let otherCommit = "not tried";
    // Another connection commits right after this one has looked up the document it is about to write.
    const prepare = db.prepare.bind(db);
    // Wraps `prepare` so that the lookup of a document's row can be followed by a commit attempt
    // from the other connection. Other statements pass through unchanged.
    db.prepare = ((sql: string) => {
      const statement = prepare(sql);
      if (!sql.startsWith("SELECT id FROM docs")) return statement;
      const get = statement.get.bind(statement);
      statement.get = ((...params: unknown[]) => {
        const row = get(...params);
        // Only the first lookup triggers the attempt; later ones, such as the final read, leave
        // the recorded outcome alone.
        if (otherCommit === "not tried") {
          try {
            other.prepare("INSERT INTO meta (key, value) VALUES ('other', 'x')").run();
            otherCommit = "done";
          } catch (error) {
            // Records the failure instead of throwing it, because an error here would surface
            // inside the store's own write.
            otherCommit = (error as { code?: string }).code ?? String(error);
          }
        }
        return row;
      }) as typeof statement.get;
      return statement;
    }) as typeof db.prepare;
    // Built after `prepare` is replaced, so that the statements this store prepares go through the
    // wrapper.
    store = new DocumentStore(db);

    await store.set("W/1", { n: 2 });
    other.close();
    // "SQLITE_BUSY" shows two things: the lookup did run, or it would read "not tried", and the
    // lock was already held then, or it would read "done".
    expect([otherCommit, (await store.get("W/1"))?.data.n]).toEqual(["SQLITE_BUSY", 2]);
  });

  it("retries a transaction whose read was overwritten, then commits once", async () => {
    await store.set("C/1", { n: 1 });
    let attempts = 0;
    const result = await store.transaction(async (tx) => {
      attempts++;
      const n = (await tx.get("C/1"))?.data.n as number;
      // Writes past the transaction, after its read, so the first commit is aborted.
      if (attempts === 1) await store.set("C/1", { n: 5 });
      // Only queued until the body returns, so the first attempt's update to 2 is dropped with
      // that attempt.
      tx.update("C/1", { n: n + 1 });
      return n;
    });
    // The second attempt reads 5, returns it and stores 6. Storing 2 would mean the outside write
    // was lost.
    expect([attempts, result, (await store.get("C/1"))?.data.n]).toEqual([2, 5, 6]);
  });
  it("shares a read-only query's documents frozen, keeps them apart from other readers and drops them on a write", async () => {
    await store.set("Grupos/g/itens/a", { grupo: "x", tags: ["t"], info: { n: 1 } });
    // The engine's own query form, with filters as objects; `readOnlyQuery` takes it directly,
    // unlike `query` with its tuples.
    const spec = {
      collection: "Grupos/g/itens",
      where: [{ field: "grupo", op: "==" as const, value: "x" }],
      orderBy: [],
    };
    const [shared] = store.readOnlyQuery(spec);
    // The freeze has to reach nested maps and lists, since a change there would show up for every
    // caller sharing the document.
    expect(() => {
      (shared.data.info as { n: number }).n = 2;
    }).toThrow(TypeError);
    expect(() => (shared.data.tags as string[]).push("u")).toThrow(TypeError);
    expect(store.readOnlyQuery(spec)[0].data).toEqual({ grupo: "x", tags: ["t"], info: { n: 1 } });

    const [own] = await store.query({ collection: "Grupos/g/itens", where: [["grupo", "==", "x"]] });
    // Documents from `query` belong to the caller: changing one works and must not reach the
    // shared copy.
    (own.data.info as { n: number }).n = 3;
    expect(store.readOnlyQuery(spec)[0].data.info).toEqual({ n: 1 });

    // A write replaces the shared document rather than changing it, so the next read-only query
    // gives 4.
    await store.update("Grupos/g/itens/a", { "info.n": 4 });
    expect(store.readOnlyQuery(spec)[0].data.info).toEqual({ n: 4 });
  });

  // A kept path skips its check: a bad path must never become one, whether asked first or after good reads.
  it.each([
    ["a collection path", "UsuariosAPP"],
    ["an empty segment", "UsuariosAPP//u1"],
    ["a parent step", "UsuariosAPP/../u1"],
    ["a reserved id", "UsuariosAPP/__x__"],
  ])("refuses %s on a read-only read every time", async (_name, bad) => {
    await store.set("UsuariosAPP/u1", { n: 1 });
    // The first round asks for the bad path before any read-only read, the second after good paths
    // and the bad one itself have been asked for.
    for (let round = 0; round < 2; round++) {
      expect(() => store.readOnlyGet(bad)).toThrow(expect.objectContaining({ code: "invalid-argument" }));
      expect(store.readOnlyGet("UsuariosAPP/u1")?.data).toEqual({ n: 1 });
      // A well-formed path with no document gives null, which keeps a missing document distinct
      // from a refused path.
      expect(store.readOnlyGet("UsuariosAPP/u9")).toBeNull();
    }
  });
});

/**
 * Uses the `store` of the running test, since it is looked up at the call.
 */
const ids = async (query: StoreQuery) => (await store.query(query)).map((doc) => doc.id);

describe("a query asked again", () => {
  it("finds, for values that text would spell alike, the documents of each value's own type", async () => {
    // `String` spells 1, "1" and [1] alike, and the map has the same two fields as the Timestamp.
    // A kept answer filed under such text would be handed to the wrong query.
    const values: [string, unknown][] = [
      ["int", 1],
      ["text", "1"],
      ["bool", true],
      ["list", [1]],
      ["map", { seconds: 1, nanoseconds: 0 }],
      ["time", new Timestamp(1, 0)],
    ];
    await store.batch(values.map(([id, v]) => ({ op: "set", path: `A/${id}`, data: { v } })));
    // The first round asks each query fresh; in the second, a kept answer can be used and must be
    // the right one.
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
    // Sorts before the other documents and pushes `d2` out of the limit, so checking only the two
    // documents already found would miss it.
    await store.set("A/d0", { n: 0 });
    expect(await ids(firstTwo)).toEqual(["d0", "d1"]);
  });

  it("stays right when the filter that led it is no longer the narrower one", async () => {
    // Makes `count` set writes with the same data, at ids numbered up from `from`, so the groups
    // do not overlap.
    const docs = (count: number, data: Record<string, number>, from: number) =>
      Array.from({ length: count }, (_, i) => ({ op: "set" as const, path: `A/x${from + i}`, data }));
    // `b == 1` matches 3 documents and `a == 1` matches 303, so `b` is the narrower filter at
    // first.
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
    // Now `b == 1` matches 303, and once `x1` moves to `a: 2`, `a == 1` matches 302: the balance
    // has tipped.
    await store.batch([...docs(300, { a: 2, b: 1 }, 500)]);
    await store.set("A/x1", { a: 2, b: 1 });
    // `x1` and the 300 new documents still match on `b`, so they stay out only if `a` is checked
    // too.
    expect(await ids(both)).toEqual(["x0", "x2"]);
  });
});
