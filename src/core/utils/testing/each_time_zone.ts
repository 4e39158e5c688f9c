// Runs a block of date tests once per time zone: Node re-reads TZ whenever env.TZ is assigned.
import { afterAll, beforeAll, describe } from "vitest";

// The app's type check has no Node types; the tests themselves run in Node.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

export const TEST_TIME_ZONES = ["America/Sao_Paulo", "UTC"] as const;

export function describeEachTimeZone(name: string, body: (zone: string) => void): void {
  for (const zone of TEST_TIME_ZONES) {
    describe(`${name} [TZ=${zone}]`, () => {
      let previous: string | undefined;
      beforeAll(() => {
        previous = env.TZ;
        env.TZ = zone;
      });
      afterAll(() => {
        if (previous === undefined) delete env.TZ;
        else env.TZ = previous;
      });
      body(zone);
    });
  }
}
