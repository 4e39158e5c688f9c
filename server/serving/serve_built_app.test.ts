/*
 * Builds a small dist folder in a temporary directory, precompresses it, and checks what the whole
 * app answers for it to injected requests. One app and one database, made before the first test,
 * serve all the tests, so files and stored documents carry over from one to the next. Replies are
 * read as raw bytes and decompressed by hand, which proves both the encoding named in the header
 * and the content behind it.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { precompressDir } from "../../scripts/precompress_plugin.mjs";
import { buildApp } from "../app";
import { signIdToken } from "../auth/id_token";
import { contextOf } from "../context";
import { type Db, openDatabase } from "../db";
import { readSettings } from "../settings";
import { IMMUTABLE, REVALIDATE } from "./serve_built_app";

let dir: string;
let db: Db;
let app: FastifyInstance;
const script = `export const rows = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => `row ${i}`))};\n`;
const html = `<!doctype html><html><head><title>Korvana</title></head><body>${"<p>x</p>".repeat(200)}</body></html>`;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "serve-"));
  const dist = path.join(dir, "dist");
  fs.mkdirSync(path.join(dist, "assets"), { recursive: true });
  fs.writeFileSync(path.join(dist, "index.html"), html);
  fs.writeFileSync(path.join(dist, "assets", "index-AbC123.js"), script);
  fs.writeFileSync(path.join(dist, "assets", "tiny-Zz9.css"), "a{}");
  // The files and their copies must be on disk before buildApp runs: with `wildcard: false` the
  // static plugin looks up the folder's files once, when it is registered, and makes routes for
  // those.
  await precompressDir(dist, { cacheDir: path.join(dir, "cache") });
  db = openDatabase(path.join(dir, "db.sqlite"));
  const settings = readSettings({ KORVANA_DATA_DIR: dir, KORVANA_DIST_DIR: dist, KORVANA_LOG_REQUESTS: "false" });
  app = await buildApp({ db, settings, serveApp: true });
  await app.ready();
});

afterAll(async () => {
  // The SQLite file lives in this folder, so the app and then the database close before the folder
  // is removed.
  await app.close();
  db.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
  // A reply sent as it is carries no content-encoding header, so `none` is this table's own key
  // and not a header value.
  none: (body) => body,
};

describe("serving the built app", () => {
  it("writes compressed copies beside text files big enough to gain from them", () => {
    const assets = fs.readdirSync(path.join(dir, "dist", "assets")).sort();
    // The exact list also shows that the 3-byte stylesheet gets no copies.
    expect(assets).toEqual(["index-AbC123.js", "index-AbC123.js.br", "index-AbC123.js.gz", "tiny-Zz9.css"]);
  });

  it.each([
    ["br, gzip", "br"],
    ["gzip", "gzip"],
    ["identity", "none"],
  ])("sends a hashed asset asked with %s as %s, cached for a year", async (accept, encoding) => {
    const reply = await app.inject({ url: "/assets/index-AbC123.js", headers: { "accept-encoding": accept } });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers["content-encoding"]).toBe(encoding === "none" ? undefined : encoding);
    expect(reply.headers["cache-control"]).toBe(IMMUTABLE);
    expect(reply.headers["content-type"]).toMatch(/javascript/);
    expect(decode[encoding](reply.rawPayload).toString()).toBe(script);
  });

  it.each(["/", "/index.html", "/home-page"])("sends the app shell at %s compressed and revalidated", async (url) => {
    const reply = await app.inject({ url, headers: { "accept-encoding": "gzip" } });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers["cache-control"]).toBe(REVALIDATE);
    expect(reply.headers["content-encoding"]).toBe("gzip");
    expect(zlib.gunzipSync(reply.rawPayload).toString()).toBe(html);
  });

  it("compresses JSON replies above 1 KB and leaves small ones as they are", async () => {
    const ctx = contextOf(app);
    for (let i = 0; i < 30; i++) await ctx.docs.set(`Geral/x/itens/i${i}`, { nome: `Item ${i}`, n: i });
    const token = await signIdToken(ctx, { uid: "u1" });
    // The limit alone sets the reply's size: 30 documents or one, from the same collection.
    const query = (limit: number) =>
      app.inject({
        method: "POST",
        url: "/api/docs/query",
        headers: { authorization: `Bearer ${token}`, "accept-encoding": "br" },
        payload: { query: { collection: "Geral/x/itens", limit } },
      });
    const big = await query(30);
    expect(big.headers["content-encoding"]).toBe("br");
    expect(JSON.parse(zlib.brotliDecompressSync(big.rawPayload).toString()).documents).toHaveLength(30);
    const small = await query(1);
    expect(small.headers["content-encoding"]).toBeUndefined();
    expect(small.json().documents).toHaveLength(1);
  });
});
