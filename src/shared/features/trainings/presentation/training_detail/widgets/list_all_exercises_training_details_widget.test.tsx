import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { unitMensure } from "#/core/utils/enums/unit_mensure";
import { tr } from "#/platform/i18n";
import { ExecutionModeInExerciseEntity } from "#/shared/entities/execution_mode_in_exercise_entity";
import { ExerciseInGroupExerciseEntity } from "#/shared/entities/exercise_in_group_exercise_entity";
import { SeriesInExerciseInGroupExerciseEntity } from "#/shared/entities/series_in_exercise_in_group_exercise_entity";
import { makeExercise, makeSheet } from "#/shared/features/trainings/testing/sheet_fixtures";
import { listAllExercisesTrainingDetailsWidget } from "./list_all_exercises_training_details_widget";
import { exerciseCardTexts } from "./training_item_widget";

const mode = (tipo: unitMensure | null, valor: unknown, unidadeMedidaDistancia: string | null = null) =>
  new ExecutionModeInExerciseEntity({ tipo, valor, unidadeMedidaDistancia });

/** A block of `count` series, each holding the exercises `refs` with the given modes. */
function blockOf(count: number, modes: ExecutionModeInExerciseEntity[], methodType = "", refs = ["a"]) {
  const series = Array.from(
    { length: count },
    (_, i) =>
      new SeriesInExerciseInGroupExerciseEntity({
        ordem: i + 1,
        exercisesFree: refs.map((ref) => makeExercise(ref, { modeExecution: modes.map((m) => m.clone()) })),
      }),
  );
  return new ExerciseInGroupExerciseEntity({ refGrupo: `g${count}`, methodType, seriesFree: series });
}

function renderSheet(...blocks: ExerciseInGroupExerciseEntity[]) {
  return render(<div>{listAllExercisesTrainingDetailsWidget(makeSheet(blocks, []))}</div>);
}

describe("exerciseCardTexts", () => {
  it.each([
    ["REPETICAO", 12, null, "12 x"],
    ["CARGA", 25, null, "25 Kg"],
    ["CARGA", "25.5", null, "25.5"],
    ["TEMPO", 90, null, "01:30 min"],
    ["TEMPO", 45, null, "00:45 seg"],
    ["DISTANCIA", 5, "Km", "5 Km"],
    ["CALORIA", 300, null, "300 kcal"],
    ["CADENCIA", 2040, null, "20/40"],
  ] as [unitMensure, unknown, string | null, string][])("%s %j (%s) shows %j", (tipo, valor, unit, text) => {
    const exercise = makeExercise("a", { modeExecution: [mode(tipo, valor, unit)] });
    expect(exerciseCardTexts(exercise, 3)).toEqual([`3 ${tr("exercise_sets")}`, text]);
  });

  it("puts the series card before the first mode only and gives a mode without unit no card", () => {
    const exercise = makeExercise("a", { modeExecution: [mode(null, 5), mode("REPETICAO", 10)] });
    expect(exerciseCardTexts(exercise, 1)).toEqual([`1 ${tr("exercise_set")}`, "10 x"]);
  });
});

describe("listAllExercisesTrainingDetailsWidget", () => {
  it("frames a block with a method under its name and leaves a plain block unframed", () => {
    renderSheet(blockOf(4, [mode("REPETICAO", 12)], "Bi-set", ["a", "b"]), blockOf(1, [mode("CARGA", 25)]));
    const frame = screen.getByTestId("group-exercise");
    expect(within(frame).getByText("Bi-set")).toBeInTheDocument();
    expect(within(frame).getAllByTestId("training-exercise")).toHaveLength(2);
    expect(within(frame).getAllByText(`4 ${tr("exercise_sets")}`)).toHaveLength(2);
    expect(screen.getAllByTestId("training-item")).toHaveLength(2);
    expect(screen.getAllByTestId("group-exercise")).toHaveLength(1);
    expect(screen.getByText(`1 ${tr("exercise_set")}`)).toBeInTheDocument();
  });

  it("shows a thumbnail with its play button only for an exercise with a cover", () => {
    const covered = blockOf(1, [mode("REPETICAO", 8)], "", ["a"]);
    covered.seriesFree![0]!.exercisesFree![0]!.urlCapa = "https://img.test/a.jpg";
    renderSheet(covered, blockOf(2, [mode("REPETICAO", 8)], "", ["b"]));
    expect(screen.getAllByRole("button", { name: tr("play_video") })).toHaveLength(1);
  });

  it.each([
    ["no content", makeSheet([], [])],
    ["a block without series", makeSheet([new ExerciseInGroupExerciseEntity({ refGrupo: "x" })], [])],
  ])("draws nothing for %s", (_, sheet) => {
    const { container } = render(<div>{listAllExercisesTrainingDetailsWidget(sheet)}</div>);
    expect(container.querySelectorAll("[data-testid=training-exercise]")).toHaveLength(0);
  });
});
