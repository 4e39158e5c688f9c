import { afterAll, beforeAll, expect, it } from "vitest";
import { contextOf } from "../context";
import { backendTokenFor } from "../testing/backend_token_for";
import type { TestApp } from "../testing/create_test_app";
import { seededTestApp } from "../testing/seeded_test_app";
import { HISTORY_DEMO } from "./student_history_seed";

let harness: TestApp;
beforeAll(async () => {
  harness = await seededTestApp();
}, 30_000);
afterAll(() => harness.close());

const d = HISTORY_DEMO;

it("keeps every execution in the three forms the run's history leaves, with day ids and text values", async () => {
  const docs = contextOf(harness.app).docs;
  const days: string[] = [];
  for (const program of d.programs) {
    const workouts = await docs.query({
      collection: `PlanosTreinoLivre/${program}/treinosPreDefinidos`,
      where: [["treinoExecutado", "==", true]],
    });
    for (const workout of workouts) {
      expect(workout.id).toMatch(/^20\d{6}$/);
      for (const key of ["seriesFeitas", "pesoLevantado", "caloriasGastas"]) {
        if (key in workout.data) expect(typeof workout.data[key], key).toBe("string");
      }
      days.push(workout.id);
    }
  }
  // Two programmes hold fewer than ten, so a first load reads twice.
  expect(days.length).toBeGreaterThan(10);
  const history = await docs.query({ collection: `StudentLife/${d.student}/ExecutionHistory` });
  const group = await docs.query({
    collectionGroup: "historicoExecucaoTreinoLivre",
    where: [["refAluno", "==", d.student]],
  });
  expect(history.map((doc) => doc.id.slice(-8)).sort()).toEqual([...days].sort());
  expect(group.map((doc) => doc.id).sort()).toEqual([...days].sort());
});

it("serves the student's two files from their records, and her answered assessment to her trainer", async () => {
  const ctx = contextOf(harness.app);
  const records = await ctx.docs.query({ collection: `UsuariosAPP/${d.student}/Files` });
  expect(records.map((r) => r.data.file_name).sort()).toEqual([...d.files].sort());
  const heads: Record<string, string> = {};
  for (const record of records) {
    const reply = await harness.app.inject({ method: "GET", url: String(record.data.file_url) });
    expect(reply.statusCode).toBe(200);
    heads[String(record.data.file_extension)] = reply.rawPayload.subarray(0, 5).toString("latin1");
  }
  expect(heads).toEqual({ ".pdf": "%PDF-", ".png": "\u0089PNG\r" });

  const token = await backendTokenFor(harness.app, "demoPersonal0001");
  const reply = await harness.app.inject({
    method: "GET",
    url: `/api/functions/physicalAssessment/searchPhysicalAssessment?refUsuario=${d.student}`,
    headers: { authorization: `Bearer ${token}` },
  });
  const answers = reply
    .json()
    .sucesso[0].avaliacoes[0].perguntas.map((q: { resposta: { resposta: string } }) => q.resposta.resposta);
  expect(answers).toEqual(["72.5", "1.8", "71.6"]);
});
