/*
 * Sends requests to one shared app and checks that bad input is turned away with a 400, that input
 * within the limits still gets to its route, and that a development helper answers by the caller's
 * address. Refusals are compared by message as well as status, since the message tells which check
 * answered.
 */
import zlib from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createTestApp, type TestApp } from "../testing/create_test_app";

let test: TestApp;
beforeAll(async () => {
  test = await createTestApp();
});
afterAll(() => test.close());

/** A body nested `depth` arrays deep around one value. */
function nested(depth: number): unknown {
  let value: unknown = "x";
  // Wraps from the inside out: depth 2 gives [["x"]], and depth 0 the bare text.
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}

describe("limits every route's input shares", () => {
  // The body object is at depth 0 and the outermost array at depth 1, so the 64th of the 80 arrays
  // meets the limit. The long text is one character over its own. A `prototype` key in a literal
  // is an ordinary field that JSON keeps, where `__proto__` would set the object's prototype and
  // not be sent.
  it.each([
    ["a reserved field name", { data: { prototype: { admin: true } } }, "Nome de campo reservado: prototype"],
    ["a body nested too deep", { data: nested(80) }, "Dados aninhados demais"],
    ["a text over a megabyte", { data: "x".repeat(1024 * 1024 + 1) }, "Texto longo demais"],
  ])("refuses %s with a 400 and its reason, before the route runs", async (_case, payload, reason) => {
    const reply = await test.app.inject({ method: "POST", url: "/api/auth/signInWithPassword", payload });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().erro).toBe(reason);
  });

  it("refuses a compressed body with a 400, as no client of ours sends one", async () => {
    const reply = await test.app.inject({
      method: "POST",
      url: "/api/auth/signInWithPassword",
      headers: { "content-type": "application/json", "content-encoding": "gzip" },
      payload: zlib.gzipSync(JSON.stringify({ email: "ana@demo.test", password: "certa-123" })),
    });
    expect(reply.statusCode).toBe(400);
    // This is the error handler's general text for a failed parse, not a reason from the input
    // limits.
    expect(reply.json().erro).toBe("Requisição inválida");
  });

  it("refuses a query parameter given twice", async () => {
    const reply = await test.app.inject({ method: "GET", url: "/api/dev/sms?phoneNumber=1&phoneNumber=2" });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().erro).toBe('O parâmetro "phoneNumber" foi repetido');
  });

  it("lets input within the limits through to its route", async () => {
    // Without a token the document route itself refuses the read.
    const body = await test.app.inject({
      method: "POST",
      url: "/api/docs/get",
      payload: { path: "a/b", x: nested(20) },
    });
    // Twenty arrays put the innermost text at depth 21, well under 64.
    expect(body.statusCode).toBe(403);
    expect(body.json().code).toBe("permission-denied");
    const query = await test.app.inject({ method: "GET", url: "/api/dev/sms?phoneNumber=1" });
    expect(query.statusCode).toBe(200);
  });
});

describe("the development helpers", () => {
  it.each([
    ["this machine", "127.0.0.1", 200],
    ["this machine over IPv6", "::1", 200],
    ["another machine", "10.0.0.2", 404],
  ])("answer %s (%s) with %i", async (_case, remoteAddress, status) => {
    const reply = await test.app.inject({ method: "GET", url: "/api/dev/sms", remoteAddress });
    expect(reply.statusCode).toBe(status);
    // The 200 rows use the same URL, so this 404 is the guard's and not an absent route's.
    if (status === 404) expect(reply.json()).toEqual({ erro: "Rota não encontrada" });
  });
});
