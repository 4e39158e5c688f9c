import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { makeExercise } from "#/shared/features/trainings/testing/sheet_fixtures";
import { DialogListReplaceExerciseWidget } from "./dialog_list_replace_exercise_widget";

describe("DialogListReplaceExerciseWidget", () => {
  it("confirms any chosen exercise, a video-less one or one of two sharing a name, by its place", () => {
    const exercises = [
      makeExercise("a", { nomeExercicio: "Prancha", urlVideo: null }),
      makeExercise("b", { nomeExercicio: "Prancha", urlVideo: "" }),
    ];
    const onConfirm = vi.fn();
    render(<DialogListReplaceExerciseWidget exercises={exercises} onConfirm={onConfirm} onClose={() => {}} />);
    const confirm = screen.getByRole("button", { name: /confirm|confirmar/i });
    expect(confirm).toBeDisabled();
    const rows = screen.getAllByRole("button", { pressed: false });
    fireEvent.click(rows[1]);
    expect(screen.getAllByRole("button", { pressed: true })).toHaveLength(1);
    expect(confirm).toBeEnabled();
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledWith(exercises[1]);
  });
});
