import { version as uuidVersion } from "uuid";
import { describe, expect, it } from "vitest";
import { unitMensure as unit } from "#/core/utils/enums/unit_mensure";
import {
  copies,
  type Mode,
  makeSettingsBlock,
  openSettings,
  shown,
} from "#/shared/features/trainings/presentation/training_settings_exercises/testing/settings_fixtures";
import { makeBlock } from "#/shared/features/trainings/testing/sheet_fixtures";

describe("TrainingSettingsExercisesController opening", () => {
  it.each<[string, Mode[], Mode[]]>([
    [
      "a main value alone gets the load and cadence of the pattern",
      [[unit.TEMPO, 30]],
      [
        [unit.TEMPO, 30],
        [unit.CARGA, 25],
        [unit.CADENCIA, 0],
      ],
    ],
    [
      "a missing cadence only",
      [
        [unit.REPETICAO, 8],
        [unit.CARGA, 40],
      ],
      [
        [unit.REPETICAO, 8],
        [unit.CARGA, 40],
        [unit.CADENCIA, 0],
      ],
    ],
    [
      "a list without a main value gets one in front",
      [[unit.CARGA, 40]],
      [
        [unit.REPETICAO, 15],
        [unit.CARGA, 40],
        [unit.CADENCIA, 0],
      ],
    ],
    [
      "an empty list gets all three, its main value by the tapped unit (time when it has none)",
      [],
      [
        [unit.TEMPO, 0],
        [unit.CARGA, 25],
        [unit.CADENCIA, 0],
      ],
    ],
    [
      "values without a unit are dropped",
      [
        [unit.REPETICAO, 8],
        [null, 3],
      ],
      [
        [unit.REPETICAO, 8],
        [unit.CARGA, 25],
        [unit.CADENCIA, 0],
      ],
    ],
    [
      "a complete list stays",
      [
        [unit.REPETICAO, "8-12"],
        [unit.CARGA, 40],
        [unit.CADENCIA, 2020],
      ],
      [
        [unit.REPETICAO, "8-12"],
        [unit.CARGA, 40],
        [unit.CADENCIA, 2020],
      ],
    ],
  ])("%s, in every series", (_, before, after) => {
    const { block } = openSettings(makeSettingsBlock(3, [60, 60], ["a"], () => before));
    for (const copy of copies(block)) expect(shown(copy)).toEqual(after.map(([t, v, d]) => [t, v, d ?? null]));
  });

  it.each([
    ["without a unit gets metres", null, "m"],
    ["in kilometres keeps them", "Km", "Km"],
  ])("a distance %s and shows the selector", (_, stored, expected) => {
    const { controller, block } = openSettings(makeSettingsBlock(2, [0], ["a"], () => [[unit.DISTANCIA, 400, stored]]));
    expect([controller.showDistanceUnits, controller.distanceUnit]).toEqual([true, expected]);
    expect(copies(block)[0]?.modeExecution?.[0].unidadeMedidaDistancia).toBe(expected);
  });

  it("another unit leaves the selector hidden", () => {
    const { controller } = openSettings(makeSettingsBlock(2, [0]));
    expect([controller.showDistanceUnits, controller.distanceUnit, controller.currentUnit]).toEqual([
      false,
      "",
      "REPETICAO",
    ]);
  });
});

describe("TrainingSettingsExercisesController units and values", () => {
  it("a unit chip changes the unit of the page's exercise in every series even with edit-all off", () => {
    const { controller, block } = openSettings(
      makeSettingsBlock(3, [60, 60], ["a", "b"], (ref) => [[unit.REPETICAO, `${ref}-10`, "m"]]),
    );
    controller.toggleEditAllSeries();
    controller.setUnitMesure(unit.TEMPO, true, 1);
    expect(copies(block, 1).map((copy) => shown(copy)?.[0])).toEqual(Array(3).fill([unit.TEMPO, "b-10", ""]));
    expect(copies(block, 0).map((copy) => shown(copy)?.[0])).toEqual(Array(3).fill([unit.REPETICAO, "a-10", "m"]));
    expect(controller.currentUnit).toBe(unit.TEMPO);
  });

  it("the distance chip takes the tapped exercise's distance unit, then the selector writes the other", () => {
    const { controller, block } = openSettings(makeSettingsBlock(2, [0], ["a"], () => [[unit.REPETICAO, 10, "Km"]]));
    controller.setUnitMesure(unit.DISTANCIA, true, 0);
    expect([controller.showDistanceUnits, controller.distanceUnit]).toEqual([true, "Km"]);
    controller.changeDistanceType("m", 0);
    expect(copies(block).map((copy) => copy?.modeExecution?.[0].unidadeMedidaDistancia)).toEqual(["m", "m"]);
  });

  it.each([
    ["on, a load typed in the third series reaches every series", true, [40, 40, 40]],
    ["off, only the third series", false, [25, 25, 40]],
  ])("edit-all %s", (_, editAll, loads) => {
    const { controller, block } = openSettings(makeSettingsBlock(3, [60, 60]));
    if (!editAll) controller.toggleEditAllSeries();
    controller.updateSeries(40, 0, 1, 2);
    expect(copies(block).map((copy) => copy?.modeExecution?.[1].valor)).toEqual(loads);
  });

  it.each([
    [true, [30, 30]],
    [false, [60, 30]],
  ])("rests with edit-all %s", (editAll, expected) => {
    const { controller, block } = openSettings(makeSettingsBlock(3, [60, 45]));
    if (!editAll) controller.toggleEditAllSeries();
    controller.updateIntervals(30, 1);
    expect(block.intervaloSerie?.map((rest) => rest.intervalo)).toEqual(expected);
  });

  it("the observation goes to the exercise's first copy only", () => {
    const { controller, block } = openSettings(makeSettingsBlock(2, [0]));
    controller.updateObservation("Devagar", 0);
    expect(copies(block).map((copy) => copy?.observacao)).toEqual(["Devagar", null]);
  });
});

describe("TrainingSettingsExercisesController series", () => {
  it.each([
    ["rests 60, 45 give a rest of 60", [60, 45], 3, [60, 45, 60]],
    ["one series without rests gives a rest of 0", [], 1, [0]],
  ])("adding a series: %s", (_, rests, count, after) => {
    const { controller, block } = openSettings(makeSettingsBlock(count, rests));
    controller.addSeries();
    expect(block.intervaloSerie?.map((rest) => [rest.intervalo, rest.ordem])).toEqual(after.map((v, i) => [v, i + 1]));
    const added = block.seriesFree?.at(-1);
    expect(added?.ordem).toBe(count + 1);
    expect(uuidVersion(added?.refSerie ?? "")).toBe(4);
  });

  it("a new series copies the first with edit-all on, and takes the pattern with it off", () => {
    const { controller, block } = openSettings(
      makeSettingsBlock(1, [], ["a"], () => [
        [unit.TEMPO, 45],
        [unit.CARGA, 30],
      ]),
    );
    controller.addSeries();
    expect(shown(copies(block)[1])).toEqual([
      [unit.TEMPO, 45, null],
      [unit.CARGA, 30, null],
      [unit.CADENCIA, 0, null],
    ]);
    expect(copies(block)[1]).not.toBe(copies(block)[0]);
    controller.toggleEditAllSeries();
    controller.addSeries();
    expect(shown(copies(block)[2])).toEqual([
      [unit.REPETICAO, 15, null],
      [unit.CARGA, 25, null],
      [unit.CADENCIA, 0, null],
    ]);
  });

  it("removing series index 2 removes rest index 1; the first series stays", () => {
    const { controller, block } = openSettings(makeSettingsBlock(3, [60, 45]));
    controller.removeSeries(0);
    expect(block.seriesFree).toHaveLength(3);
    controller.removeSeries(2);
    expect(block.seriesFree?.map((series) => series.refSerie)).toEqual(["s1", "s2"]);
    expect(block.intervaloSerie?.map((rest) => rest.intervalo)).toEqual([60]);
  });
});

describe("TrainingSettingsExercisesController leaving", () => {
  it("save, then the pop it causes, commit once and go back to the editor", () => {
    const { controller, training, environment } = openSettings(makeSettingsBlock(2, [0]));
    const before = training.revision;
    controller.saveExercise();
    controller.onClose();
    controller.saveExercise();
    expect(training.revision).toBe(before + 1);
    expect(environment.calls).toEqual(["frame", "until:/training"]);
  });

  it("a pop the page did not start still puts the block back into the sheet", () => {
    const block = makeSettingsBlock(2, [0]);
    const { controller, sheet, training } = openSettings(block);
    const blocks = sheet.gruposExercicios?.gruposLivres ?? [];
    blocks[0] = block.clone();
    const before = training.revision;
    controller.onClose();
    expect(blocks[0]).toBe(block);
    expect(training.revision).toBe(before + 1);
  });

  it.each([
    [
      "the last block returns to the editor and opens the picker",
      [],
      ["until:/training", "toNamed:/select-exercices-to-training"],
    ],
    ["another block left only returns to the editor", [makeBlock("x")], ["until:/training"]],
  ])("deleting %s", async (_, others, expected) => {
    const { controller, sheet, effects, environment } = openSettings(makeSettingsBlock(2, [0]), others);
    await controller.popupDeleteExerciseEdit();
    expect(sheet.gruposExercicios?.gruposLivres?.map((block) => block.refGrupo)).toEqual(others.map((b) => b.refGrupo));
    expect([...environment.calls.slice(1), ...effects.calls.filter((call) => call.startsWith("toNamed"))]).toEqual(
      expected,
    );
    if (others.length === 0) {
      expect(effects.navigations[0].args).toEqual({
        trainingEntity: sheet,
        trainingFlow: "trainingEdit",
        prescriptionFlow: "library",
      });
    }
  });

  it("a cancelled delete keeps the block", async () => {
    const { controller, sheet, environment } = openSettings(makeSettingsBlock(2, [0]));
    environment.answer = false;
    await controller.popupDeleteExerciseEdit();
    expect(sheet.gruposExercicios?.gruposLivres).toHaveLength(1);
    expect(environment.calls).toEqual(["dialog:doYouWantToDelete"]);
  });
});
