import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { makeExercise } from "#/shared/features/trainings/testing/sheet_fixtures";
import { ExerciseItemWidget } from "./exercise_item_widget";

describe("ExerciseItemWidget", () => {
  it.each([
    ["a catalogue exercise", "Korvana", "https://cdn/capa.png"],
    ["the trainer's own exercise", "Paula Demo", null],
  ])("shows the author of %s under its name", (_, author, cover) => {
    const exercise = makeExercise("a", { nomeExercicio: "supino RETO", nomePersonalMontou: author, urlCapa: cover });
    render(<ExerciseItemWidget exercise={exercise} selected={false} onToggle={() => {}} onPlay={() => {}} />);
    const row = screen.getByTestId("picker-row");
    const name = screen.getByText("Supino Reto");
    const line = screen.getByText(author);
    expect(row).toContainElement(line);
    // The author is a line of its own after the name, not only the picture's description.
    expect(line.tagName).not.toBe("IMG");
    expect(name.compareDocumentPosition(line) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    for (const img of row.querySelectorAll("img")) expect(img).not.toHaveAttribute("alt", author);
  });
});
