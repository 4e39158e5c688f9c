import { describe, expect, it, vi } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { unitMensure } from "#/core/utils/enums/unit_mensure";
import { i18n } from "#/platform/i18n";
import { ExecutionModeInExerciseEntity } from "#/shared/entities/execution_mode_in_exercise_entity";
import type { ExerciseEntity } from "#/shared/entities/exercise_entity";
import { ExerciseInGroupExerciseEntity } from "#/shared/entities/exercise_in_group_exercise_entity";
import { SeriesInExerciseInGroupExerciseEntity } from "#/shared/entities/series_in_exercise_in_group_exercise_entity";
import type { GetExercisesFeatureController } from "#/shared/features/get_exercises/presentation/controllers/get_exercises_feature_controller";
import type { TrainingController } from "#/shared/features/trainings/presentation/training/controllers/training_controller";
import { makeBlock, makeExercise, makeSheet } from "#/shared/features/trainings/testing/sheet_fixtures";
import { ChangeExercisesInTrainingController } from "./change_exercises_in_training_controller";

const reps = (valor: string) => new ExecutionModeInExerciseEntity({ tipo: unitMensure.REPETICAO, valor });

/** A block of `seriesCount` series; exercise i of series s has ordem i+1, modes "s-i" and, in series 1, a note. */
function makeLadder(ref: string, exercises: Partial<ExerciseEntity>[], seriesCount = 4) {
  const series = Array.from(
    { length: seriesCount },
    (_, s) =>
      new SeriesInExerciseInGroupExerciseEntity({
        refSerie: `${ref}-s${s + 1}`,
        ordem: s + 1,
        exercisesFree: exercises.map((init, i) =>
          makeExercise(init.refExercicio ?? `${ref}${i}`, {
            ...init,
            ordem: i + 1,
            modeExecution: [reps(`${s + 1}-${i + 1}`)],
            observacao: s === 0 ? `note ${i + 1}` : `late note ${s + 1}`,
          }),
        ),
      }),
  );
  return new ExerciseInGroupExerciseEntity({ refGrupo: ref, methodType: "Bi-set", seriesFree: series });
}

const catalogue = () => [
  makeExercise("squat", { nomeExercicio: "Agachamento", urlVideo: "v/squat.mp4", observacao: null }),
  makeExercise("row", { nomeExercicio: "Remada curvada", urlVideo: "v/row.mp4" }),
];

function setUp(block: ExerciseInGroupExerciseEntity, slot: number, failure: Error | null = null) {
  const list = catalogue();
  const other = makeBlock("other");
  const sheet = makeSheet([block, other], []);
  const effects = new FakeEffects();
  const refresh = vi.fn();
  const getExercises = vi.fn(async () => {
    if (failure) throw failure;
    return list;
  });
  const exercises = { getExercises } as unknown as GetExercisesFeatureController;
  const controller = new ChangeExercisesInTrainingController(
    { oldExercise: block.seriesFree![0].exercisesFree![slot], oldGroup: block, trainingEntity: sheet },
    { exercises, training: { refresh } as unknown as TrainingController },
    effects,
  );
  return { controller, sheet, other, effects, refresh, list };
}

const slotRefs = (block: ExerciseInGroupExerciseEntity) =>
  block.seriesFree!.map((series) => series.exercisesFree!.map((exercise) => exercise.refExercicio));

describe("replaceExerciseEdit", () => {
  it("replaces the slot in all four series, keeping each series' order and modes, with the first note", () => {
    const block = makeLadder("b", [{}, {}]);
    const { controller, refresh, effects, list, other } = setUp(block, 1);
    controller.replaceExerciseEdit(list[0]);
    expect(slotRefs(block)).toEqual(Array.from({ length: 4 }, () => ["b0", "squat"]));
    const replaced = block.seriesFree!.map((series) => series.exercisesFree![1]);
    expect(replaced.map((e) => [e.ordem, e.modeExecution?.[0].valor, e.observacao, e.nomeExercicio])).toEqual([
      [2, "1-2", "note 2", "Agachamento"],
      [2, "2-2", "note 2", "Agachamento"],
      [2, "3-2", "note 2", "Agachamento"],
      [2, "4-2", "note 2", "Agachamento"],
    ]);
    expect(new Set(replaced).size).toBe(4);
    expect(slotRefs(other)).toEqual([["other1"], ["other1"]]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(effects.calls).toEqual(["back"]);
  });

  it.each([
    ["without videos", [{ urlVideo: null }, { urlVideo: null }, { urlVideo: "" }]],
    ["sharing one video", [{ urlVideo: "v/same.mp4" }, { urlVideo: "v/same.mp4" }, { urlVideo: "v/same.mp4" }]],
  ])("replaces only the chosen one of exercises %s", (_case, exercises) => {
    const block = makeLadder("b", exercises, 2);
    const { controller, list } = setUp(block, 0);
    controller.replaceExerciseEdit(list[1]);
    expect(slotRefs(block)).toEqual([
      ["row", "b1", "b2"],
      ["row", "b1", "b2"],
    ]);
  });

  it("the same exercise again gives a fresh copy with the old values; the cached one takes none of them", () => {
    const block = makeLadder("b", [{ refExercicio: "squat", nomeExercicio: "Agachamento" }, {}], 2);
    const { controller, list } = setUp(block, 0);
    const cached = list[0];
    controller.replaceExerciseEdit(cached);
    const placed = block.seriesFree![1].exercisesFree![0];
    expect(placed).not.toBe(cached);
    expect(placed).toMatchObject({ refExercicio: "squat", ordem: 1, observacao: "note 1" });
    expect(placed.modeExecution?.[0].valor).toBe("2-1");
    expect(cached).toMatchObject({ ordem: null, observacao: null, modeExecution: null });
    placed.modeExecution![0].valor = "changed";
    expect(block.seriesFree![0].exercisesFree![0].modeExecution![0].valor).toBe("1-1");
  });

  it("a shorter later series keeps what it has; a series without modes gets an empty list", () => {
    const block = makeLadder("b", [{}, {}], 3);
    block.seriesFree![1].exercisesFree!.pop();
    block.seriesFree![2].exercisesFree![1].modeExecution = null;
    const { controller, list } = setUp(block, 1);
    controller.replaceExerciseEdit(list[0]);
    expect(slotRefs(block)).toEqual([["b0", "squat"], ["b0"], ["b0", "squat"]]);
    expect(block.seriesFree![2].exercisesFree![1].modeExecution).toEqual([]);
  });
});

describe("the choice of the replacement", () => {
  it("shows the button only after a choice, and a second choice replaces the first", () => {
    const { controller, list } = setUp(makeLadder("b", [{}]), 0);
    expect(controller.canReplace).toBe(false);
    controller.selectExerciseToReplace(list[0]);
    controller.selectExerciseToReplace(list[1]);
    expect(controller.canReplace).toBe(true);
    expect(list.map((e) => controller.isChosen(e))).toEqual([false, true]);
  });

  it("loads the cache's list and searches it by the picker's rule", async () => {
    i18n.setLocale("pt_BR");
    const { controller } = setUp(makeLadder("b", [{}]), 0);
    controller.onInit();
    await vi.waitFor(() => expect(controller.status).toBe("done"));
    controller.searchExerciseAndFilter("remada CURVA");
    expect(controller.listExercises.map((e) => e.refExercicio)).toEqual(["row"]);
    controller.clearSearch();
    expect(controller.listExercises).toHaveLength(2);
  });

  it("a failed handling of the list shows the error state and logs the tag", async () => {
    const { controller, effects } = setUp(makeLadder("b", [{}]), 0, new Error("boom"));
    await controller.getExercises();
    expect(controller.status).toBe("error");
    expect(effects.calls).toEqual(["crash:Erro #ERRO044: Error: boom"]);
  });
});
