/*
 * Sends HTTP requests through the document API to check that bad paths, field names and values get
 * a client error, and that a transaction answers only to the user who began it. One app serves all
 * the tests: it is built once with a single stored document, and `post` signs requests as that
 * document's own user unless told otherwise. The tests therefore share state, so one that adds a
 * document or leaves the name changed can upset the row count or a read elsewhere.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { signIdToken } from "../auth/id_token";
import { contextOf } from "../context";
import { createTestApp, type TestApp } from "../testing/create_test_app";

let test: TestApp;
let token: string;

beforeAll(async () => {
  test = await createTestApp();
  const ctx = contextOf(test.app);
  await ctx.docs.set("UsuariosAPP/u1", { idClienteApp: "app1", tipoPerfil: "ALUNO", nome: "Ana" });
  token = await signIdToken(ctx, { uid: "u1" });
});
afterAll(() => test.close());

/**
 * A string payload goes out as it is, so a test can send JSON text that no object literal would
 * yield. A null `bearer` leaves the authorization header out; omitting the argument uses the token
 * of u1.
 */
function post(url: string, payload: unknown, bearer: string | null = token) {
  return test.app.inject({
    method: "POST",
    url: `/api/docs${url}`,
    headers: { ...(bearer ? { authorization: `Bearer ${bearer}` } : {}), "content-type": "application/json" },
    payload: typeof payload === "string" ? payload : JSON.stringify(payload),
  });
}

/**
 * The computed key makes even `__proto__` an own property, so `JSON.stringify` sends it. In an
 * update the key is a dotted path: "nome.__proto__.polluted" names three segments.
 */
const update = (field: string, value: unknown = 1) => ({
  writes: [{ op: "update", path: "UsuariosAPP/u1", data: { [field]: value } }],
});

describe("writes cannot reach the server's prototypes", () => {
  it.each([
    ["__proto__.x", null],
    ["__proto__.toString", token],
    ["constructor.prototype.polluted", token],
    ["nome.__proto__.polluted", token],
  ])("an update of %s is refused and leaves Object.prototype alone", async (field, bearer) => {
    // The row without a token is turned away before its writes are decoded, the others because of
    // the field path, so any 4xx passes here.
    const reply = await post("/commit", update(field, "hacked"), bearer);
    expect(reply.statusCode).toBeGreaterThanOrEqual(400);
    expect(reply.statusCode).toBeLessThan(500);
    expect(Object.hasOwn(Object.prototype, "x")).toBe(false);
    expect(Object.hasOwn(Object.prototype, "polluted")).toBe(false);
    expect({}.toString).toBe(Object.prototype.toString);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("a map key __proto__ inside a value is refused, not turned into a prototype", async () => {
    // Written as text because `__proto__` in an object literal would set the prototype, and
    // `JSON.stringify` would then leave the key out.
    const payload = `{"writes":[{"op":"set","path":"UsuariosAPP/u1","merge":true,"data":{"nome":{"__proto__":{"x":1}}}}]}`;
    const reply = await post("/commit", payload);
    expect(reply.statusCode).toBe(400);
  });
});

describe("document API refuses garbage with 400, never 500", () => {
  // The outermost map is checked at depth 0, so `deep(25)` reaches depth 24 and is refused at 21,
  // the first depth past the limit of 20.
  const deep = (levels: number) => {
    let value: unknown = 1;
    for (let i = 0; i < levels; i++) value = { a: value };
    return value;
  };
  it.each([
    ["an id with NUL", { writes: [{ op: "set", path: "UsuariosAPP/u1\u0000x", data: {} }] }],
    ["an id with U+202E", { writes: [{ op: "set", path: "UsuariosAPP/u1\u202Egpj", data: {} }] }],
    ["an id with a newline", { writes: [{ op: "set", path: "UsuariosAPP/u\n1", data: {} }] }],
    ["an id with a lone surrogate", { writes: [{ op: "set", path: "UsuariosAPP/u\uD800", data: {} }] }],
    ["an 8 KB id", { writes: [{ op: "set", path: `UsuariosAPP/${"x".repeat(8192)}`, data: {} }] }],
    ["an empty field name", update("", 1)],
    ["a NUL field name", update("\u0000", 1)],
    ["an array inside an array", update("nome", [[1]])],
    ["nesting past 20 levels", update("nome", deep(25))],
    [
      "nesting of 6000 levels",
      `{"writes":[{"op":"update","path":"UsuariosAPP/u1","data":{"nome":${'{"a":'.repeat(6000)}1${"}".repeat(6000)}}}]}`,
    ],
    ["a document over 1 MiB", update("nome", "x".repeat(1024 * 1024 + 10))],
  ])("%s", async (_name, payload) => {
    const reply = await post("/commit", payload);
    expect(reply.statusCode).toBe(400);
    // Several rows set a new id, so a refused write that was stored after all would raise the
    // count above the one document of the setup.
    expect(test.db.prepare("SELECT COUNT(*) AS n FROM docs").get()).toEqual({ n: 1 });
  });

  it.each([
    [
      "a __proto__ field in a query",
      { query: { collection: "UsuariosAPP", where: [{ field: "__proto__", op: "==", value: 1 }] } },
    ],
    ["an 8 KB collection id", { query: { collection: "x".repeat(8192) } }],
  ])("%s", async (_name, payload) => {
    // `checkName` has no rule against `__proto__`, so that refusal comes after `checkQueryInput`;
    // the 8192-byte id already fails there against the 1500-byte limit.
    expect((await post("/query", payload)).statusCode).toBe(400);
  });
});

describe("document reads check the path they are given", () => {
  it.each([
    ["an id with U+202E", "UsuariosAPP/u1\u202Egpj"],
    ["an odd number of segments", "UsuariosAPP/u1/treinos"],
  ])("refuses %s on every read, not only the first", async (_name, path) => {
    // Paths found good are remembered and skip the checks next time, so a second request shows
    // that a refused path was not remembered.
    for (let i = 0; i < 2; i++) expect((await post("/get", { path })).statusCode).toBe(400);
  });

  it("answers a path read again with the document as it is now", async () => {
    const read = async () => (await post("/get", { path: "UsuariosAPP/u1" })).json().document.data.nome;
    expect(await read()).toBe("Ana");
    expect(await read()).toBe("Ana");
    // Reply texts are kept per document object, so the read after this commit must not get the
    // text made for "Ana".
    expect((await post("/commit", update("nome", "Bia"))).statusCode).toBe(200);
    expect(await read()).toBe("Bia");
    expect((await post("/commit", update("nome", "Ana"))).statusCode).toBe(200);
  });
});

describe("transactions belong to the caller who began them", () => {
  it("another user naming the id neither reads in it nor aborts it", async () => {
    const ctx = contextOf(test.app);
    const other = await signIdToken(ctx, { uid: "u2" });
    const { transaction } = (await post("/transactions/begin", {})).json();
    // 409 rather than 403 shows that the transaction itself refuses u2, before the access rules
    // are asked.
    expect((await post("/get", { path: "UsuariosAPP/u1", transaction }, other)).statusCode).toBe(409);
    // Rolling back as a stranger still answers 200, so only the owner's successful commit below
    // proves that the transaction stayed open.
    expect((await post("/transactions/rollback", { transaction }, other)).statusCode).toBe(200);
    const commit = await post("/transactions/commit", {
      transaction,
      writes: [{ op: "set", path: "UsuariosAPP/u1", merge: true, data: { nome: "Ana Maria" } }],
    });
    expect(commit.statusCode).toBe(200);
  });
});
