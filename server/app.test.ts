/*
 * Exercises the back end in process: requests go through `inject`, so no socket is opened. Some
 * tests take a ready harness, while the logging tests call `buildApp` themselves to pass in their
 * own log sink, then close the app and its in-memory database by hand. The settings cases call
 * `readSettings` directly with small environment objects.
 */
import { afterEach, describe, expect, it } from "vitest";
import { buildApp } from "./app";
import { openDatabase } from "./db";
import { readSettings } from "./settings";
import { createTestApp, type TestApp } from "./testing/create_test_app";

describe("local back end shell", () => {
  let harness: TestApp | undefined;
  afterEach(async () => {
    // Tests that build their own app leave `harness` undefined, so the optional call does nothing
    // for them.
    await harness?.close();
    harness = undefined;
  });

  it("answers the health route", async () => {
    harness = await createTestApp();
    const reply = await harness.app.inject({ method: "GET", url: "/api/health" });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ status: "ok" });
  });

  it("answers an unknown API path with the app's error envelope", async () => {
    harness = await createTestApp();
    const reply = await harness.app.inject({ method: "POST", url: "/api/functions/nada/aqui" });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toHaveProperty("erro");
  });

  it("logs the path of a request but never its query string or body", async () => {
    const lines: string[] = [];
    const db = openDatabase(":memory:");
    const app = await buildApp({ db, settings: readSettings({}), log: (line) => lines.push(line) });
    await app.inject({ method: "POST", url: "/api/health?token=secret123", payload: { senha: "hunter2" } });
    await app.inject({ method: "GET", url: "/api/health?code=654321" });
    await app.close();
    db.close();
    // With no `requestLog` given, request lines fall back to `log`, so this count also fails if
    // anything else logs.
    expect(lines).toHaveLength(2);
    expect(lines[1]).toMatch(/^GET \/api\/health 200 /);
    expect(lines.join("\n")).not.toMatch(/secret123|hunter2|654321/);
  });

  it("ends the request log it was given when it closes, its last line written first", async () => {
    const events: string[] = [];
    const requestLog = {
      // Keeps method, path and status and drops the varying time: "GET /api/health 200 1.3ms"
      // becomes "GET /api/health 200".
      write: (line: string) => events.push(line.split(" ").slice(0, 3).join(" ")),
      flush: async () => undefined,
      close: async () => void events.push("closed"),
    };
    const db = openDatabase(":memory:");
    const app = await buildApp({ db, settings: readSettings({}), requestLog });
    await app.inject({ method: "GET", url: "/api/health" });
    await app.close();
    db.close();
    expect(events).toEqual(["GET /api/health 200", "closed"]);
  });
});

describe("readSettings", () => {
  it.each([
    [{}, { port: 8080, development: true, production: false }],
    [{ PORT: "0" }, { port: 0 }],
    [{ KORVANA_PRODUCTION: "1" }, { development: false, production: true }],
    [{ KORVANA_DEV: "false" }, { development: false }],
  ])("reads %j", (env, expected) => {
    // Matches only the listed keys, so the `PORT` "0" row checks nothing about the mode flags.
    expect(readSettings(env)).toMatchObject(expected);
  });

  // Not a number, below zero, above the highest port 65535, and not whole.
  it.each(["abc", "-1", "70000", "80.5"])("refuses PORT=%s", (port) => {
    expect(() => readSettings({ PORT: port })).toThrow(/PORT/);
  });
});
