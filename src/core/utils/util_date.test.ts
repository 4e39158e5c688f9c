import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DateTime } from "./date_time";
import { describeEachTimeZone } from "./testing/each_time_zone";
import { UtilDate } from "./util_date";

describe("UtilDate durations", () => {
  it.each([
    [59, "00:59"],
    [125, "02:05"],
    [125.9, "02:05"],
    [3600, "60:00"],
    [5940, "99:00"],
    [6000, "100:00"],
    [null, "--:--"],
    [undefined, "--:--"],
    [Number.NaN, "--:--"],
  ])("getMinSecs(%s) is %s", (seconds, text) => {
    expect(UtilDate.getMinSecs(seconds)).toBe(text);
  });

  it("does not wrap minutes at 99", () => {
    expect(UtilDate.getMinSecs(99 * 60 + 5)).toBe("99:05");
  });

  it.each([
    [90, "01:30"],
    [0, "00:00"],
    [3599, "59:59"],
    [5400, "30:00"],
    [36_000 + 90, "01:30"],
    [null, "00:00:00"],
  ])("getApenasMinSecs(%s) is %s", (seconds, text) => {
    expect(UtilDate.getApenasMinSecs(seconds)).toBe(text);
  });
});

describeEachTimeZone("UtilDate dates", (zone) => {
  it("writes the epoch as the local date of the zone", () => {
    expect(UtilDate.getDayMonthYear({ dataMilis: 0 })).toBe(zone === "UTC" ? "01/01/1970" : "31/12/1969");
    expect(UtilDate.getDayMonthYear()).toBe(UtilDate.getDayMonthYear({ dataMilis: 0 }));
  });

  it("prefers the date-time over the milliseconds", () => {
    expect(UtilDate.getDayMonthYear({ dataMilis: 0, dateTime: DateTime.local(2024, 3, 5) })).toBe("05/03/2024");
  });

  it("writes day, month, year, hours and minutes of local time", () => {
    const ms = DateTime.local(2024, 3, 5, 14, 35).millisecondsSinceEpoch;
    expect(UtilDate.getDayMonthYearHour(ms)).toBe("05/03/2024 14:35");
    expect(UtilDate.getDayMonthYearExtensive("pt_BR", ms)).toBe("5 de março de 2024");
    expect(UtilDate.getDayMonthYearExtensive("en_US", ms)).toBe("March 5, 2024");
  });

  it.each([
    ["getDayMonthYear", () => UtilDate.getDayMonthYear({ dataMilis: 1e17 }), "00/00/00"],
    ["getDayMonthYearHour", () => UtilDate.getDayMonthYearHour(Number.NaN), "00/00/00"],
    ["getDayMonthYearExtensive", () => UtilDate.getDayMonthYearExtensive("pt_BR", 1e17), "00/00/00"],
    ["getDayMonth", () => UtilDate.getDayMonth(null), "00/00"],
  ])("%s falls back to its fixed text", (_, call, text) => {
    expect(call()).toBe(text);
  });

  it.each([
    [[2024, 3, 5, 23, 59], [2024, 3, 6, 0, 1], 1],
    [[2024, 3, 5, 8, 0], [2024, 3, 5, 22, 0], 0],
    [[2024, 3, 6, 0, 1], [2024, 3, 5, 23, 59], -1],
    [[2024, 10, 1, 12, 0], [2024, 11, 1, 12, 0], 31],
  ])("daysBetween %j and %j is %d", (a, b, days) => {
    const ms = (f: number[]) => DateTime.local(f[0], f[1], f[2], f[3], f[4]).millisecondsSinceEpoch;
    expect(UtilDate.daysBetween(ms(a), ms(b))).toBe(days);
  });

  it("gives 0 days for an absent argument", () => {
    expect(UtilDate.daysBetween(null, 0)).toBe(0);
  });

  it.each([
    ["05/03/2024", [2024, 3, 5]],
    ["31/02/2024", [2024, 3, 2]],
    ["1/1/2024", [2024, 1, 1]],
  ])("getDateTime reads %s as a local date", (text, fields) => {
    const date = UtilDate.getDateTime(text);
    expect([date.isUtc, date.year, date.month, date.day, date.hour]).toEqual([false, ...fields, 0]);
  });

  describe("with a fixed clock", () => {
    beforeEach(() => {
      vi.useFakeTimers();
      vi.setSystemTime(DateTime.local(2024, 3, 5, 10).toDate());
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it.each(["", "2024", "05-03-2024x"])("getDateTime gives now for %j", (text) => {
      expect(UtilDate.getDateTime(text).millisecondsSinceEpoch).toBe(Date.now());
    });

    it.each([
      ["2024/03/06", true],
      ["2024-03-05T00:01:00", true],
      ["2024-03-05", false],
      ["2024-03-04T23:59:00", false],
    ])("isDateAfterToday(%s) is %s", (text, after) => {
      expect(UtilDate.isDateAfterToday(text)).toBe(after);
    });
  });
});

describe("UtilDate texts that fail through", () => {
  it("turns year-month-day into day-month-year", () => {
    expect(UtilDate.formatBrDate("2024-03-05")).toBe("05-03-2024");
  });

  it.each([["20240305"], ["2024-03"]])("formatBrDate fails on %s", (text) => {
    expect(() => UtilDate.formatBrDate(text)).toThrow();
  });

  it("isDateAfterToday fails on an unreadable text", () => {
    expect(() => UtilDate.isDateAfterToday("05/03/2024")).toThrow();
  });
});
