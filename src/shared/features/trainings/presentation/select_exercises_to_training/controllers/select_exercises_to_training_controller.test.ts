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
import { makeArgs, makeExercise } from "#/shared/features/trainings/testing/sheet_fixtures";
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
  closeTop(): void {
    this.calls.push("closeTop");
  }
}

async function open(list: ExerciseEntity[], init: Partial<TrainingArguments> = {}) {
  const sheet = new TrainingEntity({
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
