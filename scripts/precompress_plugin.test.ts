import crypto from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { precompressDir } from "./precompress_plugin.mjs";

let dir: string;
let dist: string;
let cacheDir: string;
const text = (label: string) =>
  `export const rows = ${JSON.stringify(Array.from({ length: 300 }, (_, i) => `${label} ${i}`))};\n`;
const write = (name: string, content: string) => fs.writeFileSync(path.join(dist, "assets", name), content);
const read = (name: string) => fs.readFileSync(path.join(dist, "assets", name));

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "precompress-"));
  dist = path.join(dir, "dist");
  cacheDir = path.join(dir, "cache");
  fs.mkdirSync(path.join(dist, "assets"), { recursive: true });
});

afterEach(() => {
  fs.rmSync(dir, { recursive: true, force: true });
});

describe("precompressing the build through the cache", () => {
  it("compresses only new content on the next build, into a fresh dist/", async () => {
    write("a-AAAAAAAA.js", text("a"));
    write("b-BBBBBBBB.js", text("b"));
    expect(await precompressDir(dist, { cacheDir })).toMatchObject({ files: 2, compressed: 2, cached: 0 });

    // The next build empties dist/ and writes it again, with one chunk changed.
    fs.rmSync(dist, { recursive: true });
    fs.mkdirSync(path.join(dist, "assets"), { recursive: true });
    write("a-AAAAAAAA.js", text("a"));
    write("b-CCCCCCCC.js", text("b changed"));
    expect(await precompressDir(dist, { cacheDir })).toMatchObject({ files: 2, compressed: 1, cached: 1 });
    expect(zlib.brotliDecompressSync(read("a-AAAAAAAA.js.br")).toString()).toBe(text("a"));
    expect(zlib.gunzipSync(read("b-CCCCCCCC.js.gz")).toString()).toBe(text("b changed"));
  });

  it("never hands out a copy of older content kept under the same name", async () => {
    write("index.html", text("first"));
    await precompressDir(dist, { cacheDir });
    write("index.html", text("second"));
    expect(await precompressDir(dist, { cacheDir })).toMatchObject({ compressed: 1, cached: 0 });
    expect(zlib.brotliDecompressSync(read("index.html.br")).toString()).toBe(text("second"));
    expect(zlib.gunzipSync(read("index.html.gz")).toString()).toBe(text("second"));
  });

  it("writes no copy of content that does not shrink, on the first build and from the cache", async () => {
    fs.writeFileSync(path.join(dist, "assets", "noise-NNNNNNNN.wasm"), crypto.randomBytes(4096));
    for (let build = 0; build < 2; build++) {
      expect(await precompressDir(dist, { cacheDir })).toMatchObject({ files: 1, compressed: build === 0 ? 1 : 0 });
      expect(fs.readdirSync(path.join(dist, "assets"))).toEqual(["noise-NNNNNNNN.wasm"]);
    }
  });
});
