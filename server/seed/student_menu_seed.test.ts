/*
 * Reads the file records seeded for the demo student and downloads each one through its stored
 * URL, keeping the first bytes under the record's extension. Comparing those bytes with the file
 * signatures shows that storage returns the real content and not just a successful status.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { contextOf } from "../context";
import type { TestApp } from "../testing/create_test_app";
import { seededTestApp } from "../testing/seeded_test_app";
import { DEMO_IDS } from "./demo_ids";

let harness: TestApp;
beforeAll(async () => {
  harness = await seededTestApp();
}, 30_000);
afterAll(() => harness.close());

it("gives the demo student a picture and a document that storage serves, and the blocked student none", async () => {
  const docs = contextOf(harness.app).docs;
  const records = await docs.query({ collection: `UsuariosAPP/${DEMO_IDS.student}/Files` });
  const heads: Record<string, string> = {};
  for (const record of records) {
    const reply = await harness.app.inject({ method: "GET", url: String(record.data.file_url) });
    expect(reply.statusCode).toBe(200);
    // Latin-1 maps each byte to one character, so the PNG's leading 0x89 survives; UTF-8 decoding
    // would replace it.
    heads[String(record.data.file_extension)] = reply.rawPayload.subarray(0, 5).toString("latin1");
  }
  expect(heads).toEqual({ ".pdf": "%PDF-", ".png": "\u0089PNG\r" });
  expect(await docs.query({ collection: `UsuariosAPP/${DEMO_IDS.blockedStudent}/Files` })).toEqual([]);
});
