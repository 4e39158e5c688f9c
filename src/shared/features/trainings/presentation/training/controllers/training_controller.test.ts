import { describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { EnumTrainingFlows } from "#/core/utils/enums/enum_training_flows";
import type { ExerciseEntity } from "#/shared/entities/exercise_entity";
import { TrainingEntity } from "#/shared/entities/training_entity";
import { PopMenuOptions } from "#/shared/features/trainings/presentation/training/widgets/pop_menu_options";
import { makeArgs, makeBlock, makeRest, makeSheet } from "#/shared/features/trainings/testing/sheet_fixtures";
import type { TrainingArguments } from "./training_arguments";
import { TrainingController } from "./training_controller";
import type { TrainingEnvironment } from "./training_environment";

class FakeTrainingEnvironment implements TrainingEnvironment {
  readonly calls: string[] = [];
  answer = true;
  choice: ExerciseEntity | null = null;
  backUntil(routeName: string): void {
    this.calls.push(`until:${routeName}`);
  }
  async confirm(title: string): Promise<boolean> {
    this.calls.push(`dialog:${title}`);
    return this.answer;
  }
  async chooseExerciseToReplace(exercises: ExerciseEntity[]): Promise<ExerciseEntity | null> {
    this.calls.push(`choose:${exercises.map((e) => e.refExercicio).join(",")}`);
    return this.choice;
  }
  async wait(): Promise<void> {}
}

function open(sheet: TrainingEntity, init: Partial<TrainingArguments> = {}) {
  const effects = new FakeEffects();
  const environment = new FakeTrainingEnvironment();
  const controller = new TrainingController(makeArgs(sheet, init), effects, environment);
  controller.onInit();
  return { controller, effects, environment };
}

describe("TrainingController loading", () => {
  it("binds the sheet's own lists, counts distinct exercises and completes the rests", () => {
    const sheet = makeSheet([makeBlock("A", ["a1", "a2"]), makeBlock("B"), makeBlock("C")], [makeRest(0)]);
    const { controller } = open(sheet);
    expect(controller.groupExercises).toBe(sheet.gruposExercicios?.gruposLivres);
    expect(controller.groupIntervals).toBe(sheet.gruposExercicios?.intervaloGrupo);
    expect(controller.totalExercises).toBe(4);
    expect(controller.groupIntervals.map((r) => [r.ordem, r.intervalo])).toEqual([
      [1, 10],
      [2, 0],
    ]);
  });

  it("closes the page with the error when the sheet has no blocks; the create flow waits for the picker", () => {
    const { controller, effects } = open(new TrainingEntity());
    expect(effects.calls).toEqual(["back", "error:selectAnExercise"]);
    expect(controller.isLoading).toBe(false);

    const created = open(makeSheet([makeBlock("A")], []), { trainingFlow: EnumTrainingFlows.trainingCreate });
    expect(created.controller.groupExercises).toEqual([]);
    expect(created.controller.totalExercises).toBe(0);
  });

  it.each([
    ["Peito", "Peito"],
    ["", "training_without_name"],
    [null, "training_without_name"],
  ])("a sheet named %j shows the title %j", (name, title) => {
    expect(open(makeSheet([makeBlock("A")], [], name)).controller.title).toBe(title);
  });
});

describe("TrainingController block menu", () => {
  it("deleting keeps the count in step; deleting the last block reopens the picker over the editor", async () => {
    const sheet = makeSheet([makeBlock("A"), makeBlock("B", ["b1", "b2"])], []);
    const { controller, effects, environment } = open(sheet);
    await controller.applyActionForGroup(PopMenuOptions.delete, controller.groupExercises[1]);
    expect(controller.totalExercises).toBe(1);
    expect(sheet.gruposExercicios?.intervaloGrupo).toEqual([]);
    expect(effects.navigations).toEqual([]);

    await controller.applyActionForGroup(PopMenuOptions.delete, controller.groupExercises[0]);
    expect(environment.calls).toEqual(["dialog:doYouWantToDelete", "dialog:doYouWantToDelete", "until:/training"]);
    expect(effects.navigations).toEqual([
      { op: "toNamed", name: "/select-exercices-to-training", args: makeArgs(sheet) },
    ]);
  });

  it("cancelling the delete dialog keeps the block", async () => {
    const { controller, environment } = open(makeSheet([makeBlock("A")], []));
    environment.answer = false;
    await controller.applyActionForGroup(PopMenuOptions.delete, controller.groupExercises[0]);
    expect(controller.groupExercises).toHaveLength(1);
  });

  it("replace goes straight on for one exercise and asks which for two", async () => {
    const sheet = makeSheet([makeBlock("A"), makeBlock("B", ["b1", "b2"])], []);
    const { controller, effects, environment } = open(sheet);
    const [single, pair] = controller.groupExercises;
    await controller.applyActionForGroup(PopMenuOptions.switchMethod, single);
    await controller.applyActionForGroup(PopMenuOptions.switchMethod, pair);
    const chosen = pair.seriesFree?.[0].exercisesFree?.[1] ?? null;
    environment.choice = chosen;
    await controller.applyActionForGroup(PopMenuOptions.switchMethod, pair);
    expect(environment.calls).toEqual(["choose:b1,b2", "choose:b1,b2"]);
    expect(effects.navigations.map((n) => [n.name, (n.args as { oldExercise: ExerciseEntity }).oldExercise])).toEqual([
      ["/change-exercises-in-training", single.seriesFree?.[0].exercisesFree?.[0]],
      ["/change-exercises-in-training", chosen],
    ]);
  });
});

describe("TrainingController leaving", () => {
  it.each([
    ["library", "trainingCreate", "/home-page"],
    ["library", "trainingEdit", "/home-page"],
    ["trainingProgram", "trainingEdit", "/trainings-details"],
    ["trainingProgram", "trainingCreate", "/initial-training-program"],
  ] as const)("%s / %s continues back until %s", async (prescriptionFlow, trainingFlow, target) => {
    const { controller, environment } = open(makeSheet([makeBlock("A")], []), { prescriptionFlow, trainingFlow });
    await controller.leavePage();
    expect(environment.calls).toEqual(["dialog:doYouWantToLeave?", `until:${target}`]);
  });

  it("cancel keeps the editor and every change", async () => {
    const sheet = makeSheet([makeBlock("A"), makeBlock("B")], []);
    const { controller, environment } = open(sheet);
    controller.reorderableFunction(0, 2);
    environment.answer = false;
    await controller.leavePage();
    expect(environment.calls).toEqual(["dialog:doYouWantToLeave?"]);
    expect(sheet.gruposExercicios?.gruposLivres?.map((b) => b.refGrupo)).toEqual(["B", "A"]);
  });
});
