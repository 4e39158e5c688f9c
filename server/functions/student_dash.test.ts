/*
 * Sends HTTP requests to an app filled with demo data and checks status codes, answers and the
 * medals left in the store. One app serves all the tests, so what a request writes is still there
 * for later ones. The calendar depends on the current date, which is why several expectations are
 * lower bounds rather than exact counts.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { contextOf } from "../context";
import { DEMO_IDS } from "../seed/demo_ids";
import { STUDENT_HOME_DEMO } from "../seed/student_home_seed";
import { backendTokenFor } from "../testing/backend_token_for";
import type { TestApp } from "../testing/create_test_app";
import { seededTestApp } from "../testing/seeded_test_app";

let test: TestApp;
// Seeding gets up to 60 seconds in place of the runner's default hook timeout.
beforeAll(async () => {
  test = await seededTestApp();
}, 60_000);
afterAll(() => test.close());

/**
 * The token belongs to `as` while the URL names whose data is wanted, so a test can let the two
 * differ.
 */
async function get(as: string, url: string) {
  return test.app.inject({
    method: "GET",
    url: `/api/functions/${url}`,
    headers: { authorization: `Bearer ${await backendTokenFor(test.app, as)}` },
  });
}

/**
 * `zone` goes into the URL as it is, so callers pass it already percent-encoded.
 */
const calendarOf = (as: string, ref: string, zone = "America%2FSao_Paulo") =>
  get(as, `studentDash/searchCalendar?timeZone=${zone}&ref_student=${ref}`);

describe("studentDash/searchCalendar on the demo data", () => {
  it("gives the demo student a diamond, a gold per full week, a long streak and stores the medals once", async () => {
    const reply = await calendarOf(DEMO_IDS.student, DEMO_IDS.student);
    expect(reply.statusCode).toBe(200);
    const answer = reply.json().sucesso;
    expect(answer.countDiamondMedals).toBe(1);
    expect(answer.countGoldMedals).toBeGreaterThanOrEqual(3);
    expect(answer.countDaysWithoutFail).toBeGreaterThan(10);
    expect(answer.calendar[0].training_date).toMatch(/-01T00:00:00\.000Z$/);
    const executed = answer.calendar.filter((e: { training_executed: boolean }) => e.training_executed);
    expect(executed.at(-1).execution_history_refs[0].ref_training_program).toBe(STUDENT_HOME_DEMO.program);

    // Read after the first request, so the list includes the medals that request has just stored.
    const medals = await contextOf(test.app).docs.query({ collection: `StudentLife/${DEMO_IDS.student}/Medals` });
    // The zone is encoded twice here: one decoding leaves `America%2FSao_Paulo`. Neither the gold
    // count nor the number of stored medals may change on this second request.
    const again = (await calendarOf(DEMO_IDS.student, DEMO_IDS.student, "America%252FSao_Paulo")).json().sucesso;
    expect(again.countGoldMedals).toBe(answer.countGoldMedals);
    expect(await contextOf(test.app).docs.query({ collection: `StudentLife/${DEMO_IDS.student}/Medals` })).toHaveLength(
      medals.length,
    );
  });

  it("plans every day for the blocked student", async () => {
    const answer = (await calendarOf(DEMO_IDS.blockedStudent, DEMO_IDS.blockedStudent)).json().sucesso;
    expect(answer.calendar.every((e: { trainings_to_do: unknown[] }) => e.trainings_to_do.length === 1)).toBe(true);
  });

  // In both rows the caller and the requested student differ; being a trainer does not open this
  // operation.
  it.each([
    ["another student's calendar", DEMO_IDS.student, DEMO_IDS.blockedStudent],
    ["the trainer asking for a student", DEMO_IDS.trainer, DEMO_IDS.student],
  ])("refuses %s", async (_name, as, ref) => {
    expect((await calendarOf(as, ref)).statusCode).toBe(403);
  });
});

describe("general/searchClienteCellPhoneNumber", () => {
  it.each([
    [DEMO_IDS.student, DEMO_IDS.clienteApp, 200],
    [DEMO_IDS.student, "demoClienteApp02", 403],
    [DEMO_IDS.student, "", 403],
  ])("%s asking for %s answers %i", async (as, id, status) => {
    const reply = await get(as, `general/searchClienteCellPhoneNumber?idClienteApp=${id}`);
    expect(reply.statusCode).toBe(status);
    // The body is compared only in the row that expects 200.
    if (status === 200) expect(reply.json().sucesso).toEqual({ pais: "55", telefone: "11912345678" });
  });
});
