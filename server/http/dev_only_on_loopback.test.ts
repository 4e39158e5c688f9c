/*
 * Sends injected requests to the development helpers from chosen remote addresses and checks who
 * gets an answer. Each helper is crossed with each spelling of its path, 8 by 13 or 104 cases, so
 * a refusal has to hold however the URL is written. Those cases share one app; the production case
 * builds and closes a second one. An answer is told from a refusal by its body, as a helper may
 * fail on these small payloads for reasons of its own.
 */
import type { HTTPMethods } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createTestApp, type TestApp } from "../testing/create_test_app";

/** Every development helper, as a caller reaches it. */
const HELPERS: Array<{ method: HTTPMethods; path: string; route: string; payload?: object }> = [
  { method: "GET", path: "/api/dev/sms", route: "/api/dev/sms" },
  { method: "POST", path: "/api/dev/processor/pay", route: "/api/dev/processor/pay", payload: { chargeId: "x" } },
  { method: "POST", path: "/api/dev/processor/approve", route: "/api/dev/processor/approve", payload: {} },
  { method: "POST", path: "/api/dev/push", route: "/api/dev/push", payload: { topic: "t", data: {} } },
  { method: "GET", path: "/api/dev/sinks/crash", route: "/api/dev/sinks/:kind" },
  { method: "GET", path: "/api/dev/whatsapp", route: "/api/dev/whatsapp" },
  { method: "GET", path: "/api/dev/clock", route: "/api/dev/clock" },
  { method: "POST", path: "/api/dev/clock", route: "/api/dev/clock", payload: { at: "2031-01-01T00:00:00Z" } },
];

/** Spellings of a helper's path; `routed` when the router still takes it for the helper. */
const SPELLINGS: Array<[string, (path: string) => string, boolean]> = [
  ["as written", (path) => path, true],
  ["with its d encoded", (path) => path.replace("/dev/", "/%64ev/"), true],
  ["with its v encoded", (path) => path.replace("/dev/", "/de%76/"), true],
  ["with the a of api encoded", (path) => path.replace("/api/", "/%61pi/"), true],
  ["in lowercase hex", (path) => path.replace("/dev/", "/%64%65%76/"), true],
  ["with its slash encoded", (path) => path.replace("/api/dev/", "/api%2Fdev/"), false],
  ["with its slash encoded in lowercase hex", (path) => path.replace("/api/dev/", "/api%2fdev/"), false],
  ["with a doubled slash", (path) => path.replace("/api/dev/", "/api//dev/"), false],
  ["with a leading doubled slash", (path) => `/${path}`, false],
  ["through a dot segment", (path) => path.replace("/api/dev/", "/api/x/../dev/"), false],
  ["through a dot", (path) => path.replace("/api/dev/", "/api/./dev/"), false],
  ["in capitals", (path) => path.toUpperCase(), false],
  ["with a query", (path) => `${path}?x=1`, true],
];

/**
 * Spellings that match no route are expected to give this same body, so an outside caller sees one
 * answer in both cases.
 */
const GUARD = { erro: "Rota não encontrada" };

describe("the development helpers", () => {
  let test: TestApp;
  beforeAll(async () => {
    test = await createTestApp();
  });
  afterAll(() => test.close());

  // `remoteAddress` becomes the address of the injected socket, which is what the guard reads.
  const ask = (helper: (typeof HELPERS)[number], url: string, remoteAddress: string) =>
    test.app.inject({ method: helper.method, url, payload: helper.payload, remoteAddress });

  describe.each(HELPERS)("$method $path", (helper) => {
    it.each(SPELLINGS)("never answers another machine, spelt %s", async (_name, spell, routed) => {
      // For /api/dev/sms the encoded d gives /api/%64ev/sms, and the capitals give /API/DEV/SMS.
      const url = spell(helper.path);
      const outside = await ask(helper, url, "10.0.0.2");
      expect([outside.statusCode, outside.json()]).toEqual([404, GUARD]);
      // On this machine the same spelling does reach the helper, so the refusal above is the guard's.
      const here = await ask(helper, url, "127.0.0.1");
      // A spelling the router does not take for the helper proves nothing from this machine, so
      // only its outside reply is checked.
      if (routed) expect(here.json()).not.toEqual(GUARD);
    });

    it.each([
      ["IPv4", "127.0.0.1"],
      ["IPv6", "::1"],
      ["IPv4 in IPv6", "::ffff:127.0.0.1"],
    ])("answers this machine over %s", async (_name, remoteAddress) => {
      const reply = await ask(helper, helper.path, remoteAddress);
      expect(reply.json()).not.toEqual(GUARD);
    });
  });

  it("are absent in production", async () => {
    const production = await createTestApp({ KORVANA_PRODUCTION: "1" });
    try {
      for (const helper of HELPERS) {
        // `hasRoute` compares patterns as registered, so the sinks helper is looked up by `:kind`
        // and not by `crash`.
        expect(production.app.hasRoute({ method: helper.method, url: helper.route })).toBe(false);
        const reply = await production.app.inject({ method: helper.method, url: helper.path, payload: helper.payload });
        expect(reply.statusCode).toBe(404);
      }
      // The same lookup must find the routes in the shared app, or a mistyped pattern would pass
      // as absent above.
      expect(HELPERS.every((helper) => test.app.hasRoute({ method: helper.method, url: helper.route }))).toBe(true);
    } finally {
      await production.close();
    }
  });
});
