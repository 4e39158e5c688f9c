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

it("gives every seeded execution of every programme its historicoExecucaoTreinoLivre form", async () => {
  const docs = contextOf(harness.app).docs;
  const programmes = await docs.query({ collection: "PlanosTreinoLivre" });
  const missing: string[] = [];
  for (const programme of programmes) {
    const runs = await docs.query({
      collection: `PlanosTreinoLivre/${programme.id}/treinosPreDefinidos`,
      where: [["treinoExecutado", "==", true]],
    });
    for (const run of runs) {
      const history = await docs.query({
        collectionGroup: "historicoExecucaoTreinoLivre",
        where: [["refPlanoTreino", "==", programme.id]],
      });
      if (!history.some((h) => h.id === run.id)) missing.push(`${programme.id}/${run.id}`);
    }
  }
  expect(missing).toEqual([]);
});

it("seeds the app's ratings 5, 5, 4 and 1, each on a workout of the rater's programme", async () => {
  const docs = contextOf(harness.app).docs;
  const ratings = await docs.query({
    collection: "Geral/Feedbacks/FeedbacksTreinos",
    where: [["refClienteApp", "==", DEMO_IDS.clienteApp]],
  });
  expect(ratings.map((r) => r.data.nota).sort()).toEqual([1, 4, 5, 5]);
  for (const rating of ratings) {
    expect(typeof rating.data.dataPostagem).toBe("number");
    const sheet = String(rating.data.refTreino);
    const programme = sheet.slice(0, sheet.lastIndexOf("-"));
    expect((await docs.get(`PlanosTreinoLivre/${programme}`))?.data.refAluno).toBe(rating.data.refAluno);
  }
});
