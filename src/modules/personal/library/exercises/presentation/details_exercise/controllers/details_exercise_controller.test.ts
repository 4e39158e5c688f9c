import { describe, expect, it } from "vitest";
import type { DetailsSelection } from "#/modules/personal/library/exercises/presentation/own_exercise/controllers/own_exercise_details";
import { ExerciseEntity } from "#/shared/entities/exercise_entity";
import { DETAIL_OPTIONS, DetailsExerciseController, type DetailsTarget } from "./details_exercise_controller";

function setup(exercise = new ExerciseEntity(), saved: DetailsSelection | null = null) {
  const target: DetailsTarget & { detailsSelection: DetailsSelection | null } = {
    exerciseEntity: exercise,
    detailsSelection: saved,
    setDetailsSelection(selection) {
      this.detailsSelection = selection;
    },
  };
  let closed = 0;
  const controller = new DetailsExerciseController(target, true, () => closed++);
  controller.onInit();
  return { controller, target, closed: () => closed };
}

const option = (key: keyof typeof DETAIL_OPTIONS, value: string) => {
  const found = DETAIL_OPTIONS[key].find((item) => item.value === value);
  if (!found) throw new Error(value);
  return found;
};

describe("DetailsExerciseController", () => {
  it("toggles equipment and falls back to the none option", () => {
    const { controller } = setup();
    const steps: Array<[string, string[]]> = [
      ["Barra", ["Barra"]],
      ["Halter", ["Barra", "Halter"]],
      ["Barra", ["Halter"]],
      ["Halter", ["Sem equipamento"]],
    ];
    for (const [tap, list] of steps) {
      controller.tapOption("equipamentos", option("equipamentos", tap));
      expect(controller.selection.equipamentos).toEqual(list);
    }
    expect(controller.changed).toBe(true);
  });

  it("the none chip clears the list without marking a change", () => {
    const { controller } = setup();
    controller.handleClearOptions("Sem equipamento", "equipamentos");
    controller.tapOption("equipamentos", option("equipamentos", "Sem equipamento"));
    expect(controller.selection.equipamentos).toEqual(["Sem equipamento"]);
    expect(controller.changed).toBe(false);
  });

  it("knows the muscle-group none option by its key and stores Portuguese texts", () => {
    const { controller } = setup();
    const [none, abs] = DETAIL_OPTIONS.grupos_musculares;
    expect(none).toEqual({ label: "no_muscle_group", value: "Sem grupo muscular" });
    controller.tapOption("grupos_musculares", abs);
    controller.tapOption("grupos_musculares", none);
    expect(controller.selection.grupos_musculares).toEqual(["Sem grupo muscular"]);
  });

  it.each([
    ["a new exercise", new ExerciseEntity(), null, ["Sem equipamento"]],
    ["stored lists", new ExerciseEntity({ refExercicio: "e1", equipamentos: ["Banco"] }), null, ["Banco"]],
    [
      "a selection saved on this visit",
      new ExerciseEntity({ refExercicio: "e1", equipamentos: ["Banco"] }),
      { grupos_musculares: ["Bíceps"], equipamentos: ["Step"], percurso: ["Com Percurso"] },
      ["Step"],
    ],
  ])("starts from %s", (_, exercise, saved, equipment) => {
    const { controller } = setup(exercise, saved);
    expect(controller.selection.equipamentos).toEqual(equipment);
  });

  it("edits copies: the save page sees the choice only after save, then the page closes", () => {
    const exercise = new ExerciseEntity({ refExercicio: "e1", equipamentos: ["Banco"] });
    const { controller, target, closed } = setup(exercise);
    controller.tapOption("equipamentos", option("equipamentos", "Bola"));
    expect(exercise.equipamentos).toEqual(["Banco"]);
    expect(target.detailsSelection).toBeNull();
    controller.save();
    expect(target.detailsSelection).toEqual({
      grupos_musculares: ["Sem grupo muscular"],
      equipamentos: ["Banco", "Bola"],
      percurso: ["Sem percurso"],
    });
    expect(closed()).toBe(1);
  });
});
