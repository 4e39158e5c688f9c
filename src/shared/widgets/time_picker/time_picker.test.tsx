/*
 * Checks the wheel time picker from its arithmetic up to the dialog. The pure functions come
 * first: rows, settling, recentring, drag velocity, and text turned into a time and back. The
 * popup is then drawn in an overlay host and driven by clicks and keys. The translations are
 * loaded once beforehand because the dialog is searched by its Portuguese texts, and the overlay,
 * shared by all tests, is reset after each one.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { pt } from "#/core/translations/pt";
import { DateTime } from "#/core/utils/date_time";
import { i18n } from "#/platform/i18n";
import { OverlayHost, overlay } from "#/platform/overlay";
import { formatHms, startingTime } from "./popup_time_picker_selector";
import { showPopupTimePickerSelector } from "./show_popup_time_picker_selector";
import { spinnerDateTime } from "./time_picker_spinner";
import { dragVelocity, FLING_TOLERANCE } from "./use_wheel_gestures";
import { centreIndex, recentre, rowCount, rowValue, settleOffset } from "./wheel_math";

beforeAll(() => {
  i18n.setTables({ pt_BR: pt });
  i18n.setLocale("pt_BR");
});

afterEach(() => {
  act(() => overlay.reset());
});

describe("wheel rows", () => {
  // Above ten values a wheel loops and holds them three times: 24 values give 72 rows, and row 30
  // shows 30 % 24 = 6. Five values give 5 + 2 rows, the blank ends reading null.
  it.each([
    [60, 180, [0, 0], [59, 59], [60, 0], [179, 59]],
    [24, 72, [0, 0], [23, 23], [30, 6], [71, 23]],
    [5, 7, [0, null], [1, 0], [5, 4], [6, null]],
  ])("a wheel of %i values has %i rows", (count, rows, ...samples) => {
    expect(rowCount(count)).toBe(rows);
    for (const [row, value] of samples as unknown as [number, number | null][])
      expect(rowValue(row, count)).toBe(value);
  });

  // Three rows are visible, so offset 0 centres row 1. 24 / 50 = 0.48 rounds to 0 and stays there;
  // 25 / 50 = 0.5 rounds up to row 2.
  it.each([
    [0, 1],
    [24, 1],
    [25, 2],
    [75, 3],
    [2950, 60],
  ])("at offset %i the centre row is %i", (offset, index) => {
    expect(centreIndex(offset, 50)).toBe(index);
  });
});

describe("settling on a row", () => {
  // The furthest offset of a 60-value wheel: 180 rows less the 3 visible, 8850.
  const max = (180 - 3) * 50;
  // A fling goes one row past the nearest: 2980 / 50 = 59.6 rounds to 60, so velocity 800 lands on
  // 61 * 50 = 3050. A velocity equal to the tolerance is still a slow release.
  it.each([
    ["a slow release nearer the lower row", 2960, 0, 2950],
    ["a slow release nearer the higher row", 2980, 0, 3000],
    ["a release exactly between rows", 2975, 0, 3000],
    ["a fling towards later rows", 2960, 800, 3000],
    ["a fling towards later rows past the middle", 2980, 800, 3050],
    ["a fling towards earlier rows", 2980, -800, 3000],
    ["a release below the tolerance", 2960, FLING_TOLERANCE, 2950],
    ["a release past the start", -40, 0, 0],
    ["a fling past the end", max + 30, 900, max],
  ])("%s", (_name, offset, velocity, target) => {
    expect(settleOffset(offset, velocity, 50, max, FLING_TOLERANCE)).toBe(target);
  });

  // Rows 60 to 119 are the middle repeat and stay put; a row of the first or last repeat moves by
  // 60 rows.
  it.each([
    [5, 65, 1],
    [59, 119, 1],
    [60, 60, 0],
    [119, 119, 0],
    [120, 60, -1],
    [178, 118, -1],
  ])("a looping wheel resting on row %i moves to row %i", (index, expected, shift) => {
    expect(recentre(index, 60)).toEqual({ index: expected, shift: shift * 60 });
    // The same value on both rows keeps the jump from being seen.
    expect(rowValue(expected, 60)).toBe(rowValue(index, 60));
  });

  it("a short wheel never jumps", () => {
    expect(recentre(1, 5)).toEqual({ index: 1, shift: 0 });
  });

  // Velocity is positive when the pointer moves up: (300 - 260) / 0.04 s = 1000. In the last case
  // both samples are older than the 60 ms window, which leaves 0.
  it.each([
    [
      "moving up fast",
      [
        { t: 0, y: 300 },
        { t: 20, y: 280 },
        { t: 40, y: 260 },
      ],
      40,
      1000,
    ],
    [
      "moving down",
      [
        { t: 0, y: 100 },
        { t: 50, y: 150 },
      ],
      50,
      -1000,
    ],
    [
      "held still before release",
      [
        { t: 0, y: 300 },
        { t: 20, y: 200 },
      ],
      200,
      0,
    ],
  ])("drag velocity %s", (_name, samples, now, velocity) => {
    expect(dragVelocity(samples, now)).toBeCloseTo(velocity);
  });
});

describe("the picked time", () => {
  const today = DateTime.local(2026, 12, 21, 9, 0, 0);

  // Seconds past 59 carry into minutes, and unreadable text starts at zero.
  it.each([
    ["01:30", "00:01:30"],
    [`01:30 ${pt.interval}`, "00:01:30"],
    ["1:5", "00:01:05"],
    ["00:75", "00:01:15"],
    ["", "00:00:00"],
    ["xx:yy", "00:00:00"],
  ])("starting from %j the wheels show %s", (text, shown) => {
    const start = startingTime(text, today);
    expect(formatHms(start)).toBe(shown);
    expect(start.day).toBe(21);
  });

  // Indices count from the middle repeat: 24 - 24, 65 - 60 and 60 - 60 give 00:05:00.
  it.each([
    [{ hour: 24, minute: 65, second: 60 }, "00:05:00"],
    [{ hour: 24, minute: 119, second: 119 }, "00:59:59"],
  ])("the wheels at %j give %s", (indices, text) => {
    expect(formatHms(spinnerDateTime(today, indices))).toBe(text);
  });
});

describe("showPopupTimePickerSelector", () => {
  function open(time: string) {
    const onSelected = vi.fn();
    render(<OverlayHost />);
    act(() => showPopupTimePickerSelector({ onSelected, time }));
    return onSelected;
  }

  it("starts the wheels on the given rest and hands back HH:MM:SS on confirm", async () => {
    const onSelected = open(`01:30 ${pt.interval}`);
    expect(screen.getByRole("heading", { name: pt.selectTime })).toBeInTheDocument();
    // The value is announced, not the row: the wheel rests on row 61.
    expect(screen.getByRole("spinbutton", { name: "min" })).toHaveAttribute("aria-valuenow", "1");
    expect(screen.getByRole("spinbutton", { name: "seg" })).toHaveAttribute("aria-valuenow", "30");
    expect(screen.queryByRole("spinbutton", { name: "horas" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Confirmar" }));
    expect(onSelected).toHaveBeenCalledWith("00:01:30");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // Functions, since the dialog does not exist yet when the table is built.
  it.each([
    ["the close glyph", () => userEvent.click(screen.getByRole("button", { name: "Fechar" }))],
    ["Escape", () => userEvent.keyboard("{Escape}")],
  ])("%s closes without handing anything back", async (_name, dismiss) => {
    const onSelected = open("00:45");
    await dismiss();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });
});
