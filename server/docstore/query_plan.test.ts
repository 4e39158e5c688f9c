// The SQL plan must give the engine's own answer: every query of the table runs on the in-memory storage
// and on SQLite over one fixture of mixed types, missing fields, arrays, maps and sub-collections.

import {
  checkQuery,
  cursorValues,
  DocEngine,
  type DocValue,
  GeoPoint,
  MemoryStorage,
  type QuerySpec,
  Timestamp,
  type Write,
} from "@korvana/docengine";
import { describe, expect, it } from "vitest";
import { openDatabase } from "../db";
import { planQuery } from "./query_plan";
import { SqliteStorage } from "./sqlite_storage";

const samples: (DocValue | undefined)[] = [
  undefined,
  null,
  true,
  -1,
  0,
  2.5,
  7,
  Number.NaN,
  new Timestamp(10, 5),
  "",
  "b",
  "b\u0000",
  "é",
  "😀",
  new GeoPoint(1, 2),
  [1, "b"],
  ["b", "b"],
  [],
  { k: 1 },
];

function fixture(): Write[] {
  const writes: Write[] = [];
  for (let i = 0; i < 60; i++) {
    const data: Record<string, DocValue> = {};
    // Entry (i + 1) * salt modulo 19, so each field walks the samples in its own order: for i = 0,
    // `v` gets entry 7 (NaN) and `w` entry 3 (-1). Nothing is random, and every call of `fixture`
    // builds equal writes.
    const pick = (salt: number) => samples[(i * salt + salt) % samples.length];
    for (const [field, salt] of [
      ["v", 7],
      ["w", 3],
      ["tags", 11],
    ] as const) {
      const value = pick(salt);
      if (value !== undefined) data[field] = value;
    }
    // A missing pick leaves out the whole map `m`, not just its `x`.
    const nested = pick(5);
    if (nested !== undefined) data.m = { x: nested };
    // Plain numbers whose equality and range rows differ in count, so probes choose either lead.
    data.g = i % 3;
    data.n = i;
    // 37 shares no factor with 100, so the 60 ids are distinct, and their order differs from the
    // order of writing: i = 0, 1, 2, 3 give d0, d37, d74, d11.
    const id = `d${(i * 37) % 100}`;
    writes.push({ op: "set", path: `C/${id}`, data, merge: false });
    // Every fourth document also gets a child in a sub-collection called C. A query by
    // `collectionGroup` therefore sees 75 documents and one by `collection` only the 60 at the
    // top, which shows up a plan that mixes the two scopes.
    if (i % 4 === 0) writes.push({ op: "set", path: `C/${id}/C/s`, data, merge: false });
  }
  return writes;
}

type Spec = Omit<QuerySpec, "where" | "orderBy"> & Partial<Pick<QuerySpec, "where" | "orderBy">>;
const asc = (field: string) => ({ field, direction: "asc" as const });
const desc = (field: string) => ({ field, direction: "desc" as const });
const eq = (field: string, value: DocValue) => ({ field, op: "==" as const, value });

/**
 * No row states its answer, because the in-memory engine supplies it at run time. The rows on `g`
 * and `n` set filters of different width against each other: g == 1 holds for 20 top-level
 * documents and n < 9 for 9.
 */
const cases: [string, Spec][] = [
  ["the whole collection", { collection: "C" }],
  ["a group, limited", { collectionGroup: "C", limit: 7 }],
  ["== a number", { collection: "C", where: [{ field: "v", op: "==", value: 7 }] }],
  ["in with mixed types", { collection: "C", where: [{ field: "w", op: "in", value: [null, "b", 0, [1, "b"]] }] }],
  ["!=", { collection: "C", where: [{ field: "v", op: "!=", value: "b" }] }],
  ["not-in", { collection: "C", where: [{ field: "v", op: "not-in", value: [7, "b", true] }] }],
  ["not-in with null", { collection: "C", where: [{ field: "v", op: "not-in", value: [null] }] }],
  ["< a number", { collection: "C", where: [{ field: "v", op: "<", value: 2.5 }] }],
  ["<= a text", { collection: "C", where: [{ field: "w", op: "<=", value: "b\u0000" }] }],
  ["> NaN", { collection: "C", where: [{ field: "v", op: ">", value: Number.NaN }] }],
  [">= a Timestamp", { collectionGroup: "C", where: [{ field: "v", op: ">=", value: new Timestamp(10, 5) }] }],
  [
    "a range on both sides, ordered desc, limited",
    {
      collection: "C",
      where: [
        { field: "v", op: ">", value: -1 },
        { field: "v", op: "<=", value: 7 },
      ],
      orderBy: [desc("v")],
      limit: 3,
    },
  ],
  ["array-contains", { collection: "C", where: [{ field: "tags", op: "array-contains", value: "b" }] }],
  [
    "array-contains-any, ordered",
    {
      collectionGroup: "C",
      where: [{ field: "tags", op: "array-contains-any", value: [1, "b"] }],
      orderBy: [desc("v")],
    },
  ],
  ["a nested field", { collection: "C", where: [{ field: "m.x", op: ">=", value: 0 }], orderBy: [asc("w")] }],
  ["orderBy over every type", { collection: "C", orderBy: [asc("v")] }],
  ["two orders", { collectionGroup: "C", orderBy: [asc("w"), desc("m.x")], limit: 9 }],
  ["an order on a map field", { collection: "C", orderBy: [desc("m")] }],
  ["an equality, a narrower range", { collection: "C", where: [eq("g", 1), { field: "n", op: "<", value: 9 }] }],
  [
    "in, a narrower range, ordered desc, limited",
    {
      collectionGroup: "C",
      where: [
        { field: "g", op: "in", value: [0, 2] },
        { field: "n", op: ">=", value: 50 },
      ],
      orderBy: [desc("n")],
      limit: 4,
    },
  ],
  ["a narrower equality, a range", { collection: "C", where: [{ field: "n", op: ">", value: 3 }, eq("g", 2)] }],
  [
    "array-contains, a narrower range",
    {
      collection: "C",
      where: [
        { field: "tags", op: "array-contains", value: "b" },
        { field: "n", op: "<=", value: 12 },
      ],
    },
  ],
  [
    "equality, then an order and a limit",
    { collection: "C", where: [{ field: "w", op: "==", value: "b" }], orderBy: [desc("v")], limit: 2 },
  ],
];

/**
 * The last element holds the raw cursor: values for the orders, optionally followed by an id, or
 * by a full path in a group. A cursor is a position and need not name a stored document: d11 is
 * written for i = 3, which gets no child, so C/d11/C/s does not exist.
 */
const cursors: [string, Spec, DocValue[]][] = [
  ["startAfter a value", { collection: "C", orderBy: [asc("v")], limit: 4 }, [0]],
  ["startAfter a value and an id, desc", { collection: "C", orderBy: [desc("w")] }, ["b", "d50"]],
  ["startAfter an id alone", { collection: "C", limit: 5 }, ["d50"]],
  ["startAfter a path in a group", { collectionGroup: "C", orderBy: [asc("v")] }, [7, "C/d11/C/s"]],
  [
    "startAfter in an inequality's implicit order",
    { collection: "C", where: [{ field: "v", op: "!=", value: 0 }] },
    [2.5],
  ],
];

/**
 * The storage is returned beside its engine so that tests can read the candidates it yields before
 * the engine handles them.
 */
function engines() {
  const memory = new DocEngine(new MemoryStorage());
  const storage = new SqliteStorage(openDatabase(":memory:"));
  const sqlite = new DocEngine(storage);
  for (const engine of [memory, sqlite]) engine.commit(fixture());
  return { memory, sqlite, storage };
}

describe("SQLite query plans", () => {
  const { memory, sqlite, storage } = engines();
  const paths = (engine: DocEngine, spec: QuerySpec) => engine.query(spec).map((doc) => doc.path);

  it.each(cases)("%s", (_name, spec) => {
    const expected = paths(memory, full(spec));
    expect(paths(sqlite, full(spec))).toEqual(expected);
    // The storage alone must already give the exact documents, order and limit. Checking only the
    // engine's result could hide a loose plan behind any filtering or sorting done afterwards.
    expect([...storage.candidates(full(spec))].map((d) => d.path)).toEqual(expected);
  });

  it.each(cursors)("%s", (_name, spec, values) => {
    const query = full(spec);
    // The cursor is worked out from the checked query because its values belong to that query's
    // orders. A row with just a `!=` on `v` states no order, yet its 2.5 is a position along `v`.
    query.startAfter = cursorValues(query, values);
    const expected = paths(memory, query);
    // Two empty lists would compare equal and prove nothing.
    expect(expected.length).toBeGreaterThan(0);
    expect(paths(sqlite, query)).toEqual(expected);
    expect([...storage.candidates(query)].map((d) => d.path)).toEqual(expected);
  });

  it("answers alike after writes change, remove and add indexed values", () => {
    // d0 swaps its NaN and its text for a number and a list, d37 disappears, and the new document
    // repeats an array element. Index rows left over from the old values would make the SQLite
    // answers differ when all the cases run again.
    const writes: Write[] = [
      { op: "update", path: "C/d0", data: { v: 100, tags: ["z"] } },
      { op: "delete", path: "C/d37" },
      { op: "set", path: "C/new", data: { v: -5, tags: ["z", "z"] }, merge: false },
    ];
    for (const engine of [memory, sqlite]) engine.commit(writes);
    for (const [, spec] of cases) expect(paths(sqlite, full(spec))).toEqual(paths(memory, full(spec)));
    for (const [, spec] of cases)
      expect([...storage.candidates(full(spec))].map((d) => d.path)).toEqual(paths(memory, full(spec)));
  });
});

// A wrong choice of index still answers right, only a hundred times slower: the plans are checked too.
describe("SQLite query plans use the index", () => {
  const db = openDatabase(":memory:");
  const engine = new DocEngine(new SqliteStorage(db));
  engine.commit(fixture());
  // Made-up ids: every field gets the same number, the length of the test's name. That is enough
  // here, as EXPLAIN QUERY PLAN describes the steps without running the statement. No probe is
  // given, so row counts play no part in these plans.
  const ids = (name: string) => ({ scope: "parent" as const, scopeId: 1, field: () => name.length });

  it.each<[string, Spec]>([
    [
      "an equality with an order on another field",
      { where: [{ field: "w", op: "==", value: "b" }], orderBy: [desc("v")] },
    ],
    ["a range with its order", { where: [{ field: "v", op: ">=", value: 0 }], orderBy: [asc("v"), asc("w")] }],
    [
      "array-contains with an order",
      { where: [{ field: "tags", op: "array-contains", value: "b" }], orderBy: [asc("v")] },
    ],
    ["no filter", { orderBy: [] }],
  ])("%s: one indexed search leads, the others go by document id", (name, spec) => {
    const plan = planQuery(full({ collection: "C", limit: 20, ...spec }), ids(name));
    // A null plan would put the word "undefined" into the statement, and `prepare` would throw, so
    // a query without a plan cannot pass.
    const steps = db
      .prepare(`EXPLAIN QUERY PLAN ${plan?.sql}`)
      .all(...(plan?.params ?? []))
      .map((row) => (row as { detail: string }).detail);
    expect(steps.filter((step) => step.startsWith("SCAN"))).toEqual([]);
    // SQLite lists the steps in the order it nests them. The first search on an `f` alias is the
    // lead and is dropped; each later one must look up a single document's field by primary key
    // instead of walking another index range.
    const joined = steps.filter((step) => /^SEARCH f\d/.test(step)).slice(1);
    for (const step of joined) expect(step).toMatch(/PRIMARY KEY \(doc=\? AND field=\?/);
  });

  it.each<[string, Spec["where"]]>([
    ["an equality", [eq("w", "b")]],
    ["an equality and a range", [eq("w", "b"), { field: "v", op: ">", value: 0 }]],
    ["array-contains-any", [{ field: "tags", op: "array-contains-any", value: [1, "b"] }, eq("w", "b")]],
  ])("ids for an aggregate, %s: the leading index alone, no document row", (name, where) => {
    const plan = planQuery(full({ collection: "C", where }), ids(name), "ids");
    const steps = db
      .prepare(`EXPLAIN QUERY PLAN ${plan?.sql}`)
      .all(...(plan?.params ?? []))
      .map((row) => (row as { detail: string }).detail);
    // `d` is the alias of the documents table, so a step that names it would mean reading document
    // rows.
    expect(steps.filter((step) => step.startsWith("SCAN") || /\bd\b/.test(step))).toEqual([]);
    expect(plan?.sql).not.toMatch(/ORDER BY|docs d/);
  });
});

// Probes count each side's index rows; the side with fewer leads, and an equality keeps the lead on a tie.
describe("SQLite query plans lead with the narrower filter", () => {
  const db = openDatabase(":memory:");
  const engine = new DocEngine(new SqliteStorage(db));
  engine.commit(fixture());
  // Looks up the real id, since the probes below count actual index rows and a made-up id would
  // count none.
  const id = (name: string) =>
    (db.prepare("SELECT id FROM index_names WHERE name = ?").get(name) as { id: number } | undefined)?.id as number;
  const leadOf = (spec: QuerySpec) => {
    engine.query(spec);
    const plan = planQuery(spec, {
      scope: "parent",
      scopeId: id("C"),
      field: id,
      probe: (sql, params) => (db.prepare(sql).get(...params) as { n: number }).n,
    });
    // The number in an alias is the filter's place in `where`: a lead of f1 means where[1], which
    // is `n` in the first row below. Without a match the index becomes NaN and the result
    // undefined, so the test fails.
    const lead = /FROM field_index (f\d+)/.exec(plan?.sql ?? "")?.[1];
    return spec.where[Number(lead?.slice(1))]?.field;
  };

  // Each value of `g` holds for 20 of the 60 top-level documents. Against that, n < 9 has 9 rows,
  // n > 3 has 56, and the two bounds 50 and 55 together leave 4 (51 to 54). In the tie n >= 40
  // also has 20, and the range is listed first to show that position does not decide.
  it.each<[string, Spec["where"], string]>([
    ["a range narrower than the equality", [eq("g", 1), { field: "n", op: "<", value: 9 }], "n"],
    ["an equality narrower than the range", [{ field: "n", op: ">", value: 3 }, eq("g", 2)], "g"],
    [
      "a range on both sides, narrower",
      [eq("g", 0), { field: "n", op: ">", value: 50 }, { field: "n", op: "<", value: 55 }],
      "n",
    ],
    ["a tie, to the equality", [{ field: "n", op: ">=", value: 40 }, eq("g", 2)], "g"],
  ])("%s", (_name, where, field) => {
    expect(leadOf(full({ collection: "C", where }))).toBe(field);
  });
});

/**
 * Fills in the lists a row leaves out, then passes the query through the engine's own check, so
 * both storages and the planner receive the same checked form.
 */
function full(spec: Spec): QuerySpec {
  return checkQuery({ where: [], orderBy: [], ...spec });
}
