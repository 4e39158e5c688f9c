import { describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { FreeTrainingDto } from "#/modules/student/execution/data/dtos/free_training_dto";
import type { ExecutionStudentRepository } from "#/modules/student/execution/domain/repositories/execution_student_repository";
import { DownloadError, FakeVideoDownloads, MemoryDocumentsFolder, videoCopyPath } from "#/platform/files";
import { ControllerExecutionStudent } from "./controller_execution_student";

const url = (n: number) => `https://media.test/clips/clip_${n}.webm`;
const block = (ref: string, videos: string[][]) => ({
  refGrupo: ref,
  seriesLivre: videos.map((row, i) => ({
    refSerie: `${ref}s${i}`,
    exerciciosLivre: row.map((v, k) => ({ refExercicio: `${ref}e${k}`, urlVideo: v, nomeExercicio: "E" })),
  })),
});
const training = (groups: object[]) =>
  FreeTrainingDto.fromJson({ refTreino: "t1", nomeTreino: "A", gruposExercicios: { gruposLivres: groups } }).toEntity();

function setUp(
  answer: () => Promise<ReturnType<typeof training>>,
  args = { trainingRef: "t1", trainingPlanRef: "p1" },
) {
  const folder = new MemoryDocumentsFolder();
  const downloads = new FakeVideoDownloads(folder);
  const effects = new FakeEffects();
  const calls: string[] = [];
  const progress: number[] = [];
  const repository = {
    searchIndividualTraining: async (ref: string, plan: string) => {
      calls.push(`${ref}/${plan}`);
      return answer();
    },
  } as unknown as ExecutionStudentRepository;
  const asked: (() => void)[] = [];
  const videos: string[] = [];
  const controller = new ControllerExecutionStudent(repository, args, {
    effects,
    folder,
    downloads: {
      download: async (u, path) => {
        progress.push(controller.downloadProgress);
        await downloads.download(u, path);
      },
    },
    isTrainer: () => trainer.value,
    showVideo: (v) => videos.push(v),
    askToStart: (start) => asked.push(start),
    helpTitle: () => "Execução",
  });
  const trainer = { value: false };
  return { controller, folder, downloads, effects, calls, progress, asked, videos, trainer };
}

describe("the training summary's load and video copies", () => {
  it("fetches only the missing second of three videos, at 67 %, and then refuses the system back", async () => {
    const t = setUp(async () => training([block("g1", [[url(1)], [url(2)], [url(3)]])]));
    for (const n of [1, 3]) await t.folder.write(await videoCopyPath(t.folder, url(n)), new Blob(["v"]));
    await t.controller.getTrainingByRef("t1", "p1");
    expect(t.downloads.downloads).toEqual([url(2)]);
    expect(t.progress.map((p) => `${(p * 100).toFixed(0)} %`)).toEqual(["67 %"]);
    expect(t.controller.status).toBe("done");
    expect(t.controller.canLeaveByGesture).toBe(false);
  });

  it("with every video present shows no progress and lets the system back leave", async () => {
    const t = setUp(async () => training([block("g1", [[url(1)]])]));
    await t.folder.write(await videoCopyPath(t.folder, url(1)), new Blob(["v"]));
    await t.controller.getTrainingByRef("t1", "p1");
    expect(t.controller.downloadProgress).toBe(0);
    expect(t.controller.canLeaveByGesture).toBe(true);
  });

  it("counts a shared URL twice and fetches it once, one download at a time", async () => {
    const t = setUp(async () =>
      training([
        block("g1", [
          [url(1), url(2)],
          [url(1), url(2)],
        ]),
      ]),
    );
    await t.controller.getTrainingByRef("t1", "p1");
    expect(t.controller.videoCount).toBe(4);
    expect(t.downloads.downloads).toEqual([url(1), url(2)]);
    expect(t.downloads.maxRunning).toBe(1);
  });

  it("reports a failed download, leaves nothing behind and still shows the page", async () => {
    const t = setUp(async () => training([block("g1", [[url(1)], [url(2)]])]));
    t.downloads.failing.set(url(1), new DownloadError("timeout", "no answer"));
    await t.controller.getTrainingByRef("t1", "p1");
    expect(t.effects.calls).toContain("error:Erro de conexão: it_was_not_possible_to_complete_your_request");
    expect(await t.folder.exists(await videoCopyPath(t.folder, url(1)))).toBe(false);
    expect(t.controller.status).toBe("done");
  });

  it.each([
    ["a failed request", async () => Promise.reject(new Error("x"))],
    ["a block without series", async () => training([{ refGrupo: "g1" }])],
    ["a series without exercises", async () => training([{ refGrupo: "g1", seriesLivre: [{ refSerie: "s" }] }])],
  ])("shows the error view, which lets the student leave, on %s", async (_what, answer) => {
    const t = setUp(answer);
    await t.controller.getTrainingByRef("t1", "p1");
    expect(t.controller.status).toBe("error");
    expect(t.controller.canLeaveByGesture).toBe(true);
  });

  it("makes no request without both references and shows the error", async () => {
    const t = setUp(async () => training([]), { trainingRef: "t1", trainingPlanRef: "" });
    t.controller.onInit();
    await Promise.resolve();
    expect(t.calls).toEqual([]);
    expect(t.controller.status).toBe("error");
  });
});

describe("starting the run", () => {
  it("opens the run with the training, a copy, the first block and its first exercise", async () => {
    const t = setUp(async () => training([block("g1", [[url(1)]]), block("g2", [[url(2)]])]));
    await t.controller.getTrainingByRef("t1", "p1");
    t.controller.startRun();
    const [nav] = t.effects.navigations;
    const args = nav.args as Record<string, { equals?: (o: unknown) => boolean; refGrupo?: string }>;
    expect(nav.name).toBe("/start-execution-page");
    expect(args.training).toBe(t.controller.training);
    expect(args.trainingBackup).not.toBe(args.training);
    expect(args.trainingBackup.equals?.(args.training)).toBe(true);
    expect(args.group.refGrupo).toBe("g1");
    expect(t.effects.calls).toContain("event:aluno_Click_ResumoTreino_ComecarTreino");
  });

  it.each([
    [true, "shows the trainer the video"],
    [false, "asks the student to start"],
  ])("play as trainer %s %s", async (isTrainer) => {
    const t = setUp(async () => training([block("g1", [[url(1)]])]));
    t.trainer.value = isTrainer;
    await t.controller.getTrainingByRef("t1", "p1");
    const exercise = t.controller.training.gruposExercicios!.gruposLivres![0].freeSeries![0].freeExercises![0];
    t.controller.play(exercise);
    expect(t.videos).toEqual(isTrainer ? [url(1)] : []);
    expect(t.asked).toHaveLength(isTrainer ? 0 : 1);
  });
});
