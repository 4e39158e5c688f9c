/*
 * Runs the fully seeded server once and walks the programmes and training documents it stored.
 * Each sheet is fetched through the HTTP endpoint, signed in as a user allowed to read it,
 * converted by the app's own DTO and passed to the app's tree check. The training names met on the
 * way are collected, so the end can prove that the walk reached the expected sheets.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { FreeTrainingDto } from "../../src/modules/student/execution/data/dtos/free_training_dto";
import { checkSummaryTree } from "../../src/modules/student/execution/domain/rules/check_summary_tree";
import { contextOf } from "../context";
import { backendTokenFor } from "../testing/backend_token_for";
import type { TestApp } from "../testing/create_test_app";
import { seededTestApp } from "../testing/seeded_test_app";
import { DEMO_IDS } from "./demo_ids";

let harness: TestApp;
beforeAll(async () => {
  harness = await seededTestApp();
}, 30_000);
afterAll(() => harness.close());

/** The sheet the training summary loads, read as the app reads it. */
async function summarySheet(asker: string, refTreino: string, refPlano: string) {
  const reply = await harness.app.inject({
    method: "GET",
    url: `/api/functions/prescription/searchIndividualTrainingTranslationRepsString?refTreino=${refTreino}&refPlano=${refPlano}`,
    headers: { authorization: await backendTokenFor(harness.app, asker) },
  });
  // The reply body is the assertion message, so a refused request shows the server's reason.
  expect(reply.statusCode, reply.body).toBe(200);
  return FreeTrainingDto.fromJson(reply.json().sucesso).toEntity();
}

it("gives the summary a whole tree for every demo student's training", async () => {
  const docs = contextOf(harness.app).docs;
  const opened: string[] = [];
  for (const program of await docs.query({ collection: "PlanosTreinoLivre" })) {
    for (const training of await docs.query({ collection: `${program.path}/treinos` })) {
      // The back end turns a blocked student away at this door: their trainer previews the sheet instead.
      const student = String(program.data.refAluno);
      const asker = student === DEMO_IDS.blockedStudent ? DEMO_IDS.trainer : student;
      const sheet = await summarySheet(asker, training.id, program.id);
      const where = `${program.id}/${training.id}`;
      // What the summary refuses with its error screen.
      expect(() => checkSummaryTree(sheet), where).not.toThrow();
      // A missing block list counts as 0 and fails here with its programme and training ids, not
      // as a type error.
      expect(sheet.gruposExercicios?.gruposLivres?.length ?? 0, where).toBeGreaterThan(0);
      opened.push(String(training.data.nomeTreino));
    }
  }
  // Programmes without `treinos` documents add no pass, so without this check an empty walk would
  // succeed. Order and extra names don't matter.
  expect(opened).toEqual(expect.arrayContaining(["Treino A - Peito e Tríceps", "Treino B - Costas e Bíceps"]));
});
