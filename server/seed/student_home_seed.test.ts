import { afterAll, beforeAll, expect, it } from "vitest";
import { FakeEffects } from "../../src/core/effects/testing/fake_effects";
import { FreeTrainingDto } from "../../src/modules/student/execution/data/dtos/free_training_dto";
import type { ExecutionStudentRepository } from "../../src/modules/student/execution/domain/repositories/execution_student_repository";
import { ControllerExecutionStudent } from "../../src/modules/student/execution/presentation/execution/controllers/controller_execution_student";
import { FakeVideoDownloads, MemoryDocumentsFolder } from "../../src/platform/files";
import { contextOf } from "../app";
import { backendTokenFor } from "../testing/backend_token_for";
import { createTestApp, type TestApp } from "../testing/create_test_app";
import { DEMO_IDS } from "./demo_ids";
import { seedDemoData } from "./seed_demo_data";

let harness: TestApp;
beforeAll(async () => {
  harness = await createTestApp();
  await seedDemoData(contextOf(harness.app));
}, 30_000);
afterAll(() => harness.close());

/** The training summary's controller over what the back end answers the student. */
async function summaryOf(student: string, refTreino: string, refPlano: string) {
  const reply = await harness.app.inject({
    method: "GET",
    url: `/api/functions/prescription/searchIndividualTrainingTranslationRepsString?refTreino=${refTreino}&refPlano=${refPlano}`,
    headers: { authorization: await backendTokenFor(harness.app, student) },
  });
  expect(reply.statusCode, reply.body).toBe(200);
  const training = FreeTrainingDto.fromJson(reply.json().sucesso).toEntity();
  const repository = { searchIndividualTraining: async () => training } as unknown as ExecutionStudentRepository;
  const folder = new MemoryDocumentsFolder();
  const controller = new ControllerExecutionStudent(
    repository,
    { trainingRef: refTreino, trainingPlanRef: refPlano },
    {
      effects: new FakeEffects(),
      folder,
      downloads: new FakeVideoDownloads(folder),
      isTrainer: () => false,
      showVideo: () => undefined,
      askToStart: () => undefined,
      helpTitle: () => "",
    },
  );
  await controller.getTrainingByRef(refTreino, refPlano);
  return controller;
}

it("opens every demo student's training in the summary, each with its blocks whole", async () => {
  const docs = contextOf(harness.app).docs;
  const opened: string[] = [];
  for (const program of await docs.query({ collection: "PlanosTreinoLivre" })) {
    for (const training of await docs.query({ collection: `${program.path}/treinos` })) {
      // The back end turns a blocked student away at this door: their trainer previews the sheet instead.
      const student = String(program.data.refAluno);
      const asker = student === DEMO_IDS.blockedStudent ? DEMO_IDS.trainer : student;
      const controller = await summaryOf(asker, training.id, program.id);
      expect(controller.status, `${program.id}/${training.id}`).toBe("done");
      const blocks = controller.training.gruposExercicios?.gruposLivres?.length ?? 0;
      expect(blocks, `${program.id}/${training.id}`).toBeGreaterThan(0);
      opened.push(String(training.data.nomeTreino));
    }
  }
  expect(opened).toEqual(expect.arrayContaining(["Treino A - Peito e Tríceps", "Treino B - Costas e Bíceps"]));
});
