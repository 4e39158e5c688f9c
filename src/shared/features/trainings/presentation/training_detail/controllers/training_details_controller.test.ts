import { describe, expect, it, vi } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { ServerException } from "#/core/network/server_exception";
import { EnumPrescriptionFlow } from "#/core/utils/enums/enum_prescription_flow";
import { DownloadError, FakeVideoDownloads, MemoryDocumentsFolder, videoCopyPath } from "#/platform/files";
import { ExerciseInGroupExerciseEntity } from "#/shared/entities/exercise_in_group_exercise_entity";
import { SeriesInExerciseInGroupExerciseEntity } from "#/shared/entities/series_in_exercise_in_group_exercise_entity";
import { TrainingEntity } from "#/shared/entities/training_entity";
import { TrainingProgramEntity } from "#/shared/entities/training_program_entity";
import type { TrainingsRepository } from "#/shared/features/trainings/domain/repositories/trainings_repository";
import type { TrainingProgramEditorHandle as TrainingProgramEditor } from "#/shared/features/trainings/domain/training_program_editor_handle";
import { makeExercise, makeSheet } from "#/shared/features/trainings/testing/sheet_fixtures";
import { TrainingDetailsController } from "./training_details_controller";
import type { TrainingDetailsEnvironment } from "./training_details_environment";

class FakeDetailsEnvironment extends FakeEffects implements TrainingDetailsEnvironment {
  readonly folder = new MemoryDocumentsFolder();
  readonly downloads = new FakeVideoDownloads(this.folder);
  answer = true;
  program: TrainingProgramEditor | null = null;
  until(routeName: string): void {
    this.calls.push(`until:${routeName}`);
  }
  replaceWith(name: string, args: unknown): void {
    this.calls.push(`replaceWith:${name}`);
    this.navigations.push({ op: "toNamed", name, args });
  }
  async confirm(title: string, text: string): Promise<boolean> {
    this.calls.push(`confirm:${title}/${text}`);
    return this.answer;
  }
  showSuccessLater(message: string): void {
    this.calls.push(`success:${message}`);
  }
  reloadLibrary(): void {
    this.calls.push("reloadLibrary");
  }
  trainingProgram(): TrainingProgramEditor | null {
    return this.program;
  }
}

/** A block of `count` series, each holding the exercises `refs` (their videos "v/<ref>.mp4"). */
function block(refs: string[], count = 1, methodType = "") {
  const seriesFree = Array.from(
    { length: count },
    (_, i) =>
      new SeriesInExerciseInGroupExerciseEntity({ ordem: i + 1, exercisesFree: refs.map((r) => makeExercise(r)) }),
  );
  return new ExerciseInGroupExerciseEntity({ refGrupo: refs.join(""), methodType, seriesFree });
}

function sheetOf(ref: string, ...blocks: ExerciseInGroupExerciseEntity[]) {
  const sheet = makeSheet(blocks, []);
  sheet.trainingRef = ref;
  return sheet;
}

function setUp(
  loaded: TrainingEntity | Error,
  opts: { flow?: EnumPrescriptionFlow; given?: TrainingEntity; present?: string[] } = {},
) {
  const env = new FakeDetailsEnvironment();
  const repository = {
    trainingSearchByRef: vi.fn(async () => {
      if (loaded instanceof Error) throw loaded;
      return loaded;
    }),
    deleteTraining: vi.fn(async () => "ok"),
  };
  const given = opts.given ?? new TrainingEntity({ trainingRef: "t1" });
  const controller = new TrainingDetailsController(
    { trainingEntity: given, prescriptionFlow: opts.flow ?? EnumPrescriptionFlow.library },
    repository as unknown as TrainingsRepository,
    env,
  );
  // Records the progress shown as each download starts.
  const started: number[] = [];
  const download = env.downloads.download.bind(env.downloads);
  env.downloads.download = (url, path) => {
    started.push(Math.round(controller.downloadProgress * 100));
    return download(url, path);
  };
  const present = async () => {
    for (const ref of opts.present ?? []) {
      await env.folder.write(await videoCopyPath(env.folder, `v/${ref}.mp4`), new Blob(["x"]));
    }
  };
  return { env, repository, controller, started, present };
}

async function load(setup: ReturnType<typeof setUp>) {
  await setup.present();
  setup.controller.onInit();
  await vi.waitFor(() => expect(setup.controller.status).not.toBe("loading"));
}

describe("TrainingDetailsController loading and the video cache", () => {
  it.each([
    {
      name: "a bi-set of four series counts eight and fetches each file once",
      sheet: sheetOf("t1", block(["a", "b"], 4, "Bi-set")),
      present: [],
      fetched: ["v/a.mp4", "v/b.mp4"],
      started: [13, 25],
      canGoBack: false,
    },
    {
      name: "the last missing video starts at 100 %",
      sheet: sheetOf("t1", block(["a"]), block(["b"]), block(["c"])),
      present: ["a", "b"],
      fetched: ["v/c.mp4"],
      started: [100],
      canGoBack: false,
    },
    {
      name: "three videos with only the second missing show 67 %",
      sheet: sheetOf("t1", block(["a"]), block(["b"]), block(["c"])),
      present: ["a", "c"],
      fetched: ["v/b.mp4"],
      started: [67],
      canGoBack: false,
    },
    {
      name: "videos all on the device: nothing fetched and the system back works",
      sheet: sheetOf("t1", block(["a", "b"], 2)),
      present: ["a", "b"],
      fetched: [],
      started: [],
      canGoBack: true,
    },
  ])("$name", async ({ sheet, present, fetched, started, canGoBack }) => {
    const setup = setUp(sheet, { present });
    await load(setup);
    expect(setup.repository.trainingSearchByRef).toHaveBeenCalledWith("t1");
    expect(setup.controller.status).toBe("done");
    expect(setup.controller.training).toBe(sheet);
    expect(setup.env.downloads.downloads).toEqual(fetched);
    expect(setup.env.downloads.maxRunning).toBeLessThanOrEqual(1);
    expect(setup.started).toEqual(started);
    expect(setup.controller.totalVideos).toBe(sheetVideoCount(sheet));
    expect(setup.controller.downloadedVideos).toBe(setup.controller.totalVideos);
    expect(setup.controller.canGoBack).toBe(canGoBack);
    expect(setup.controller.showDownloadOverlay).toBe(false);
  });

  it("shows the overlay while a download runs and no longer once the page is done", async () => {
    const setup = setUp(sheetOf("t1", block(["a"])));
    let release!: () => void;
    const download = setup.env.downloads.download;
    setup.env.downloads.download = async (url, path) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return download(url, path);
    };
    setup.controller.onInit();
    await vi.waitFor(() => expect(setup.controller.showDownloadOverlay).toBe(true));
    release();
    await vi.waitFor(() => expect(setup.controller.status).toBe("done"));
    expect(setup.controller.showDownloadOverlay).toBe(false);
  });

  it.each([
    // the download's and the device's own words never reach the bar
    [
      "an error of the download",
      new DownloadError("timeout", "late"),
      "error:Falha no download: it_was_not_possible_to_complete_your_request",
    ],
    [
      "any other error",
      new Error("disk full"),
      "error:Erro ao salvar vídeos execução: it_was_not_possible_to_complete_your_request",
    ],
  ])("a failed video (%s) shows its message and the walk goes on", async (_, failure, message) => {
    const setup = setUp(sheetOf("t1", block(["a"]), block(["b"])));
    setup.env.downloads.failing.set("v/a.mp4", failure);
    await load(setup);
    expect(setup.env.calls).toContain(message);
    expect(setup.env.downloads.downloads).toEqual(["v/a.mp4", "v/b.mp4"]);
    expect(await setup.env.folder.exists(await videoCopyPath(setup.env.folder, "v/a.mp4"))).toBe(false);
    expect(setup.controller.status).toBe("done");
  });

  it.each([
    ["the sheet cannot be read", new ServerException("Erro ao buscar treino por referência")],
    ["a video URL names no file", sheetOf("t1", block(["a"]))],
  ])("the error view follows when %s, with the crash line", async (_, loaded) => {
    if (loaded instanceof TrainingEntity)
      loaded.gruposExercicios!.gruposLivres![0]!.seriesFree![0]!.exercisesFree![0]!.urlVideo = "https://cdn.test/";
    const setup = setUp(loaded);
    await load(setup);
    expect(setup.controller.status).toBe("error");
    expect(setup.env.calls).toContain("crash:#ERRO021");
    expect(setup.controller.canGoBack).toBe(false);
  });

  it("an empty reference gives the error view at once, and its retry with a reference loads", async () => {
    const loaded = sheetOf("t1", block(["a"]));
    const setup = setUp(loaded, { given: new TrainingEntity({ trainingRef: null }) });
    await load(setup);
    expect(setup.controller.status).toBe("error");
    expect(setup.repository.trainingSearchByRef).not.toHaveBeenCalled();
    await setup.controller.getTrainingByRef("t1");
    expect(setup.controller.status).toBe("done");
  });

  it("the program flow caches the videos of the sheet it was given without loading it", async () => {
    const given = sheetOf("p1", block(["a"], 2));
    const setup = setUp(new Error("never asked"), { flow: EnumPrescriptionFlow.trainingProgram, given });
    await load(setup);
    expect(setup.repository.trainingSearchByRef).not.toHaveBeenCalled();
    expect(setup.controller.status).toBe("done");
    expect(setup.env.downloads.downloads).toEqual(["v/a.mp4"]);
  });
});

describe("TrainingDetailsController menu", () => {
  it("edit opens the editor on a copy of the sheet", async () => {
    const sheet = sheetOf("t1", block(["a"]));
    const setup = setUp(sheet, { present: ["a"] });
    await load(setup);
    setup.controller.chooseMenuTrainingDetailItem(0);
    const [opened] = setup.env.navigations;
    expect(opened?.name).toBe("/training");
    const args = opened?.args as { trainingEntity: TrainingEntity; trainingFlow: string; prescriptionFlow: string };
    expect(args.trainingEntity).not.toBe(sheet);
    expect(args.trainingEntity.trainingRef).toBe("t1");
    expect(args.trainingEntity.gruposExercicios).not.toBe(sheet.gruposExercicios);
    expect([args.trainingFlow, args.prescriptionFlow]).toEqual(["trainingEdit", "library"]);
    expect(setup.env.calls).toContain("event:personal_Editar_Biblioteca_Treino");
  });

  it("remove in the library deletes, reloads the list and goes home with the success message", async () => {
    const setup = setUp(sheetOf("t1", block(["a"])), { present: ["a"] });
    await load(setup);
    setup.controller.chooseMenuTrainingDetailItem(1);
    await vi.waitFor(() => expect(setup.env.calls).toContain("success:itemSuccessfullyDeleted"));
    expect(setup.repository.deleteTraining).toHaveBeenCalledWith("t1");
    expect(setup.env.calls.slice(setup.env.calls.indexOf("showLoading"))).toEqual([
      "showLoading",
      "reloadLibrary",
      "hideLoading",
      "until:/home-page",
      "event:personal_Excluir_Biblioteca_Treino",
      "success:itemSuccessfullyDeleted",
    ]);
  });

  it("a refused delete hides the overlay, shows a translated error and stays", async () => {
    const setup = setUp(sheetOf("t1", block(["a"])), { present: ["a"] });
    await load(setup);
    setup.repository.deleteTraining.mockRejectedValueOnce(new ServerException("Erro ao deletar treino"));
    setup.controller.chooseMenuTrainingDetailItem(1);
    await vi.waitFor(() => expect(setup.env.calls).toContain("hideLoading"));
    const after = setup.env.calls.slice(setup.env.calls.indexOf("showLoading"));
    expect(after).toEqual(["showLoading", "hideLoading", expect.stringMatching(/^error:[A-Za-z_]+$/)]);
  });

  it("cancelling the question deletes nothing", async () => {
    const setup = setUp(sheetOf("t1", block(["a"])), { present: ["a"] });
    await load(setup);
    setup.env.answer = false;
    setup.controller.chooseMenuTrainingDetailItem(1);
    await vi.waitFor(() =>
      expect(setup.env.calls).toContain("confirm:doYouWantToDelete/doYouWantToDeleteTheSelectedItem"),
    );
    expect(setup.repository.deleteTraining).not.toHaveBeenCalled();
    expect(setup.env.calls).not.toContain("showLoading");
  });

  it.each([
    { left: ["p1", "p2"], remaining: ["p2"], calls: ["refresh", "until:/initial-training-program"] },
    { left: ["p1"], remaining: [], calls: ["replaceWith:/select-training-to-training-program"] },
  ])("remove in a program of $left leaves $remaining without a request", async ({ left, remaining, calls }) => {
    const given = sheetOf("p1", block(["a"]));
    const setup = setUp(new Error("never asked"), {
      flow: EnumPrescriptionFlow.trainingProgram,
      given,
      present: ["a"],
    });
    const program = new TrainingProgramEntity({ treinos: left.map((ref) => new TrainingEntity({ trainingRef: ref })) });
    setup.env.program = {
      trainingProgramEntity: program,
      trainingProgram: program,
      editTrainingProgram: true,
      refreshTrainingProgram: () => setup.env.calls.push("refresh"),
    };
    await load(setup);
    setup.controller.chooseMenuTrainingDetailItem(1);
    await vi.waitFor(() => expect(setup.env.calls).toContain("success:itemSuccessfullyDeleted"));
    expect(program.treinos?.map((t) => t.trainingRef)).toEqual(remaining);
    expect(setup.repository.deleteTraining).not.toHaveBeenCalled();
    for (const call of calls) expect(setup.env.calls).toContain(call);
    if (remaining.length === 0) {
      expect(setup.env.navigations.at(-1)?.args).toEqual({ trainingProgramEntity: program, editTrainingProgram: true });
    }
  });
});

function sheetVideoCount(sheet: TrainingEntity): number {
  return (sheet.gruposExercicios?.gruposLivres ?? []).reduce(
    (n, b) => n + (b.seriesFree ?? []).reduce((m, s) => m + (s.exercisesFree?.length ?? 0), 0),
    0,
  );
}
