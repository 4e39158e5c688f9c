/*
 * Sends requests to the document API of one in-process test app and checks status, error code and
 * body. Two signed-in callers share that app: u1, whose user record names app1, and u2, who has no
 * record. Requests go through `post`, while the app context's `docs` seeds documents u1 may not
 * touch and shows what was really stored. The store is never reset between tests, so each test
 * keeps to document ids of its own or to ids that must stay missing.
 */
import { type DocMap, encodeDoc, encodeFields, GeoPoint, Timestamp } from "@korvana/docengine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { signIdToken } from "../auth/id_token";
import { contextOf } from "../context";
import { createTestApp, type TestApp } from "../testing/create_test_app";
import { addScratchDocRules } from "../testing/scratch_doc_rules";

let test: TestApp;
let token: string;
let otherToken: string;

beforeAll(async () => {
  test = await createTestApp();
  const ctx = contextOf(test.app);
  // The scratch rules join the app's own table before any request is sent, as the tests work in
  // collections the base rules do not name.
  addScratchDocRules(ctx.docRules);
  // This record ties u1 to app1. Without it the caller has no customer app for a rule to compare.
  await ctx.docs.set("UsuariosAPP/u1", { idClienteApp: "app1" });
  token = await signIdToken(ctx, { uid: "u1" });
  otherToken = await signIdToken(ctx, { uid: "u2" });
});
afterAll(() => test.close());

/**
 * A string payload goes out untouched, so "{nope" arrives as broken JSON; stringified, it would
 * become a valid JSON string. The default bearer is evaluated at each call, after beforeAll has
 * assigned `token`.
 */
function post(url: string, payload: unknown, bearer = token) {
  return test.app.inject({
    method: "POST",
    url: `/api/docs${url}`,
    headers: { authorization: `Bearer ${bearer}`, "content-type": "application/json" },
    payload: typeof payload === "string" ? payload : JSON.stringify(payload),
  });
}

/**
 * Three segments make this a collection path, so adding one id gives a document path of four.
 */
const mine = "Casos/app1/c";

describe("document API input", () => {
  it.each([
    ["a body that is not JSON", "/get", "{nope", /JSON/i],
    ["a body that is not an object", "/get", [1], /must be a JSON object/],
    ["a collection path where a document is expected", "/get", { path: "Casos/app1/c" }, /even number of segments/],
    ["an empty path segment", "/get", { path: "Casos//x/y" }, /empty segment/],
    [
      "an unknown operator",
      "/query",
      { query: { collection: mine, where: [{ field: "a", op: "~", value: 1 }] } },
      /Unknown operator "~"/,
    ],
    [
      "a malformed Timestamp",
      "/query",
      { query: { collection: mine, where: [{ field: "a", op: "==", value: { $ts: "x" } }] } },
      /where\[0\]: malformed \$ts/,
    ],
    [
      "both a collection and a group",
      "/query",
      { query: { collection: mine, collectionGroup: "g" } },
      /either a collection or a collection group/,
    ],
    [
      "31 values in `in`",
      "/query",
      {
        query: { collection: mine, where: [{ field: "a", op: "in", value: Array.from({ length: 31 }, (_, i) => i) }] },
      },
      /at most 30 values/,
    ],
    ["a negative limit", "/query", { query: { collection: mine, limit: -1 } }, /positive whole number/],
    [
      "a cursor longer than the order",
      "/query",
      { query: { collection: mine, startAfter: [1, 2] } },
      /more values than the query has orders/,
    ],
    ["an unknown write", "/commit", { writes: [{ op: "put", path: `${mine}/a`, data: {} }] }, /op must be/],
    [
      "a $ key outside a $map",
      "/commit",
      { writes: [{ op: "set", path: `${mine}/a`, data: { m: { $x: 1, y: 2 } } }] },
      /must be wrapped in a \$map/,
    ],
    [
      "a write marker in a query",
      "/query",
      { query: { collection: mine, where: [{ field: "a", op: "==", value: { $sv: "delete" } }] } },
      /only allowed in write data/,
    ],
    ["a transaction without an id", "/transactions/commit", { writes: [] }, /"transaction" must be/],
  ])("refuses %s with a 400 that says why", async (_label, url, payload, message) => {
    const reply = await post(url, payload);
    expect(reply.statusCode).toBe(400);
    // Every row gets the same status and code, so the message alone shows that the intended check
    // refused it and not an earlier one.
    expect(reply.json()).toMatchObject({ code: "invalid-argument", message: expect.stringMatching(message) });
  });

  it("refuses a document over 1 MiB and keeps the old one", async () => {
    // Stores a small version first, so the test can tell a refused overwrite from one that wiped
    // or truncated the document.
    await post("/commit", { writes: [{ op: "set", path: `${mine}/big`, data: { v: 1 } }] });
    // The text alone is 1,048,576 characters, exactly 1 MiB, so anything else counted towards the
    // size takes the document over.
    const reply = await post("/commit", {
      writes: [{ op: "set", path: `${mine}/big`, data: { v: "x".repeat(1024 * 1024) } }],
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toMatch(/1 MiB/);
    expect((await post("/get", { path: `${mine}/big` })).json().document.data).toEqual({ v: 1 });
  });

  it("answers an update of a missing document with 404 not-found", async () => {
    const reply = await post("/commit", { writes: [{ op: "update", path: `${mine}/none`, data: { a: 1 } }] });
    expect([reply.statusCode, reply.json().code]).toEqual([404, "not-found"]);
  });

  // All three writes aim at the same version of one document. The stale and the create-only write
  // must fail first without touching it, or the last write's updateTime would no longer match and
  // it would fail too.
  it("checks commit preconditions", async () => {
    await post("/commit", { writes: [{ op: "set", path: `${mine}/pre`, data: { v: 1 } }] });
    const { updateTime } = (await post("/get", { path: `${mine}/pre` })).json().document;
    const stale = await post("/commit", {
      writes: [{ op: "set", path: `${mine}/pre`, data: { v: 2 }, precondition: { updateTime: updateTime - 1 } }],
    });
    const exists = await post("/commit", {
      writes: [{ op: "set", path: `${mine}/pre`, data: { v: 3 }, precondition: { exists: false } }],
    });
    const fresh = await post("/commit", {
      writes: [{ op: "set", path: `${mine}/pre`, data: { v: 4 }, precondition: { updateTime } }],
    });
    expect([stale.json().code, exists.json().code, fresh.statusCode]).toEqual([
      "failed-precondition",
      "already-exists",
      200,
    ]);
  });

  it("keeps a transaction to the user who began it", async () => {
    const { transaction } = (await post("/transactions/begin", {})).json();
    // The commit carries no writes, so no document rule or precondition can be the reason for the
    // refusal. Another user's transaction gets the same code as the unknown id below.
    const stolen = await post("/transactions/commit", { transaction, writes: [] }, otherToken);
    expect([stolen.statusCode, stolen.json().code]).toEqual([409, "aborted"]);
    const unknown = await post("/transactions/commit", { transaction: "nope", writes: [] });
    expect(unknown.json().code).toBe("aborted");
  });

  it("denies a forbidden read inside a transaction and a forbidden transaction write, storing nothing", async () => {
    // Seeded through the context because u1 belongs to app1 and this document names app2.
    await contextOf(test.app).docs.set("Planos/theirs", { refClienteApp: "app2" });
    const { transaction } = (await post("/transactions/begin", {})).json();
    expect((await post("/get", { path: "Planos/theirs", transaction })).statusCode).toBe(403);
    // A second transaction keeps the write check independent of the one whose read was just
    // refused.
    const second = (await post("/transactions/begin", {})).json().transaction;
    // The first write is one u1 may make and the second is not. The refusal must cover both, so
    // the permitted document is looked up afterwards and must be missing.
    const reply = await post("/transactions/commit", {
      transaction: second,
      writes: [
        { op: "set", path: `${mine}/fromTx`, data: { v: 1 } },
        { op: "delete", path: "Planos/theirs" },
      ],
    });
    expect([reply.statusCode, reply.json().code]).toEqual([403, "permission-denied"]);
    expect((await post("/get", { path: `${mine}/fromTx` })).json().document).toBeNull();
  });
});

describe("a write the caller may not make", () => {
  const theirs = "Casos/app2/c";
  // Compared with the whole reply body, so an extra field or a different message for one of the
  // two ids would fail the test.
  const refused = {
    code: "permission-denied",
    message: "Missing or insufficient permissions.",
    erro: expect.any(String),
  };

  // Runs after the file's outer beforeAll, so the app already exists. Only `held` is stored;
  // `none` stays missing for the whole suite.
  beforeAll(() => contextOf(test.app).docs.set(`${theirs}/held`, { v: 1 }));

  // Each write fails a precondition on one of the two documents: the answer must not tell which one exists.
  it.each([
    ["an update", "held", { op: "update", data: { v: 2 } }],
    ["an update", "none", { op: "update", data: { v: 2 } }],
    ["a create", "held", { op: "set", data: { v: 2 }, precondition: { exists: false } }],
    ["a create", "none", { op: "set", data: { v: 2 }, precondition: { exists: false } }],
    ["a write on a version", "held", { op: "set", data: { v: 2 }, precondition: { updateTime: 1 } }],
    ["a write on a version", "none", { op: "set", data: { v: 2 }, precondition: { updateTime: 1 } }],
    ["an update in a batch", "none", { op: "update", data: { v: 2 } }, [{ op: "set", path: `${mine}/ok`, data: {} }]],
  ])("answers %s of %s with the same 403", async (_what, id, write, before: object[] = []) => {
    // The optional fourth column puts a permitted write ahead of the refused one. Permission has
    // to be settled before preconditions: otherwise updating `none` would answer not-found and
    // creating `held` would answer already-exists, and each would reveal whether the document is
    // there.
    const reply = await post("/commit", { writes: [...before, { path: `${theirs}/${id}`, ...write }] });
    expect([reply.statusCode, reply.json()]).toEqual([403, refused]);
    // Read through the context, since u1 could not see these documents over the API. The stored
    // one keeps its value and the missing one is not created.
    expect((await contextOf(test.app).docs.get(`${theirs}/held`))?.data).toEqual({ v: 1 });
    expect(await contextOf(test.app).docs.get(`${theirs}/none`)).toBeNull();
  });

  // The counterpart of the table above: the same update of a missing document, in a place u1 may
  // write, does get the precise answer.
  it("tells a caller who may write there that the document is missing", async () => {
    const reply = await post("/commit", { writes: [{ op: "update", path: `${mine}/none`, data: { a: 1 } }] });
    expect([reply.statusCode, reply.json().code, typeof reply.json().erro]).toEqual([404, "not-found", "string"]);
  });
});

describe("document replies", () => {
  // Replies carry the stored text of each document: it must be what encoding the decoded document writes.
  it("answers get and query with the same wire form as the engine's encoding, for every kind of value", async () => {
    // One field for each kind of value, plus awkward cases: quotes, a backslash, accents and an
    // emoji for text escaping, an integer past the safe range (2 ** 60, which a double still holds
    // exactly), and empty containers inside nested ones.
    const data: DocMap = {
      text: 'aspas " e \\ barra, acentuação, emoji 💪',
      whole: 42,
      real: -0.5,
      big: 2 ** 60,
      flag: false,
      nothing: null,
      at: Timestamp.fromMillis(1_700_000_000_123),
      where: new GeoPoint(-23.5, -46.6),
      list: [1, "dois", { quatro: [4] }],
      nested: { deeper: { list: [], empty: {} } },
    };
    // encodeFields puts the Timestamp and GeoPoint into wire form first, since plain JSON would
    // lose what kind of value they are.
    const write = await post("/commit", {
      writes: [{ op: "set", path: `${mine}/kinds`, data: encodeFields(data) }],
    });
    expect(write.statusCode).toBe(200);
    const stored = contextOf(test.app).docs.engine.get(`${mine}/kinds`);
    if (!stored) throw new Error("not stored");
    // The expected form is built from the decoded document, not from a reply, so get and query are
    // each held to an independent result.
    const expected = encodeDoc(stored);
    const got = await post("/get", { path: `${mine}/kinds` });
    const queried = await post("/query", {
      query: { collection: mine, where: [{ field: "whole", op: "==", value: 42 }] },
    });
    expect([got.statusCode, queried.statusCode]).toEqual([200, 200]);
    expect(got.headers["content-type"]).toMatch(/^application\/json/);
    // The JSON round trip reduces the expected value to what can survive in a reply body, so both
    // sides are plain parsed JSON.
    expect(got.json().document).toEqual(JSON.parse(JSON.stringify(expected)));
    // No other document in this collection has a `whole` field, so the query must return exactly
    // one.
    expect(queried.json().documents).toEqual([JSON.parse(JSON.stringify(expected))]);
    // A missing document that the caller may read is a normal reply holding null, unlike an update
    // of one, which answers 404.
    expect((await post("/get", { path: `${mine}/missing` })).json()).toEqual({ document: null });
  });
});
