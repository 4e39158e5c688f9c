import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PhotoOverlayFinishTraining } from "./photo_overlay_finish_training";

describe("PhotoOverlayFinishTraining", () => {
  it("shows zeros for figures that were not given", () => {
    render(<PhotoOverlayFinishTraining width={390} height={228} trainingTime="00:00:00" />);
    const band = screen.getByTestId("photo-overlay-finish-training");
    for (const text of ["0 kg", "0 kcal", "0/0"]) expect(within(band).getByText(text)).toBeInTheDocument();
    expect(screen.getByTestId("goal-percent")).toHaveTextContent("0%");
  });

  it.each([
    [2, 4, "50%", "50"],
    [3, 0, "300%", "100"],
  ])("%i trainings of a goal of %i read %s with the ring at %s", (done, goal, percent, ring) => {
    render(
      <PhotoOverlayFinishTraining
        width={390}
        height={228}
        trainingTime="01:05:09"
        trainingsCompleted={done}
        trainingGoal={goal}
      />,
    );
    expect(screen.getByTestId("goal-percent")).toHaveTextContent(percent);
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", ring);
    expect(screen.getByText(`${done}/${goal}`)).toBeInTheDocument();
  });

  it("writes the time's digits in white and its colons in the brand colour", () => {
    render(<PhotoOverlayFinishTraining width={390} height={228} trainingTime="01:05:09" />);
    const parts = [...screen.getByTestId("training-time").children] as HTMLElement[];
    expect(parts.map((part) => part.textContent)).toEqual(["01", ":", "05", ":", "09"]);
    expect(parts.map((part) => part.style.color)).toEqual([
      "rgb(255, 255, 255)",
      "var(--color-brand)",
      "rgb(255, 255, 255)",
      "var(--color-brand)",
      "rgb(255, 255, 255)",
    ]);
  });
});
