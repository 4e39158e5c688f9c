/*
 * Drives the storage routes through injected requests against a fresh app per test: upload,
 * metadata, token download and delete. A trainer and a student of the same customer app are seeded
 * first, because the write rules depend on their profile records, and their signed tokens are
 * shared by the tests. Refusals are checked by status code and, for failed uploads, by looking at
 * the disk as well.
 */
import fs from "node:fs";
import path from "node:path";
import { Readable } from "node:stream";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { signIdToken } from "../auth/id_token";
import { contextOf } from "../context";
import { createTestApp, type TestApp } from "../testing/create_test_app";

let harness: TestApp;
let ana: string;
let bia: string;

beforeEach(async () => {
  // With 64 bytes as the general limit, a 65-byte body is the smallest one refused.
  harness = await createTestApp({ KORVANA_STORAGE_MAX_BYTES: "64" });
  const ctx = contextOf(harness.app);
  // Ana trains the customer app app1, Bia is her student: both read the app's folder, Ana alone writes it.
  await ctx.docs.set("UsuariosAPP/ana", { idClienteApp: "app1", tipoPerfil: "COLABORADOR" });
  await ctx.docs.set("UsuariosAPP/bia", { idClienteApp: "app1", tipoPerfil: "ALUNO" });
  ana = `Bearer ${await signIdToken(contextOf(harness.app), { uid: "ana" })}`;
  bia = `Bearer ${await signIdToken(contextOf(harness.app), { uid: "bia" })}`;
});
afterEach(() => harness.close());

/**
 * Passing null as authorization leaves the header out altogether; omitting the argument signs the
 * request as ana.
 */
const upload = (name: string, body: string | Buffer, contentType = "image/png", authorization: string | null = ana) =>
  harness.app.inject({
    method: "POST",
    url: `/api/storage/o?name=${encodeURIComponent(name)}`,
    payload: body,
    headers: { "content-type": contentType, ...(authorization ? { authorization } : {}) },
  });

describe("storage", () => {
  it("keeps an upload and serves it only through its token URL", async () => {
    const stored = await upload("ClientesApp/app1/1700000000000.png", "png-bytes");
    expect(stored.statusCode).toBe(201);
    const { downloadUrl, size, contentType } = stored.json();
    expect({ size, contentType }).toEqual({ size: 9, contentType: "image/png" });
    // The slashes of the name are encoded as %2F so that the whole name fits the single `:name`
    // segment of the download route.
    expect(downloadUrl).toMatch(/^\/api\/storage\/o\/ClientesApp%2Fapp1%2F1700000000000\.png\?alt=media&token=/);

    const download = await harness.app.inject({ method: "GET", url: downloadUrl });
    expect(download.statusCode).toBe(200);
    expect(download.headers["content-type"]).toBe("image/png");
    expect(download.body).toBe("png-bytes");

    // This token has the 36 characters of a real UUID, so it gets past the length check and is
    // refused by the comparison of the bytes itself.
    const wrongToken = downloadUrl.replace(/token=.*/, "token=00000000-0000-0000-0000-000000000000");
    expect((await harness.app.inject({ method: "GET", url: wrongToken })).statusCode).toBe(404);

    const meta = await harness.app.inject({
      method: "GET",
      url: "/api/storage/meta?name=ClientesApp%2Fapp1%2F1700000000000.png",
      headers: { authorization: bia },
    });
    // Reading metadata leaves the stored token alone, so the student gets the very URL the trainer
    // got; only another upload to the name would change it.
    expect(meta.json().downloadUrl).toBe(downloadUrl);
  });

  it.each([
    "../outside.png",
    "a/../../outside.png",
    "/etc/passwd",
    "a\\..\\b.png",
    "a//b.png",
    "./a.png",
    "C:/x.png",
    "a/b\u0000.png",
  ])("refuses the object path %j everywhere", async (name) => {
    const query = `name=${encodeURIComponent(name)}`;
    // The upload route checks the path before type, size and permission, so 400 comes first
    // whatever else is wrong.
    expect((await upload(name, "x")).statusCode).toBe(400);
    for (const [method, url] of [
      ["GET", `/api/storage/meta?${query}`],
      ["DELETE", `/api/storage/o?${query}`],
      ["GET", `/api/storage/o/${encodeURIComponent(name)}?token=x`],
    ] as const) {
      // Signed in as ana because metadata and delete check the user before the path: without the
      // header they would answer 401. The download route looks at no sign-in.
      const reply = await harness.app.inject({ method, url, headers: { authorization: ana } });
      expect(reply.statusCode, `${method} ${url}`).toBe(400);
    }
    expect(fs.existsSync(path.join(harness.settings.dataDir, "outside.png"))).toBe(false);
  });

  // Each case stops at a different check, in the route's order: sign-in, type, declared size,
  // permission, then the bytes received. The "a/" names are outside ana's app, yet give no 403
  // because their refusal comes earlier. The streamed body needs a name ana may write: it declares
  // no length, so only the running count catches it, at 40 + 40 = 80 bytes.
  it.each([
    ["no sign-in", () => upload("a/x.png", "x", "image/png", null), 401],
    ["a forged ID token", () => upload("a/x.png", "x", "image/png", `${ana}x`), 401],
    ["a refused content type", () => upload("a/x.html", "<html>", "text/html"), 415],
    ["a file over the size limit", () => upload("a/big.png", Buffer.alloc(65)), 413],
    [
      "a streamed body that grows over the size limit",
      () =>
        harness.app.inject({
          method: "POST",
          url: "/api/storage/o?name=ClientesApp%2Fapp1%2Fstream.png",
          payload: Readable.from([Buffer.alloc(40), Buffer.alloc(40)]),
          headers: { "content-type": "image/png", authorization: ana },
        }),
      413,
    ],
  ])("refuses an upload with %s and keeps nothing", async (_case, send, status) => {
    expect((await send()).statusCode).toBe(status);
    // Covers both the finished objects and the temporary files under "incoming". The folder is
    // missing when the upload was refused before anything was written, and empty folders left
    // behind do not count.
    const storage = path.join(harness.settings.dataDir, "storage");
    const files = fs.existsSync(storage)
      ? fs.readdirSync(storage, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile())
      : [];
    expect(files).toEqual([]);
  });

  it("lets only the app's trainer replace or delete an object of its folder", async () => {
    await upload("ClientesApp/app1/a.pdf", "pdf", "application/pdf");
    // Bia is a member of app1, so she may read this folder, but writing also needs the trainer
    // profile.
    expect((await upload("ClientesApp/app1/a.pdf", "evil", "application/pdf", bia)).statusCode).toBe(403);
    const del = (authorization: string) =>
      harness.app.inject({
        method: "DELETE",
        url: "/api/storage/o?name=ClientesApp%2Fapp1%2Fa.pdf",
        headers: { authorization },
      });
    expect((await del(bia)).statusCode).toBe(403);
    expect((await del(ana)).statusCode).toBe(204);
    // Permission depends on the path alone, so ana still passes it; the 404 comes from the missing
    // record.
    expect((await del(ana)).statusCode).toBe(404);
  });
});
