import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildApp } from "../app";
import { openDatabase } from "../db";
import { readSettings } from "../settings";
import { stripQueryStrings } from "./strip_query";

let app: Awaited<ReturnType<typeof buildApp>>;
let db: ReturnType<typeof openDatabase>;
let lines: string[];

beforeEach(async () => {
  db = openDatabase(":memory:");
  lines = [];
  app = await buildApp({ db, settings: readSettings({ KORVANA_LOG_REQUESTS: "0" }), log: (l) => lines.push(l) });
});
afterEach(async () => {
  await app.close();
  db.close();
});

describe("debugging sinks", () => {
  it("keeps an error report like a chat webhook, without the query strings of its URLs", async () => {
    const report = {
      username: " VersionApp: 1.0.0",
      embeds: [
        {
          timestamp: "2026-03-01T10:00:00.000",
          description: '{"erro":"Falhou"} at http://127.0.0.1:8080/assets/index.js?v=3:10:5',
          fields: [
            { name: "StackTrace", value: "Error\n    at x (http://h/app.js?token=abc:1:2)" },
            { name: "URL do Serviço", value: "/api/functions/usuario/login?password=hunter2&email=a@b.c" },
          ],
        },
      ],
    };
    const reply = await app.inject({ method: "POST", url: "/api/webhook/error-report", payload: report });
    expect(reply.statusCode).toBe(204);
    const kept = (await app.inject({ method: "GET", url: "/api/dev/sinks/error-report" })).json().records;
    expect(kept).toHaveLength(1);
    expect(kept[0].payload.embeds[0].fields[1].value).toBe("/api/functions/usuario/login");
    expect(JSON.stringify(kept)).not.toMatch(/hunter2|token=abc|v=3/);
    expect(lines.some((line) => line.startsWith("error-report: VersionApp: 1.0.0"))).toBe(true);
    expect(lines.join("\n")).not.toContain("hunter2");
  });

  it.each([
    ["/api/crash", "crash", { message: "TypeError: x is undefined", fatal: true }],
    ["/api/analytics", "analytics", { type: "event", name: "personal_Fez_Login_Email" }],
  ])("keeps what %s receives", async (url, kind, payload) => {
    expect((await app.inject({ method: "POST", url, payload })).statusCode).toBe(204);
    const kept = (await app.inject({ method: "GET", url: `/api/dev/sinks/${kind}` })).json().records;
    expect(kept[0].payload).toEqual(payload);
  });

  it("refuses a body that is not a JSON object", async () => {
    const reply = await app.inject({
      method: "POST",
      url: "/api/crash",
      payload: "[1]",
      headers: { "content-type": "application/json" },
    });
    expect(reply.statusCode).toBe(400);
  });

  it.each([
    ["what? no url here", "what? no url here"],
    ["see https://x.y/a?b=1.", "see https://x.y/a"],
    ["%7BFIREBASE%7D/feed/x?ref=9 failed", "%7BFIREBASE%7D/feed/x failed"],
  ])("strips %j", (text, expected) => {
    expect(stripQueryStrings(text)).toBe(expected);
  });
});

describe("remote config and CORS", () => {
  it("answers the flags from the settings", async () => {
    const off = await buildApp({
      db,
      settings: readSettings({ KORVANA_FLAG_NEW_FEATURE_FINANCIAL: "false", KORVANA_LOG_REQUESTS: "0" }),
    });
    expect((await off.inject({ method: "GET", url: "/api/config" })).json()).toEqual({
      entries: { new_feature_financial: false },
    });
    await off.close();
    expect((await app.inject({ method: "GET", url: "/api/config" })).json().entries.new_feature_financial).toBe(true);
  });

  it("answers the dev origin's preflight with the app's headers, and no other origin", async () => {
    const preflight = (origin: string) =>
      app.inject({
        method: "OPTIONS",
        url: "/api/functions/usuario/gerarToken",
        headers: {
          origin,
          "access-control-request-method": "POST",
          "access-control-request-headers": "authorization,refusuarioapp,userlang",
        },
      });
    const allowed = await preflight("http://127.0.0.1:5173");
    expect(allowed.statusCode).toBe(204);
    expect(allowed.headers["access-control-allow-origin"]).toBe("http://127.0.0.1:5173");
    const headers = String(allowed.headers["access-control-allow-headers"]).toLowerCase().split(", ");
    expect(headers).toEqual(
      expect.arrayContaining([
        "authorization",
        "refusuarioapp",
        "userlang",
        "access-control-allow-credentials",
        "access-control-allow-headers",
        "access-control-allow-methods",
      ]),
    );
    const other = await preflight("https://evil.example");
    expect(other.headers["access-control-allow-origin"]).toBeUndefined();
    // The request itself then runs its route, with the origin allowed on its answer.
    const health = await app.inject({
      method: "GET",
      url: "/api/health",
      headers: { origin: "http://127.0.0.1:5173" },
    });
    expect([health.statusCode, health.headers["access-control-allow-origin"]]).toEqual([200, "http://127.0.0.1:5173"]);
  });
});
