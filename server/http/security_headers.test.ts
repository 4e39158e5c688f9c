/*
 * Builds the app over a temporary directory with a one-page build in it, then reads the security
 * headers from injected replies. The page has to be on disk before the app is built, because its
 * inline blocks are hashed once, when the headers are registered.
 */
import crypto from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildApp } from "../app";
import { databaseFile, openDatabase } from "../db";
import { readSettings } from "../settings";

const STYLE = "#splash{display:flex}";
/**
 * The style sits between its tags with no added space, as the hash covers every character there.
 * The script has a `src`, so it gets no hash.
 */
const PAGE = `<!doctype html><html><head><style>${STYLE}</style><script type="module" src="/a.js"></script></head><body></body></html>`;

let app: Awaited<ReturnType<typeof buildApp>>;
let dir: string;
beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "korvana-headers-"));
  fs.mkdirSync(path.join(dir, "dist"));
  fs.writeFileSync(path.join(dir, "dist", "index.html"), PAGE);
  const settings = readSettings({
    KORVANA_DATA_DIR: dir,
    KORVANA_DIST_DIR: path.join(dir, "dist"),
    KORVANA_LOG_REQUESTS: "0",
  });
  app = await buildApp({ db: openDatabase(databaseFile(dir)), settings, serveApp: true, log: () => {} });
});
afterAll(async () => {
  await app.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Turns "style-src 'self' x; img-src y" into an object of directive names, each with its list of
 * sources.
 */
const policy = (header: string | string[] | number | undefined) =>
  Object.fromEntries(
    String(header)
      .split(";")
      .map((part) => part.trim().split(/\s+/))
      .map(([name, ...values]) => [name, values]),
  );

describe("security headers", () => {
  it("let the built page's own inline style and module scripts run, and nothing from elsewhere", async () => {
    const reply = await app.inject({ method: "GET", url: "/" });
    expect(reply.body).toBe(PAGE);
    const csp = policy(reply.headers["content-security-policy"]);
    const hash = `'sha256-${crypto.createHash("sha256").update(STYLE).digest("base64")}'`;
    expect(csp["style-src"]).toEqual(["'self'", hash]);
    // The whole list is compared, so one more allowed source would fail here.
    expect(csp["script-src"]).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(csp["default-src"]).toEqual(["'self'"]);
    expect(csp["frame-ancestors"]).toEqual(["'none'"]);
    expect(reply.headers["x-content-type-options"]).toBe("nosniff");
  });

  // The headers are set in an `onRequest` hook, which Fastify also runs for a URL that matches no
  // route.
  it.each([
    ["an API reply", "/api/health"],
    ["a refused route", "/api/nada"],
  ])("come with %s too", async (_name, url) => {
    const reply = await app.inject({ method: "GET", url });
    expect(reply.headers["content-security-policy"]).toContain("default-src 'self'");
    expect(reply.headers["x-frame-options"]).toBe("SAMEORIGIN");
  });
});
