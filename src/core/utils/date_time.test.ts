/*
 * Checks reading, writing, zone handling and ordering of DateTime. The first block runs through a
 * time-zone helper, since texts without a zone depend on the device's zone; the ordering block
 * uses UTC texts only and needs no such repeat.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "./date_time";
import { describeEachTimeZone } from "./testing/each_time_zone";

describeEachTimeZone("DateTime", (zone) => {
  it.each([
    "2024-03-05T14:30:00.000",
    "2024-03-05T00:00:00.000",
    "2024-03-05T14:30:00.000Z",
    "2024-03-05T14:30:00.123456Z",
    "1990-03-05T00:00:00.000",
    "0001-01-01T00:00:00.000Z",
  ])("reads and writes %s unchanged", (text) => {
    // The year 0001 row guards against the JavaScript Date rule that reads years 0 to 99 as 1900
    // to 1999.
    expect(DateTime.parse(text).toIso8601String()).toBe(text);
  });

  it("reads a text without zone as local fields and one with a zone as UTC", () => {
    const local = DateTime.parse("2024-03-05T14:30:00");
    expect([local.isUtc, local.year, local.month, local.day, local.hour, local.minute]).toEqual([
      false,
      2024,
      3,
      5,
      14,
      30,
    ]);
    const offset = DateTime.parse("2024-03-05T14:30:00-03:00");
    expect(offset.isUtc).toBe(true);
    // The offset is -180 minutes and is subtracted, so 14:30 becomes 17:30 UTC.
    expect(offset.toIso8601String()).toBe("2024-03-05T17:30:00.000Z");
  });

  it.each([
    ["2024-03-05", "2024-03-05T00:00:00.000"],
    ["20240305T143000", "2024-03-05T14:30:00.000"],
    ["2024-03-05 14:30:00.5Z", "2024-03-05T14:30:00.500Z"],
  ])("accepts the ISO variant %s", (text, written) => {
    expect(DateTime.parse(text).toIso8601String()).toBe(written);
  });

  it.each(["", "nope", "2024-13-01", "2024-03-05T25:00", "05/03/2024", "2024-03-05T14:30:00+3"])(
    "refuses %j",
    (text) => {
      // "2024-13-01" and hour 25 fit the pattern and fall to the range check; the other texts
      // don't match the pattern at all.
      expect(DateTime.tryParse(text)).toBeNull();
      expect(() => DateTime.parse(text)).toThrow(RangeError);
    },
  );

  it("reads milliseconds in the device zone unless asked for UTC", () => {
    const expectedLocal = zone === "UTC" ? "1970-01-01T00:00:00.000" : "1969-12-31T21:00:00.000";
    expect(DateTime.fromMillisecondsSinceEpoch(0).toIso8601String()).toBe(expectedLocal);
    expect(DateTime.fromMillisecondsSinceEpoch(0, { isUtc: true }).toIso8601String()).toBe("1970-01-01T00:00:00.000Z");
  });

  it("keeps the instant when switching zones and rolls local fields over", () => {
    const local = DateTime.local(2024, 2, 30, 10);
    // February 2024 has 29 days, so day 30 rolls over to March 1.
    expect([local.month, local.day]).toEqual([3, 1]);
    expect(local.toUtc().millisecondsSinceEpoch).toBe(local.millisecondsSinceEpoch);
    // Switching back to local is needed because equals also compares the zone kind.
    expect(local.toUtc().toLocal().equals(local)).toBe(true);
  });
});

describe("DateTime ordering", () => {
  it("compares microseconds too", () => {
    const a = DateTime.parse("2024-03-05T14:30:00.000001Z");
    const b = DateTime.parse("2024-03-05T14:30:00.000002Z");
    // Both share the same millisecond, so only the microsecond part, 1 against 2, decides.
    expect(a.isBefore(b)).toBe(true);
    expect(b.isAfter(a)).toBe(true);
    expect(a.equals(DateTime.parse("2024-03-05T14:30:00.000001Z"))).toBe(true);
  });
});
