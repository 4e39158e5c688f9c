/*
 * Drives the sink routes, the flag endpoint and CORS through a whole app, with requests injected
 * instead of sent over a socket. A fresh in-memory database and app are made for each test, and
 * the app's log lines are collected so that they can be searched too. The bounds tests build a
 * second app on the same database with much smaller limits, which lets a few dozen short requests
 * reach them. What was kept is read back mostly through the `/api/dev/sinks` routes.
 */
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
    // Query strings sit in three different places: inside a description with a line and column
    // after them, inside a stack frame in brackets, and on a bare path with no host.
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
    // Searching the whole serialised record catches a query string left in any field, not just in
    // the one compared above.
    expect(JSON.stringify(kept)).not.toMatch(/hunter2|token=abc|v=3/);
    // The username was sent with a leading space, yet the log line has a single space after the
    // colon.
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

  // `[1]` is valid JSON, so it is the shape that is refused and not the syntax. A string payload
  // needs its content type given, since inject sets the JSON one by itself just for objects.
  it("refuses a body that is not a JSON object", async () => {
    const reply = await app.inject({
      method: "POST",
      url: "/api/crash",
      payload: "[1]",
      headers: { "content-type": "application/json" },
    });
    expect(reply.statusCode).toBe(400);
  });

  // A question mark outside a URL stays. A query runs up to the next space, so the full stop after
  // `b=1` goes with it, while the word `failed` remains.
  it.each([
    ["what? no url here", "what? no url here"],
    ["see https://x.y/a?b=1.", "see https://x.y/a"],
    ["%7BFIREBASE%7D/feed/x?ref=9 failed", "%7BFIREBASE%7D/feed/x failed"],
  ])("strips %j", (text, expected) => {
    expect(stripQueryStrings(text)).toBe(expected);
  });
});

describe("sink bounds", () => {
  let bounded: Awaited<ReturnType<typeof buildApp>>;
  const SETTINGS = {
    KORVANA_LOG_REQUESTS: "0",
    KORVANA_SINK_ERROR_REPORT_MAX_BYTES: "4096",
    KORVANA_SINK_CRASH_MAX_BYTES: "4096",
    KORVANA_SINK_ANALYTICS_MAX_BYTES: "1024",
    KORVANA_SINK_KEEP_BYTES: "10000",
    KORVANA_LIMIT_SINK_PER_ADDRESS: "40",
  };
  // The outer hooks wrap these: the database is already open here, and this app is closed before
  // the outer hook closes the database they share.
  beforeEach(async () => {
    bounded = await buildApp({ db, settings: readSettings(SETTINGS), log: () => undefined });
  });
  afterEach(async () => {
    await bounded.close();
  });

  // Each row holds the URL, the kind, the body limit set above and a builder that puts the text in
  // that sink's own field.
  const SINKS = [
    ["/api/webhook/error-report", "error-report", 4096, (text: string) => ({ username: " VersionApp: 1", text })],
    ["/api/crash", "crash", 4096, (text: string) => ({ message: text, fatal: false })],
    ["/api/analytics", "analytics", 1024, (text: string) => ({ type: "event", name: text })],
  ] as const;
  const post = (url: string, payload: object, remoteAddress = "10.0.0.5") =>
    bounded.inject({ method: "POST", url, payload, remoteAddress });
  const records = async (kind: string) =>
    (await bounded.inject({ method: "GET", url: `/api/dev/sinks/${kind}` })).json().records as {
      payload: { text?: string; message?: string; name?: string };
    }[];

  it.each(SINKS)("%s refuses a body past its size with 413 and keeps nothing", async (url, kind, max, record) => {
    // The length of the record with empty text is its fixed cost. A crash costs 28 bytes, so 4,068
    // letters fill the 4,096 exactly and one more goes over; the padding is ASCII, so characters
    // and bytes agree.
    const fits = JSON.stringify(record("")).length;
    expect((await post(url, record("x".repeat(max - fits)))).statusCode).toBe(204);
    const over = await post(url, record("x".repeat(max - fits + 1)));
    expect(over.statusCode).toBe(413);
    expect(over.json().erro).toEqual(expect.any(String));
    expect(await records(kind)).toHaveLength(1);
  });

  it.each(SINKS)("%s takes only so many records a minute from one address", async (url, kind, _max, record) => {
    const statuses: number[] = [];
    // With 40 allowed a minute, the last five of these 45 are refused.
    for (let i = 0; i < 45; i++) statuses.push((await post(url, record(`r${i}`))).statusCode);
    expect(statuses.filter((status) => status === 204)).toHaveLength(40);
    const refused = await post(url, record("again"));
    expect(refused.statusCode).toBe(429);
    expect(refused.json().erro).toMatch(/^Muitas tentativas\. Tente de novo em \d+ min\.$/);
    // Another address, and the other sinks, are served.
    expect((await post(url, record("elsewhere"), "10.0.0.6")).statusCode).toBe(204);
    // Sent from the same address that was just refused, so it passes only if each sink counts its
    // callers separately.
    const other = SINKS.find(([otherUrl]) => otherUrl !== url)!;
    expect((await post(other[0], other[3]("other"))).statusCode).toBe(204);
    // 40 from the first address and one from the second; refused records leave nothing behind.
    expect(await records(kind)).toHaveLength(41);
  });

  it.each(SINKS)("%s keeps its newest records within its bytes, the oldest dropped first", async (url, kind) => {
    const record = SINKS.find(([sinkUrl]) => sinkUrl === url)![3];
    for (let i = 0; i < 30; i++) {
      // A separate address for each record keeps the rate limit out of this test, and 700 letters
      // stay under the smallest body limit of 1,024. The two-digit prefix marks the order of
      // arrival.
      const status = (await post(url, record(`${String(i).padStart(2, "0")}${"x".repeat(700)}`), `10.0.1.${i}`))
        .statusCode;
      expect(status).toBe(204);
    }
    const kept = (await records(kind)).map(({ payload }) =>
      (payload.text ?? payload.message ?? payload.name)!.slice(0, 2),
    );
    // The next check takes its length from the result, so an empty list would pass it; this line
    // rules that out.
    expect(kept.length).toBeGreaterThan(5);
    // A crash here takes 730 bytes, so 13 fit in 10,000 (9,490) and the list runs from 29 down to
    // 17.
    expect(kept).toEqual(Array.from({ length: kept.length }, (_, i) => String(29 - i).padStart(2, "0")));
    const bytes = db.prepare("SELECT SUM(bytes) AS n FROM sink_records WHERE kind = ?").get(kind) as { n: number };
    expect(bytes.n).toBeLessThanOrEqual(10000);
  });

  it("takes the largest records the app sends with the default bounds", async () => {
    const frames = Array.from(
      { length: 200 },
      (_, i) => `    at Component${i} (http://127.0.0.1:8080/assets/index-abc123.js:1:${i})`,
    );
    // About 35 KB as JSON, far past the small bounds above but within the default 128 KB. The
    // repeated `·` takes two bytes in UTF-8, so those 4,000 characters count as 8,000.
    const crash = {
      name: "TypeError",
      message: `Cannot read properties of undefined (reading 'nome') ${"·".repeat(4000)}`,
      stack: `TypeError: x\n${frames.join("\n")}`,
      fatal: true,
      reason: "framework",
      userId: "u".repeat(28),
      log: Array.from({ length: 50 }, (_, i) => `Perfil p${i} ignorado na busca: ${"motivo ".repeat(30)}`),
      at: new Date().toISOString(),
    };
    const report = {
      username: " VersionApp: 1.0.0",
      embeds: [
        {
          timestamp: "2026-03-01T10:00:00.000",
          description: JSON.stringify({ erro: "e".repeat(8000) }),
          fields: [
            { name: "StackTrace", value: crash.stack },
            { name: "URL do Serviço", value: "/api/functions/usuario/login" },
          ],
        },
      ],
    };
    const event = {
      type: "event",
      name: "personal_Click_Aluno_BloqueioAluno",
      params: { a: "b" },
      userId: "u",
      at: "",
    };
    for (const [url, payload] of [
      ["/api/crash", crash],
      ["/api/webhook/error-report", report],
      ["/api/analytics", event],
    ] as const) {
      expect((await app.inject({ method: "POST", url, payload })).statusCode).toBe(204);
    }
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
    // The shared app was built without this variable, so it shows the default, which is on.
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
    // This origin is in the default list that readSettings gives when neither
    // `KORVANA_DEV_ORIGINS` nor `KORVANA_PRODUCTION` is set.
    const allowed = await preflight("http://127.0.0.1:5173");
    expect(allowed.statusCode).toBe(204);
    expect(allowed.headers["access-control-allow-origin"]).toBe("http://127.0.0.1:5173");
    const headers = String(allowed.headers["access-control-allow-headers"]).toLowerCase().split(", ");
    // The preflight asked for three headers and six are expected, so an answer that merely echoed
    // the request would fail. Order and extra names do not matter.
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
    // A refused origin shows as a missing header, which is what makes a browser block the call;
    // the status is not checked.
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
