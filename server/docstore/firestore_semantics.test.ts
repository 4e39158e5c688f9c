// One table of Firestore semantics, run against the in-memory adapter and against the local adapter
// talking HTTP to a real back end on a temporary SQLite file.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { accessCases } from "./semantics/access_cases";
import { type Case, failure, type Harness, localHarness, MY_APP, memoryHarness, type Place } from "./semantics/harness";
import { queryCases } from "./semantics/query_cases";
import { writeCases } from "./semantics/write_cases";

const cases: Case[] = [...queryCases, ...writeCases, ...accessCases];

describe.each([
  ["memory", memoryHarness],
  ["local", localHarness],
] as const)("Firestore semantics (%s)", (adapter, makeHarness) => {
  let h: Harness;
  beforeAll(async () => {
    h = await makeHarness();
  });
  afterAll(() => h.close());

  const rowsToRun = cases.map((c, i) => ({ ...c, i })).filter((c) => adapter === "local" || !c.localOnly);
  it.each(rowsToRun)("$name", async ({ seed, run, expected, i }) => {
    const at: Place = { col: `Casos/${MY_APP}/c${i}`, group: `grupo${i}` };
    if (seed) await h.seed(seed(at));
    const outcome = await Promise.resolve()
      .then(() => run(h.db, at, h))
      .then(
        (value) => value,
        (error) => failure(error.code ?? String(error)),
      );
    expect(outcome).toEqual(expected);
  });
});
