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
    const programmes = await docs.query({
      collection: "PlanosTreinoLivre",
      where: [["refAluno", "==", rating.data.refAluno]],
    });
    const sheets = await Promise.all(
      programmes.map((p) => docs.get(`PlanosTreinoLivre/${p.id}/treinos/${String(rating.data.refTreino)}`)),
    );
    expect(sheets.some(Boolean), `${rating.id} on a sheet of the rater's`).toBe(true);
  }
});

it("gives the demo student three ratings, each on a run of hers of that sheet and day, named as she is", async () => {
  const docs = contextOf(harness.app).docs;
  const ratings = await docs.query({
    collection: "Geral/Feedbacks/FeedbacksTreinos",
    where: [["refAluno", "==", DEMO_IDS.student]],
  });
  expect(ratings.map((r) => r.data.nota).sort()).toEqual([1, 4, 5]);
  const runs = await docs.query({ collection: `StudentLife/${DEMO_IDS.student}/ExecutionHistory` });
  const student = await docs.get(`UsuariosAPP/${DEMO_IDS.student}`);
  const dayOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);
  for (const rating of ratings) {
    expect(rating.data.nomeUsuario).toBe(student?.data.nome);
    const run = runs.find(
      (r) =>
        r.data.ref_training === rating.data.refTreino &&
        dayOf((r.data.training_execution_date as { toMillis(): number }).toMillis()) ===
          dayOf(rating.data.dataPostagem as number),
    );
    expect(run, `${rating.id} on a run`).toBeDefined();
  }
});
