/*
 * Checks `buildCalendar` and `localDay` with hand-made data and no store, so the expected dates
 * and counts follow from the calendar alone. `input` supplies a programme starting on 1 March 2025
 * and seen from Wednesday 2 April, and each test overrides what it varies. `runsOn` feeds it
 * executions. One test passes the medals of a first result into a second call, as a caller that
 * stores them would.
 */
import { describe, expect, it } from "vitest";
import { buildCalendar, type CalendarInput, dayIso, localDay, weekdayOf } from "./student_calendar";

const day = (iso: string) => Date.parse(`${iso}T00:00:00Z`) / 86_400_000;
const noon = (iso: string) => Date.parse(`${iso}T12:00:00Z`);

// March 2025: the 1st is a Saturday; Mondays, Wednesdays and Fridays are training days.
function input(overrides: Partial<CalendarInput> = {}): CalendarInput {
  return {
    programRef: "p1",
    firstDay: day("2025-03-01"),
    lastDay: null,
    today: day("2025-04-02"),
    trainings: [
      { ref: "a", ordem: 2, diasSemana: [], name: "A", cover: null, exercises: 4 },
      { ref: "b", ordem: 1, diasSemana: [], name: "B", cover: null, exercises: 5 },
    ],
    flags: { Seg: true, Qua: true, Sex: true },
    executions: [],
    // Days are cut at UTC midnight here, which keeps these tests free of zone effects.
    dayOf: (ms) => Math.floor(ms / 86_400_000),
    medals: [],
    ...overrides,
  };
}

/**
 * Both ends are inclusive. Each run is placed at noon (43,200,000 ms into the day), well away from
 * the day boundary; with `to` on Tuesday 1 April, the last run falls on Monday 31 March.
 */
function runsOn(from: string, to: string) {
  const out = [];
  for (let d = day(from); d <= day(to); d++) {
    if ([1, 3, 5].includes(weekdayOf(d)))
      out.push({ refHistory: `h${d}`, refTraining: "a", refTrainingProgram: "p1", at: d * 86_400_000 + 43_200_000 });
  }
  return out;
}

describe("buildCalendar", () => {
  it("lists the days ascending from the first day with UTC fields of the local day and plans on training days", () => {
    const { answer } = buildCalendar(input());
    expect(answer.calendar[0]).toMatchObject({ training_date: "2025-03-01T00:00:00.000Z", trainings_to_do: [] });
    const monday = answer.calendar.find((e) => e.training_date === dayIso(day("2025-03-03")));
    // No training names the day, so they take turns by `ordem`: B first.
    expect(monday?.trainings_to_do).toEqual([
      {
        ref_training_program: "p1",
        ref_training: "b",
        total_amount_exercices: 5,
        training_url_cover: null,
        training_name: "B",
      },
    ]);
    // With no last day the calendar reaches six days past today: 2 April + 6 = 8 April.
    expect(answer.calendar.at(-1)?.training_date).toBe(dayIso(day("2025-04-08")));
  });

  it("awards a gold per full executed week and a diamond for the full month, counting the stored ones once", () => {
    const executions = runsOn("2025-03-01", "2025-04-01");
    const first = buildCalendar(input({ executions }));
    // Full Sunday–Saturday weeks of March inside the programme: 2–8, 9–15, 16–22, 23–29.
    expect(first.newMedals.map((m) => m.refMedal)).toEqual([
      "gold_2025-03-02",
      "gold_2025-03-09",
      "gold_2025-03-16",
      "gold_2025-03-23",
      "diamond_2025-03-01",
    ]);
    expect(first.answer).toMatchObject({ countGoldMedals: 4, countDiamondMedals: 1 });
    // A medal hangs on the last day of its period but is named after the first, so Saturday the
    // 8th carries the ref of Sunday the 2nd.
    const saturday = first.answer.calendar.find((e) => e.training_date === dayIso(day("2025-03-08")));
    expect(saturday?.medal_refs).toEqual([{ ref_medal: "gold_2025-03-02", type: "gold" }]);

    const again = buildCalendar(input({ executions, medals: first.newMedals }));
    expect(again.newMedals).toEqual([]);
    expect(again.answer).toMatchObject({ countGoldMedals: 4, countDiamondMedals: 1 });
  });

  it.each([
    ["no run missed: the streak runs from the first day to yesterday", null, 32],
    ["Monday 24 March missed: the streak runs from the 25th", "2025-03-24", 8],
  ])("%s", (_name, missed, streak) => {
    // For the null row `day("")` is NaN, so the filter looks for `hNaN`, matches no run and
    // removes nothing.
    const executions = runsOn("2025-03-01", "2025-04-01").filter((run) => run.refHistory !== `h${day(missed ?? "")}`);
    const { answer, newMedals } = buildCalendar(input({ executions }));
    // Today has no run, so it adds nothing: 1 March to 2 April gives 32, 25 March to 2 April gives
    // 8.
    expect(answer.countDaysWithoutFail).toBe(streak);
    expect(newMedals.some((m) => m.type === "diamond")).toBe(missed === null);
  });

  it("falls back to the trainings' days, 'Sáb' included, when no flag is on", () => {
    const { answer } = buildCalendar(
      input({
        flags: { Seg: false },
        trainings: [{ ref: "a", ordem: 0, diasSemana: ["Sáb"], name: "A", cover: null, exercises: 1 }],
      }),
    );
    const planned = answer.calendar.filter((e) => (e.trainings_to_do as unknown[]).length > 0);
    expect(planned.every((e) => weekdayOf(day(String(e.training_date).slice(0, 10))) === 6)).toBe(true);
    // `every` is true on an empty list, so the check above needs at least one planned day to mean
    // something.
    expect(planned.length).toBeGreaterThan(0);
  });
});

describe("time zones", () => {
  // São Paulo is three hours behind UTC, so the instant is 22:00 on 1 March there.
  it("puts 01:00 UTC on the previous day in São Paulo", () => {
    expect(localDay(Date.parse("2025-03-02T01:00:00Z"), "America/Sao_Paulo")).toBe(day("2025-03-01"));
    expect(localDay(noon("2025-03-02"), "UTC")).toBe(day("2025-03-02"));
  });
});
