import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { SelectGenderWidget } from "./select_gender_widget";

const chosen = () => screen.queryAllByRole("button", { pressed: true }).map((chip) => chip.textContent);

describe("SelectGenderWidget", () => {
  it("draws the four chips in their order", () => {
    render(<SelectGenderWidget onGenderSelected={() => {}} />);
    expect(screen.getAllByRole("button").map((chip) => chip.textContent)).toEqual([
      "male",
      "female",
      "undefined",
      "others",
    ]);
  });

  it.each([
    ["F", ["female"]],
    ["U", ["undefined"]],
    [null, []],
    ["X", []],
    ["", []],
  ])("opens with %j as %j", (initial, expected) => {
    render(<SelectGenderWidget onGenderSelected={() => {}} initialGender={initial} />);
    expect(chosen()).toEqual(expected);
  });

  it("reports the tapped code, again for the chosen chip, and ignores a later initial code", async () => {
    const onGenderSelected = vi.fn();
    const { rerender } = render(<SelectGenderWidget onGenderSelected={onGenderSelected} initialGender="M" />);
    await userEvent.click(screen.getByRole("button", { name: "others" }));
    await userEvent.click(screen.getByRole("button", { name: "others" }));
    expect(onGenderSelected.mock.calls).toEqual([["O"], ["O"]]);
    rerender(<SelectGenderWidget onGenderSelected={onGenderSelected} initialGender="F" />);
    expect(chosen()).toEqual(["others"]);
  });
});
