import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { contextOf } from "../context";
import { STORAGE_BASE } from "../storage/storage_routes";
import { createTestApp, type TestApp } from "../testing/create_test_app";
import { seedDemoData } from "./seed_demo_data";

let harness: TestApp;
beforeAll(async () => {
  harness = await createTestApp();
  await seedDemoData(contextOf(harness.app));
});
afterAll(() => harness.close());

/** Every address of this back end's media that a seeded document holds, as the app would fetch it. */
function mediaAddresses(): string[] {
  const prefixes = [harness.settings.catalogueMediaPrefix.replace(/\/?$/, "/"), `${STORAGE_BASE}/o/`];
  const rows = harness.db.prepare("SELECT data FROM docs").all() as { data: string }[];
  const found = new Set<string>();
  const walk = (value: unknown): void => {
    if (typeof value === "string") {
      if (prefixes.some((prefix) => value.startsWith(prefix))) found.add(value);
    } else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === "object") Object.values(value).forEach(walk);
  };
  for (const row of rows) walk(JSON.parse(row.data));
  return [...found].sort();
}

describe("demo media", () => {
  it("every picture and clip the demo data names is served", async () => {
    const addresses = mediaAddresses();
    // A walk that matched nothing would pass the rule below.
    expect(addresses.some((url) => url.startsWith(`${STORAGE_BASE}/o/`))).toBe(true);
    expect(addresses.some((url) => url.startsWith(harness.settings.catalogueMediaPrefix))).toBe(true);
    const missing: string[] = [];
    for (const url of addresses) {
      const reply = await harness.app.inject({ method: "GET", url });
      if (reply.statusCode !== 200 || reply.rawPayload.length === 0) missing.push(`${url} → ${reply.statusCode}`);
    }
    expect(missing).toEqual([]);
  });
});
