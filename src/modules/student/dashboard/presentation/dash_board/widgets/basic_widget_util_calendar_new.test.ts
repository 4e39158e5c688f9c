import { describe, expect, it } from "vitest";
import { DateTime } from "#/core/utils/date_time";
import type { TrainingCalendarEntity } from "#/modules/student/dashboard/domain/entities/calendar_response_entity";
import {
  BasicWidgetUtilCalendarNew as Cal,
  DAY_MS,
  DAY_PITCH,
  generateFullYearDays,
  monthCells,
  previousWeekIndex,
  weekRange,
  yearViewOffset,
} from "./basic_widget_util_calendar_new";

const day = (d: DateTime, fields: Partial<TrainingCalendarEntity> = {}): TrainingCalendarEntity => ({
  trainingDate: d,
  ...fields,
});
const medals = (...types: string[]) => types.map((type, i) => ({ refMedal: `m${i}`, type }));

describe("the strip's days", () => {
  const now = DateTime.now();
  it("run from an entry 10 × 24 h back over 375 days with today at index 10 (offset 510)", () => {
    const days = generateFullYearDays([day(now.add(-10 * DAY_MS))], now);
    expect(days).toHaveLength(375);
    const today = days.findIndex((d) => Cal.isSameDay(d, now));
    expect([today, today * DAY_PITCH]).toEqual([10, 510]);
  });
  it("start tomorrow without today when the first entry lies ahead", () => {
    const days = generateFullYearDays([day(now.add(DAY_MS))], now);
    expect(days).toHaveLength(365);
    expect(days.some((d) => Cal.isSameDay(d, now))).toBe(false);
  });
  it("start now for an empty calendar", () => {
    expect(generateFullYearDays(null, now)[0].equals(now)).toBe(true);
  });
});

describe("badge rule", () => {
  const d = DateTime.utc(2025, 3, 28, 12);
  it.each([
    [
      "executed, [gold, diamond]",
      [day(d, { trainingExecuted: true, medalRefs: medals("gold", "diamond") })],
      "badge_diamond",
    ],
    [
      "executed, [diamond, gold]",
      [day(d, { trainingExecuted: true, medalRefs: medals("diamond", "gold") })],
      "badge_gold",
    ],
    ["not executed with gold", [day(d, { medalRefs: medals("gold") })], "badge_gold"],
    ["executed, no medals", [day(d, { trainingExecuted: true })], "badge_default"],
    ["not executed, no medals", [day(d)], "badge_empty"],
    ["no entry", [day(d.add(DAY_MS), { trainingExecuted: true })], "badge_empty"],
    [
      "an unknown medal decides nothing",
      [day(d, { medalRefs: medals("silver") }), day(d, { trainingExecuted: true })],
      "badge_default",
    ],
  ])("%s", (_name, entries, name) => {
    expect(Cal.verifyBadgeTraining(d, entries, false)).toBe(`assets/images/new_gamification/${name}_light.svg`);
    expect(Cal.verifyBadgeTraining(d, entries, true)).toBe(`assets/images/new_gamification/${name}_dark.svg`);
  });
});

describe("day fields", () => {
  it("compares UTC and local dates by their own fields, never converted", () => {
    const utcLate = DateTime.utc(2025, 3, 28, 23, 30);
    expect(Cal.isSameDay(utcLate, DateTime.local(2025, 3, 28))).toBe(true);
    expect(Cal.isSameDay(null, utcLate)).toBe(false);
  });
  it.each([
    [DateTime.local(2025, 3, 30), "Dom"],
    [DateTime.local(2025, 3, 31), "Seg"],
    [DateTime.utc(2025, 3, 29, 23), "Sáb"],
    [null, "--"],
  ])("%s is %s", (date, label) => expect(Cal.getDayOfWeek(date)).toBe(label));
  it("labels the week from 28 March as 28-3 and steps back from index 3 to 0", () => {
    expect(weekRange(DateTime.local(2025, 3, 28, 12))).toBe("28-3");
    expect(previousWeekIndex(3)).toBe(0);
  });
});

describe("year view", () => {
  it.each([
    [2025, 3, 6, 31],
    [2024, 9, 0, 30],
    [2024, 2, 4, 29],
    [2025, 2, 6, 28],
  ])("%i-%i: %i leading blanks, %i days, full rows", (year, month, blanks, days) => {
    const cells = monthCells(year, month);
    expect(cells.findIndex((c) => c !== null)).toBe(blanks);
    expect(cells.filter((c) => c !== null)).toHaveLength(days);
    expect(cells.length % 7).toBe(0);
  });
  it("opens 15 August at offset 3990", () => {
    expect(yearViewOffset(DateTime.local(2025, 8, 15))).toBe(3990);
  });
});
