import { beforeAll, describe, expect, it, vi } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { ServerException } from "#/core/network/server_exception";
import { en } from "#/core/translations/en";
import { pt } from "#/core/translations/pt";
import type { ExercisesRepository } from "#/modules/personal/library/exercises/domain/repositories/exercises_repository";
import { RecordingCrashlytics } from "#/platform/crashlytics";
import { i18n } from "#/platform/i18n";
import { ExerciseEntity } from "#/shared/entities/exercise_entity";
import { LibraryFilterItemEntity } from "#/shared/entities/library_filter_item_entity";
import { GetExercisesFeatureController } from "#/shared/features/get_exercises/presentation/controllers/get_exercises_feature_controller";
import { ExerciseMenuValue, InitialExercisesController } from "./initial_exercises_controller";

beforeAll(() => {
  i18n.setTables({ pt_BR: pt, en_US: en });
  i18n.setLocale("pt_BR");
});

const exercise = (refExercicio: string, nomeExercicio: string, own: boolean, gruposMusculares: string[] = []) =>
  new ExerciseEntity({ refExercicio, nomeExercicio, gruposMusculares, nomePersonalMontou: own ? "Paula" : "Korvana" });

async function setUp(deleteExercise: ExercisesRepository["deleteExercise"]) {
  const stored = [exercise("c1", "Supino", false, ["Peitoral"]), exercise("m1", "Minha flexão", true, ["Peitoral"])];
  const cache = new GetExercisesFeatureController(
    { exercisesSearch: async () => stored.map((e) => e.clone()) },
    { userRef: () => "me", crashlytics: () => new RecordingCrashlytics() },
  );
  const effects = new FakeEffects();
  const dialogs = { showVideo: vi.fn(), confirmDelete: vi.fn(async () => true), recordError: vi.fn() };
  const repository = { deleteExercise: vi.fn(deleteExercise) } as unknown as ExercisesRepository;
  const controller = new InitialExercisesController(repository, cache, effects, dialogs);
  await controller.getExercises();
  return { controller, cache, effects };
}

const refs = (list: ExerciseEntity[]) => list.map((e) => e.refExercicio);

describe("InitialExercisesController", () => {
  it("lists the cache without writing labels into it, and filters by mine and chest", async () => {
    const { controller, cache } = await setUp(async () => "ok");
    expect(controller.statusExercises).toBe("done");
    controller.filtersSelected.splice(
      0,
      1,
      ...["Meus", "Peitoral"].map((label) => new LibraryFilterItemEntity({ selected: true, label })),
    );
    controller.searchExerciseAndFilter("flexao");
    expect(refs(controller.listExercises)).toEqual(["m1"]);
    expect((await cache.getExercises()).map((e) => e.gruposMusculares)).toEqual([["Peitoral"], ["Peitoral"]]);
  });

  it("a confirmed delete leaves the list and the shared cache", async () => {
    const { controller, cache, effects } = await setUp(async () => "ok");
    await controller.chooseMenuItem(ExerciseMenuValue.deleteExercise, controller.listExercises[1]);
    expect(refs(controller.listExercises)).toEqual(["c1"]);
    expect(refs(await cache.getExercises())).toEqual(["c1"]);
    expect(effects.calls).toEqual(["showLoading", "hideLoading"]);
  });

  it("a failed delete closes the overlay, keeps the list and shows an error", async () => {
    const { controller, cache, effects } = await setUp(async () => {
      throw new ServerException("Erro ao deletar exercício");
    });
    await controller.chooseMenuItem(ExerciseMenuValue.deleteExercise, controller.listExercises[1]);
    expect(refs(controller.listExercises)).toEqual(["c1", "m1"]);
    expect(refs(await cache.getExercises())).toEqual(["c1", "m1"]);
    expect(effects.calls).toEqual(["showLoading", "error:it_was_not_possible_to_complete_your_request", "hideLoading"]);
  });

  it("a pull-to-refresh resets the filters to all and lists everything", async () => {
    const { controller } = await setUp(async () => "ok");
    controller.filtersSelected.splice(0, 1, new LibraryFilterItemEntity({ selected: true, label: "Meus" }));
    controller.searchExerciseAndFilter("");
    expect(controller.listExercises).toHaveLength(1);
    await controller.refresh();
    expect(controller.filtersSelected.map((f) => f.label)).toEqual(["Todos"]);
    expect(controller.listExercises).toHaveLength(2);
    expect(controller.refreshing).toBe(false);
  });

  it("after a change of language the list shows everything again, whatever the chips chosen before", async () => {
    const { controller } = await setUp(async () => "ok");
    controller.onInit();
    expect(controller.listExercises).toHaveLength(2);
    controller.filtersSelected.splice(0, 1, new LibraryFilterItemEntity({ selected: true, label: "Meus" }));
    controller.searchExerciseAndFilter("");
    expect(controller.listExercises).toHaveLength(1);
    await i18n.changeLocale("en_US");
    expect(controller.filtersSelected.map((f) => f.label)).toEqual(["All"]);
    expect(controller.listExercises).toHaveLength(2);
    controller.onClose();
    await i18n.changeLocale("pt_BR");
    expect(controller.filtersSelected.map((f) => f.label)).toEqual(["All"]);
  });

  it.each([
    ["an edit saved elsewhere", (c: InitialExercisesController) => c.getExercises({ force: true })],
    ["a pull-to-refresh", (c: InitialExercisesController) => c.refresh()],
  ])("a reload after %s shows every exercise and empties the search field", async (_case, reload) => {
    const { controller } = await setUp(async () => "ok");
    controller.filtersSelected.splice(0, 1, new LibraryFilterItemEntity({ selected: true, label: "Meus" }));
    controller.searchExerciseAndFilter("flexao");
    expect(refs(controller.listExercises)).toEqual(["m1"]);
    await reload(controller);
    expect(refs(controller.listExercises)).toEqual(["c1", "m1"]);
    expect(controller.nameInputSearch).toBe("");
  });
});
