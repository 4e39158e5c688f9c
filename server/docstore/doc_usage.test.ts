/*
 * Sends document writes through the HTTP API as two signed-in users and checks the size limit, the
 * quota and whose count each write lands in. Each test gets a new app with small limits, 2000
 * bytes a document and 5000 an identity, so a few writes fill the quota. Writes sent by `write`
 * carry a user's token and count for that user, while those made on `docs()` go straight to the
 * store with no writer set.
 */
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { signIdToken } from "../auth/id_token";
import { contextOf } from "../context";
import { createTestApp, type TestApp } from "../testing/create_test_app";
import { addScratchDocRules } from "../testing/scratch_doc_rules";

let test: TestApp | null = null;
const tokens: Record<string, string> = {};

beforeEach(async () => {
  // Closes the app of the test before; `afterAll` closes the last one.
  await test?.close();
  test = await createTestApp({ KORVANA_DOC_MAX_BYTES: "2000", KORVANA_DOC_QUOTA_BYTES: "5000" });
  const ctx = contextOf(test.app);
  addScratchDocRules(ctx.docRules);
  for (const uid of ["u1", "u2"]) {
    // Set on the store directly, so these documents count for nobody and both identities start at
    // 0 bytes.
    await ctx.docs.set(`UsuariosAPP/${uid}`, { idClienteApp: "app1" });
    tokens[uid] = await signIdToken(ctx, { uid });
  }
});
afterAll(() => test?.close());

/**
 * Looked up on each call, because `beforeEach` replaces the app and its store.
 */
const docs = () => contextOf((test as TestApp).app).docs;

/** A document of about `bytes` bytes. */
const sized = (bytes: number) => ({ t: "x".repeat(bytes - 8) });

/**
 * Null `data` makes a delete; `extra` adds fields beside `writes`, such as the transaction id.
 */
async function write(as: string, id: string, data: object | null, url = "/commit", extra: object = {}) {
  const op = data === null ? { op: "delete" } : { op: "set", data };
  const reply = await (test as TestApp).app.inject({
    method: "POST",
    url: `/api/docs${url}`,
    headers: { authorization: `Bearer ${tokens[as]}` },
    payload: { writes: [{ path: `Casos/app1/c/${id}`, ...op }], ...extra },
  });
  return { status: reply.statusCode, erro: reply.json().erro as string | undefined };
}

/**
 * Both refusals answer 413, so only `erro` tells a full quota from an oversized document.
 */
const QUOTA_FULL = { status: 413, erro: "Cota de documentos esgotada" };

describe("documents a device writes", () => {
  it("may not pass the size limit, answered 413 with erro and nothing stored", async () => {
    expect(await write("u1", "a", sized(1990))).toEqual({ status: 200, erro: undefined });
    expect(await write("u1", "b", sized(2100))).toEqual({ status: 413, erro: "Documento grande demais" });
    expect(await docs().get("Casos/app1/c/b")).toBeNull();
  });

  it("count against one quota per identity, each document at its size now", async () => {
    for (const id of ["a", "b", "c"]) expect((await write("u1", id, sized(1500))).status).toBe(200);
    // The three documents hold 4500 bytes, and 4500 + 1500 = 6000 is past 5000.
    expect(await write("u1", "d", sized(1500))).toEqual(QUOTA_FULL);
    // Writing a document again replaces what it counted; another identity has its own quota.
    expect((await write("u1", "a", sized(1400))).status).toBe(200);
    expect((await write("u2", "e", sized(1900))).status).toBe(200);
    // 1400 + 1500 + 1500: the first size of `a` is gone and u2's 1900 stays out.
    expect(docs().usage.bytesOf("u1")).toBe(4400);
    // Deleting gives the room back.
    expect((await write("u1", "b", null)).status).toBe(200);
    expect((await write("u1", "d", sized(1500))).status).toBe(200);
  });

  it("let a user over the quota still make a document smaller", async () => {
    for (const id of ["a", "b", "c"]) await write("u1", id, sized(1600));
    expect(await write("u1", "d", sized(400))).toEqual(QUOTA_FULL);
    // Growth is 200 - 1600 = -1400, and the quota is compared only when growth is above 0.
    expect((await write("u1", "a", sized(200))).status).toBe(200);
  });

  it("count for whoever wrote them last, the back end's own writes for nobody", async () => {
    await docs().set("Casos/app1/c/seed", sized(1900));
    await docs().set("Casos/app1/c/seed2", sized(1900));
    expect((await write("u1", "a", sized(1900))).status).toBe(200);
    expect((await write("u1", "b", sized(1900))).status).toBe(200);
    // u2 takes over u1's document; the back end then grows it, and it counts for u2 at its new size.
    expect((await write("u2", "b", sized(500))).status).toBe(200);
    await docs().set("Casos/app1/c/b", { ...sized(500), more: "y".repeat(1000) });
    // u1 keeps only `a`. In `b` the new key with its punctuation takes 10 bytes and its text 1000,
    // so 500 becomes 1510.
    expect([docs().usage.bytesOf("u1"), docs().usage.bytesOf("u2")]).toEqual([1900, 1510]);
    await docs().delete("Casos/app1/c/b");
    expect(docs().usage.bytesOf("u2")).toBe(0);
  });

  it("count through a transaction too", async () => {
    for (const id of ["a", "b", "c"]) await write("u1", id, sized(1600));
    const app = (test as TestApp).app;
    const begin = await app.inject({
      method: "POST",
      url: "/api/docs/transactions/begin",
      headers: { authorization: `Bearer ${tokens.u1}` },
      payload: {},
    });
    // The quota is checked at the commit: 4800 + 1000 = 5800.
    expect(
      await write("u1", "d", sized(1000), "/transactions/commit", { transaction: begin.json().transaction }),
    ).toEqual(QUOTA_FULL);
  });
});
