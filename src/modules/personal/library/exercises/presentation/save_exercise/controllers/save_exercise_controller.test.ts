/*
 * Checks the save controller's create and edit roads and two helpers for the object path and the
 * position text. Each controller test builds its world with `setup`, awaits `onInit`, enters
 * values and saves, then reads what the fakes recorded. The order inside `effects.calls` is part
 * of what is checked, since it shows when the overlay closes relative to navigation and messages.
 * No network or real clock is involved.
 */
import { describe, expect, it } from "vitest";
import type { ExercisesRepository } from "#/modules/personal/library/exercises/domain/repositories/exercises_repository";
import type { DetailsSelection } from "#/modules/personal/library/exercises/presentation/own_exercise/controllers/own_exercise_details";
import { FakeOwnExerciseEffects } from "#/modules/personal/library/exercises/presentation/own_exercise/testing/fake_own_exercise_effects";
import { FakeImagePicker } from "#/platform/media/image_picker_fake";
import { VideoPlayerFake } from "#/platform/media/video_player_fake";
import { VideoThumbnailFake } from "#/platform/media/video_thumbnail_fake";
import { fakeVideoFile } from "#/platform/media/video_trimmer_fake";
import { MemoryStorageService, StorageError } from "#/platform/storage";
import { ExerciseEntity } from "#/shared/entities/exercise_entity";
import { exerciseVideoObjectPath, videoPositionText } from "#/shared/utils/save_exercise_values";
import { type SaveExerciseArguments, SaveExerciseController } from "./save_exercise_controller";

/**
 * Records accepted saves in `sent`. With `fail` set it throws before recording, so a refused save
 * leaves `sent` as it was.
 */
class FakeRepository implements ExercisesRepository {
  readonly sent: Array<{ op: string; ref?: string; exercise: ExerciseEntity }> = [];
  fail = false;
  async maintainFreeExercise(exercise: ExerciseEntity) {
    if (this.fail) throw new Error("refused");
    this.sent.push({ op: "create", exercise });
    return exercise;
  }
  async editExercise(ref: string, exercise: ExerciseEntity) {
    if (this.fail) throw new Error("refused");
    this.sent.push({ op: "edit", ref, exercise });
    return "ok";
  }
  async deleteExercise() {
    return "ok";
  }
}

/**
 * Builds a controller for a new exercise unless `args` says otherwise. The spread comes last, so
 * an explicit `videoFile: undefined` removes the default file, which the edit tests rely on.
 */
function setup(args: Partial<SaveExerciseArguments> = {}) {
  const effects = new FakeOwnExerciseEffects();
  const repository = new FakeRepository();
  const storage = new MemoryStorageService();
  const thumbnails = new VideoThumbnailFake();
  const covers: string[] = [];
  let reloads = 0;
  const controller = new SaveExerciseController(
    { videoUrl: "blob:trimmed", videoFile: fakeVideoFile("trim_1.webm"), isEdit: false, ...args },
    {
      // Keeps the cover data for counting and always returns the same URL, which the tests then
      // expect as `urlCapa`.
      uploadImagem: async (base64) => {
        covers.push(base64);
        return "https://files.test/cover.jpg";
      },
      reloadExercises: async () => {
        reloads++;
      },
      repository,
      storage,
      thumbnails,
      imagePicker: new FakeImagePicker(),
      user: () => ({ idClienteApp: "abc", ref: "trainer-1", urlFotoUser: null, nome: "Ana" }),
      createPlayer: () => new VideoPlayerFake(12_000),
      // A fixed time makes both the object's name and `dataCriado` predictable.
      now: () => 1_700_000_000_000,
    },
    effects,
  );
  // `reloads` is returned as a function because the plain number would be copied here and stay 0.
  return { controller, effects, repository, storage, thumbnails, covers, reloads: () => reloads };
}

/**
 * Both the muscle group and the route default to their none option, so a case can vary the
 * equipment alone.
 */
const selection = (equipamentos: string[], grupos = ["Sem grupo muscular"]): DetailsSelection => ({
  grupos_musculares: grupos,
  equipamentos,
  percurso: ["Sem percurso"],
});

describe("SaveExerciseController create", () => {
  it("uploads to <idClienteApp>/<ms>.<ext>, sends the exercise and ends on the home page", async () => {
    const { controller, effects, repository, storage, thumbnails, covers } = setup();
    await controller.onInit();
    controller.setName("Agachamento");
    await controller.saveExercise();
    // The folder is the user's `idClienteApp`, the name is the fixed clock, and the extension
    // comes from "trim_1.webm".
    expect([...storage.objects.keys()]).toEqual(["abc/1700000000000.webm"]);
    expect(thumbnails.requests).toEqual([{ video: "blob:trimmed", timeMs: 2000, quality: 90, maxWidth: 520 }]);
    expect(covers).toHaveLength(1);
    const sent = repository.sent[0].exercise;
    // No details were chosen, so both lists stay null, and null lists count as none: `livre` is
    // true.
    expect(sent).toMatchObject({
      nomeExercicio: "Agachamento",
      urlVideo: "memory://storage/abc%2F1700000000000.webm",
      urlCapa: "https://files.test/cover.jpg",
      refPersonalMontou: "trainer-1",
      orientacaoVertical: true,
      livre: true,
      gruposMusculares: null,
      equipamentos: null,
      dataCriado: 1_700_000_000_000,
    });
    // The overlay must close before the pages are popped, and the success message comes last, on
    // the home page.
    expect(effects.calls.slice(-3)).toEqual([
      "closeProgress",
      "until:/home-page",
      "success:congratulationsYourExerciseHasBeenSuccessfullyCreated!",
    ]);
  });

  // `livre` needs both lists to hold nothing but their none option. "Barra" fails the equipment
  // half, "Bíceps" fails the muscle group half, and the third case passes both.
  it.each([
    ["equipment chosen", selection(["Barra"]), false],
    ["a muscle group chosen", selection(["Sem equipamento"], ["Bíceps"]), false],
    ["only the none options", selection(["Sem equipamento"]), true],
  ])("derives livre from the details: %s", async (_, details, livre) => {
    const { controller, repository } = setup();
    await controller.onInit();
    controller.setName("Remada");
    controller.setDetailsSelection(details);
    await controller.saveExercise();
    expect(repository.sent[0].exercise.livre).toBe(livre);
  });

  it.each([
    [
      "the upload fails",
      "storage/unauthorized",
      (s: MemoryStorageService) => {
        // Replaces the method on this instance only. The real upload is called through the
        // prototype, because `s.upload` would now call this function again.
        s.upload = (path, data) => {
          const task = MemoryStorageService.prototype.upload.call(s, path, data);
          const failed = Promise.reject(new StorageError("storage/unauthorized"));
          // Marks the rejection as handled in case nothing awaits it yet; whoever awaits `failed`
          // still gets the error.
          failed.catch(() => undefined);
          // Only `result` is swapped, so the task's other members, such as its progress, keep
          // working.
          return Object.assign(task, { result: failed });
        };
      },
    ],
    [
      "the download URL fails",
      "storage/unknown",
      (s: MemoryStorageService) => {
        // Here the upload itself succeeds and the failure comes one step later.
        s.getDownloadURL = () => Promise.reject(new StorageError("storage/unknown"));
      },
    ],
  ])("sends nothing and keeps the page when %s", async (_, code, breakStorage) => {
    const { controller, effects, repository, storage } = setup();
    await controller.onInit();
    controller.setName("Supino");
    breakStorage(storage);
    await controller.saveExercise();
    expect(repository.sent).toEqual([]);
    expect(effects.calls.slice(-3)).toEqual([
      "closeProgress",
      `crash:#ERRO046 StorageError: ${code}`,
      "error:unfortunatelyItWasNotPossibleToAddTheExercise!",
    ]);
    // The page can save again, so the trainer may retry with the same input.
    expect(controller.canSave).toBe(true);
  });
});

describe("SaveExerciseController edit", () => {
  // A function, so each test gets a fresh entity and cannot affect another through it.
  const stored = () =>
    new ExerciseEntity({
      refExercicio: "ex-9",
      nomeExercicio: "Rosca",
      urlVideo: "https://files.test/v.webm",
      urlCapa: "https://files.test/c.jpg",
      equipamentos: ["Barra"],
      gruposMusculares: ["Bíceps"],
    });

  it("renaming only uploads nothing, sends null video and cover and keeps livre from the stored lists", async () => {
    const exercise = stored();
    const { controller, effects, repository, storage, covers, reloads } = setup({
      isEdit: true,
      videoUrl: exercise.urlVideo,
      videoFile: undefined,
      exerciseEntity: exercise,
    });
    await controller.onInit();
    expect(controller.name).toBe("Rosca");
    controller.setName("Rosca direta");
    await controller.editFreeExercise();
    expect(storage.objects.size).toBe(0);
    expect(covers).toEqual([]);
    expect(repository.sent[0]).toMatchObject({ op: "edit", ref: "ex-9" });
    // Without a details selection the stored lists decide: "Barra" is not the none option, so
    // `livre` is false.
    expect(repository.sent[0].exercise).toMatchObject({
      nomeExercicio: "Rosca direta",
      urlVideo: null,
      urlCapa: null,
      livre: false,
      equipamentos: ["Barra"],
    });
    expect(reloads()).toBe(1);
    // The whole list is compared, not its end, which also proves that no upload overlay was shown:
    // a rename uses the plain loader.
    expect(effects.calls).toEqual([
      "showLoading",
      "hideLoading",
      "until:/home-page",
      "success:congratulationsYourExerciseHasBeenSuccessfullyUpdated!",
    ]);
  });

  it("takes the cover frame from the new video and uploads it to the app's folder", async () => {
    const exercise = new ExerciseEntity({ refExercicio: "ex-1", nomeExercicio: "Prancha", urlVideo: "https://v" });
    const { controller, thumbnails, storage, repository } = setup({
      isEdit: true,
      videoUrl: "https://v",
      videoFile: undefined,
      exerciseEntity: exercise,
    });
    await controller.onInit();
    controller.setNewVideo(fakeVideoFile("trim_2.mp4"));
    // Lets the pending promise callbacks started by `setNewVideo` run before the save begins.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await controller.editFreeExercise();
    // Only the last request is read, since earlier ones may belong to the video the exercise
    // already had.
    expect(thumbnails.requests.at(-1)?.video).toBe("memory://trim_2.mp4");
    expect([...storage.objects.keys()]).toEqual(["abc/1700000000000.mp4"]);
    expect(repository.sent[0].exercise.urlCapa).toBe("https://files.test/cover.jpg");
  });

  it("a refused edit closes the overlay, shows an error and keeps the input", async () => {
    const exercise = stored();
    const { controller, effects, repository } = setup({ isEdit: true, videoFile: undefined, exerciseEntity: exercise });
    await controller.onInit();
    // Set after `onInit`, so only the save is refused.
    repository.fail = true;
    await controller.editFreeExercise();
    // The full comparison shows that neither `until` nor a success message ran, so the page stays
    // open.
    expect(effects.calls).toEqual([
      "showLoading",
      "hideLoading",
      "crash:#ERRO047 Error: refused",
      "error:it_was_not_possible_to_complete_your_request",
    ]);
    expect(controller.name).toBe("Rosca");
    expect(controller.canSave).toBe(true);
  });
});

describe("save page values", () => {
  // Only the part after the last dot is the extension: "camera.clip.webm" gives "webm".
  it.each([
    ["abc", "trim_1.mp4", "abc/5.mp4"],
    ["abc", "camera.clip.webm", "abc/5.webm"],
  ])("object path of %s and %s", (app, name, path) => {
    expect(exerciseVideoObjectPath(app, 5, name)).toBe(path);
  });

  // Part seconds are dropped, so 7,500 ms reads 00:07 and 61,999 ms reads 01:01. Minutes start
  // over at the hour: 3,605,000 ms is 60 minutes and 5 seconds and reads 00:05.
  it.each([
    [0, "00:00"],
    [7_500, "00:07"],
    [61_999, "01:01"],
    [3_600_000 + 5_000, "00:05"],
  ])("position %d ms reads %s", (ms, text) => {
    expect(videoPositionText(ms)).toBe(text);
  });
});
