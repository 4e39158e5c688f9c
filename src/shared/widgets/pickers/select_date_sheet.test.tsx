import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { DateTime } from "#/core/utils/date_time";
import { selectDateSetup } from "./select_date_setup";
import { SelectDateSheet } from "./select_date_sheet";

describe("date sheet", () => {
  const now = DateTime.local(2026, 12, 21, 9, 30);

  it.each([
    ["no initial date", {}, [2026, 12, 21], 1, null],
    ["5 March 1990, max year 2025", { initialDate: DateTime.local(1990, 3, 5), maxYear: 2025 }, [1990, 3, 5], 1, 2025],
    [
      "a max year below the initial year",
      { initialDate: DateTime.local(2030, 1, 2), maxYear: 2025 },
      [2026, 12, 21],
      1,
      2025,
    ],
    [
      "a last date",
      { initialDate: DateTime.local(1990, 3, 5), lastDate: DateTime.local(2040, 1, 1) },
      [1990, 3, 5],
      1990,
      2040,
    ],
  ])("with %s starts on %j with years %d to %s", (_, request, fields, minYear, maxYear) => {
    const setup = selectDateSetup(request, now);
    expect([setup.shownDate.year, setup.shownDate.month, setup.shownDate.day]).toEqual(fields);
    expect([setup.minYear, setup.maxYear]).toEqual([minYear, maxYear]);
  });

  it("hands over the date that is shown when OK is tapped without a move", () => {
    const onConfirm = vi.fn();
    const setup = selectDateSetup({ initialDate: DateTime.local(2030, 1, 2), maxYear: 2025 }, now);
    render(<SelectDateSheet title="birth" setup={setup} onConfirm={onConfirm} />);
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(onConfirm.mock.calls[0][0].equals(setup.shownDate)).toBe(true);
  });

  it("follows the wheel and keeps the day inside the chosen month", () => {
    const onConfirm = vi.fn();
    const setup = selectDateSetup({ initialDate: DateTime.local(2024, 1, 31) }, now);
    render(<SelectDateSheet title="birth" setup={setup} onConfirm={onConfirm} />);
    const [, month] = screen.getAllByRole("combobox");
    fireEvent.change(month, { target: { value: "2" } });
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    const picked: DateTime = onConfirm.mock.calls[0][0];
    expect([picked.year, picked.month, picked.day]).toEqual([2024, 2, 29]);
  });
});
