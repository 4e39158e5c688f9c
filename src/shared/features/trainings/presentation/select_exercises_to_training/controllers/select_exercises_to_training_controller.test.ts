import { validate as isUuid, version as uuidVersion } from "uuid";
import { beforeAll, describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { pt } from "#/core/translations/pt";
import { EnumPrescriptionFlow } from "#/core/utils/enums/enum_prescription_flow";
import { EnumTrainingFlows } from "#/core/utils/enums/enum_training_flows";
import { i18n } from "#/platform/i18n";
import type { ExerciseEntity } from "#/shared/entities/exercise_entity";
import { GroupExerciseEntity } from "#/shared/entities/group_exercise_entity";
import { LibraryFilterItemEntity } from "#/shared/entities/library_filter_item_entity";
import { TrainingEntity } from "#/shared/entities/training_entity";
import type { GetExercisesFeatureController } from "#/shared/features/get_exercises/presentation/controllers/get_exercises_feature_controller";
import { SerialPatternWidgetController } from "#/shared/features/trainings/presentation/training/controllers/serial_pattern_widget_controller";
import type { TrainingArguments } from "#/shared/features/trainings/presentation/training/controllers/training_arguments";
import { TrainingController } from "#/shared/features/trainings/presentation/training/controllers/training_controller";
import { makeArgs, makeBlock, makeExercise, makeSheet } from "#/shared/features/trainings/testing/sheet_fixtures";
import type { SelectExercisesEnvironment } from "./select_exercises_environment";
import { SelectExercisesToTrainingController } from "./select_exercises_to_training_controller";

beforeAll(() => {
  i18n.setTables({ pt_BR: pt });
  i18n.setLocale("pt_BR");
});

const catalogue = (name: string, groups: string[] | null = []) =>
  makeExercise(name, { nomeExercicio: name, nomePersonalMontou: "Korvana", gruposMusculares: groups });
const own = (name: string, groups: string[] = []) =>
  makeExercise(name, { nomeExercicio: name, nomePersonalMontou: "Paula", gruposMusculares: groups });

class FakePickerEnvironment implements SelectExercisesEnvironment {
  readonly calls: string[] = [];
  answer = true;
  backUntil(routeName: string): void {
    this.calls.push(`until:${routeName}`);
  }
  async confirm(title: string): Promise<boolean> {
    this.calls.push(`dialog:${title}`);
    return this.answer;
  }
  showSuccessWithAction(message: string): void {
    this.calls.push(`success:${message}`);
  }
  showError(message: string): void {
    this.calls.push(`error:${message}`);
  }
  closeTop(): void {
    this.calls.push("closeTop");
  }
}

async function open(list: ExerciseEntity[], init: Partial<TrainingArguments> = {}) {
  const sheet =
    init.trainingEntity ??
    new TrainingEntity({
      gruposExercicios: new GroupExerciseEntity({ gruposLivres: [], intervaloGrupo: [] }),
    });
  const args = makeArgs(sheet, { trainingFlow: EnumTrainingFlows.trainingCreate, ...init });
  const pattern = new SerialPatternWidgetController();
  const effects = new FakeEffects();
  const environment = new FakePickerEnvironment();
  const training = new TrainingController(args, effects, {
    backUntil: () => {},
    confirm: async () => true,
    chooseExerciseToReplace: async () => null,
    wait: async () => {},
  });
  const cache = { getExercises: async () => list } as unknown as GetExercisesFeatureController;
  const controller = new SelectExercisesToTrainingController(
    args,
    { pattern, training, exercises: cache },
    effects,
    environment,
  );
  controller.onInit();
  await Promise.resolve();
  await Promise.resolve();
  return { controller, pattern, effects, environment, sheet, training };
}

const names = (list: ExerciseEntity[]) => list.map((e) => e.nomeExercicio);
const filters = (...labels: string[]) => labels.map((label) => new LibraryFilterItemEntity({ selected: true, label }));

describe("SelectExercisesToTrainingController selection", () => {
  it("writes the pattern into the exercise on every tap; a second tap deselects", async () => {
    const squat = catalogue("Agachamento");
    const { controller, pattern } = await open([squat]);
    controller.addExerciseToAddList(squat);
    expect(squat.modeExecution?.map((m) => [m.tipo, m.valor, m.unidadeMedidaDistancia])).toEqual([
      ["REPETICAO", 15, null],
      ["CARGA", 25, null],
      ["CADENCIA", 0, null],
    ]);
    expect(controller.selectedExercises).toEqual([squat]);
    pattern.repetitionsController.text = "8";
    controller.addExerciseToAddList(squat);
    expect(controller.selectedExercises).toEqual([]);
    expect(squat.modeExecution?.[0].valor).toBe(8);
  });

  it("adding without a method builds one block per exercise and lets the editor count them", async () => {
    const a = catalogue("Remada");
    const b = catalogue("Supino");
    const { controller, sheet, training, environment } = await open([a, b]);
    expect(controller.showViewTraining).toBe(false);
    controller.addExerciseToAddList(a);
    controller.addExerciseToAddList(b);
    controller.optionsBottomSheetTraining(false);
    const blocks = sheet.gruposExercicios?.gruposLivres ?? [];
    expect(blocks.map((block) => [block.methodType, block.ordem, block.seriesFree?.length])).toEqual([
      ["", 1, 4],
      ["", 2, 4],
    ]);
    expect(blocks[0].intervaloSerie?.map((rest) => rest.intervalo)).toEqual([60, 60, 60]);
    expect(blocks[0].seriesFree?.[0].exercisesFree?.[0]).not.toBe(a);
    expect(sheet.gruposExercicios?.intervaloGrupo?.map((rest) => rest.ordem)).toEqual([1]);
    expect(training.totalExercises).toBe(2);
    expect(controller.selectedExercises).toEqual([]);
    expect(controller.showViewTraining).toBe(true);
    expect(environment.calls).toEqual(["closeTop", "success:exercisesAdded"]);
  });
});

describe("SelectExercisesToTrainingController search", () => {
  const list = [
    catalogue("Supino Inclinado", ["Peitoral", "Tríceps"]),
    catalogue("Tríceps Testa", ["Tríceps"]),
    catalogue("Rosca", ["Bíceps"]),
    catalogue("Prancha", null),
    own("Elevação Pélvica", ["Glúteos"]),
  ];

  it.each([
    [["Peitoral", "Tríceps"], "", ["Supino Inclinado", "Tríceps Testa"]],
    [["Tríceps", "Peitoral"], "", ["Supino Inclinado", "Tríceps Testa"]],
    [["Todos"], "inclinado supíno", ["Supino Inclinado"]],
    [["Todos"], "pelvica", ["Elevação Pélvica"]],
    [["Meus"], "", ["Elevação Pélvica"]],
    [["Meus", "Tríceps"], "", []],
    [["Meus", "Glúteos"], "", ["Elevação Pélvica"]],
    [[], "", []],
  ])("filters %j with %j list %j", async (labels, text, expected) => {
    const { controller } = await open(list);
    controller.filtersSelected.splice(0, 1, ...filters(...labels));
    controller.searchExerciseAndFilter(text);
    expect(names(controller.listExercises)).toEqual(expected);
  });

  it("hands the filter page its own list and the search callback", async () => {
    const { controller, effects } = await open(list);
    controller.searchExerciseAndFilter("rosca");
    controller.openFilter();
    const args = effects.navigations[0].args as { filtersSelected: unknown; nameInputSearch: string };
    expect(args.filtersSelected).toBe(controller.filtersSelected);
    expect(args.nameInputSearch).toBe("rosca");
  });
});

describe("SelectExercisesToTrainingController leaving", () => {
  it.each([
    ["trainingCreate", "library", [], "/home-page"],
    ["trainingCreate", "trainingProgram", [], "/initial-training-program"],
    ["trainingEdit", "library", ["dialog:doYouWantToLeave?"], "/home-page"],
    ["trainingEdit", "trainingProgram", ["dialog:doYouWantToLeave?"], "/trainings-details"],
  ] as const)("a blockless sheet in %s / %s", async (trainingFlow, prescriptionFlow, asked, target) => {
    const { controller, environment } = await open([], {
      trainingFlow,
      prescriptionFlow: EnumPrescriptionFlow[prescriptionFlow],
    });
    await controller.leavePage();
    expect(environment.calls).toEqual([...asked, `until:${target}`]);
  });

  it("a sheet with blocks goes back to the editor", async () => {
    const a = catalogue("Remada");
    const { controller, environment } = await open([a]);
    controller.addExerciseToAddList(a);
    controller.saveExerciseToTrainingWithMethod();
    environment.calls.length = 0;
    await controller.leavePage();
    expect(environment.calls).toEqual(["until:/training"]);
  });
});

describe("SelectExercisesToTrainingController block building", () => {
  async function pick(count: number, init: Partial<TrainingArguments> = {}) {
    const list = Array.from({ length: count }, (_, i) => catalogue(`Exercício ${i + 1}`));
    const opened = await open(list, init);
    for (const exercise of list) opened.controller.addExerciseToAddList(exercise);
    return { ...opened, list };
  }
  const blocksOf = (sheet: TrainingEntity) => sheet.gruposExercicios?.gruposLivres ?? [];

  it.each([
    ["Bi-set", 1, "youNeedAtLeastTwoExercises"],
    ["Bi-set", 3, "limitOfTwoExercises"],
    ["Tri-set", 2, "youNeedAtLeastThreeExercises"],
    ["Tri-set", 4, "limitOfThreeExercises"],
  ])(
    "%s with %i exercises builds nothing and closes the method page and the picker",
    async (method, count, message) => {
      const { controller, sheet, environment } = await pick(count);
      controller.saveExerciseToTrainingWithMethod(method);
      expect(blocksOf(sheet)).toEqual([]);
      expect(environment.calls).toEqual(["closeTop", "closeTop", `error:${message}`]);
    },
  );

  it.each([
    ["Bi-set", 2],
    ["Tri-set", 3],
    ["Drop-set", 1],
    ["Pirâmide crescente", 5],
  ])("%s with %i exercises builds one block of every exercise in each series", async (method, count) => {
    const { controller, sheet, environment, list } = await pick(count);
    controller.saveExerciseToTrainingWithMethod(method);
    const blocks = blocksOf(sheet);
    expect(blocks.map((block) => [block.methodType, block.ordem, block.seriesFree?.length])).toEqual([[method, 1, 4]]);
    for (const series of blocks[0].seriesFree ?? []) expect(names(series.exercisesFree ?? [])).toEqual(names(list));
    expect(environment.calls).toEqual(["closeTop", "success:exercisesAdded"]);
  });

  it("an empty selection closes nothing and builds nothing, with or without a method", async () => {
    const { controller, sheet, environment } = await pick(0);
    controller.saveExerciseToTrainingWithMethod("Drop-set");
    controller.saveExerciseToTrainingWithMethod();
    expect(blocksOf(sheet)).toEqual([]);
    expect(environment.calls).toEqual(["error:selectAnExercise", "error:selectAnExercise"]);
  });

  it("three separate exercises follow the existing blocks, each with its own references, series and rests", async () => {
    const existing = makeSheet([makeBlock("a"), makeBlock("b")], []);
    const { controller, sheet } = await pick(3, { trainingEntity: existing });
    controller.saveExerciseToTrainingWithMethod();
    const added = blocksOf(sheet).slice(2);
    expect(added.map((block) => [block.methodType, block.ordem])).toEqual([
      ["", 3],
      ["", 4],
      ["", 5],
    ]);
    const refs = added.map((block) => block.refGrupo ?? "");
    expect(new Set(refs).size).toBe(3);
    for (const ref of refs) expect([isUuid(ref), uuidVersion(ref)]).toEqual([true, 1]);
    for (const block of added) {
      const series = block.seriesFree ?? [];
      expect(series.map((item) => item.ordem)).toEqual([1, 2, 3, 4]);
      for (const item of series) expect(uuidVersion(item.refSerie ?? "")).toBe(4);
      expect(new Set(series.map((item) => item.refSerie)).size).toBe(4);
      expect(block.intervaloSerie?.map((rest) => [rest.intervalo, rest.ordem])).toEqual([
        [60, 1],
        [60, 2],
        [60, 3],
      ]);
    }
  });

  it("takes the series and rest of the pattern at the adding, the repetitions of the tap", async () => {
    const { controller, sheet, pattern } = await pick(1);
    pattern.repetitionsController.text = "8";
    pattern.seriesController.text = "1";
    pattern.intervalController.text = "00:45";
    controller.saveExerciseToTrainingWithMethod();
    const [block] = blocksOf(sheet);
    expect(block.seriesFree).toHaveLength(1);
    expect(block.intervaloSerie).toEqual([]);
    expect(block.seriesFree?.[0].exercisesFree?.[0].modeExecution?.[0].valor).toBe(15);
  });

  it("refuses a pattern of no series with a message and builds nothing", async () => {
    const { controller, sheet, pattern, environment } = await pick(2);
    pattern.seriesController.text = "0";
    controller.saveExerciseToTrainingWithMethod();
    expect(blocksOf(sheet)).toEqual([]);
    expect(environment.calls).toEqual(["error:seriesPatternWithoutSeries"]);
    expect(controller.selectedExercises).toHaveLength(2);
  });

  it("places deep copies, so one series' prescription leaves the others and the catalogue alone", async () => {
    const { controller, sheet, list } = await pick(1);
    list[0].gruposMusculares = ["Peitoral", "Meus"];
    controller.saveExerciseToTrainingWithMethod("Drop-set");
    const [first, second] = blocksOf(sheet)[0].seriesFree ?? [];
    const copy = first.exercisesFree?.[0];
    expect(copy).not.toBe(list[0]);
    expect(copy?.gruposMusculares).toEqual(["Peitoral", "Meus"]);
    if (copy?.modeExecution) copy.modeExecution[1].valor = 40;
    expect(second.exercisesFree?.[0].modeExecution?.[1].valor).toBe(25);
    expect(list[0].modeExecution?.[1].valor).toBe(25);
  });
});
