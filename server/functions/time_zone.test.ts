import { describe, expect, it } from "vitest";
import { localDay } from "./student_calendar";
import { zoneFromQuery } from "./time_zone";
import { dayKey } from "./training_execution_stats";

// 02:30 UTC on 10 March 2025: still the 9th west of UTC-3, already the 10th east of it.
const AT = Date.parse("2025-03-10T02:30:00Z");

describe("the time zone a request names", () => {
  it.each([
    ["America/Sao_Paulo", "America/Sao_Paulo", "20250309"],
    ["America%2FSao_Paulo", "America/Sao_Paulo", "20250309"],
    ["America%252FSao_Paulo", "America/Sao_Paulo", "20250309"],
    ["Asia/Tokyo", "Asia/Tokyo", "20250310"],
    ["BRT", "America/Sao_Paulo", "20250309"],
    ["-03", "America/Sao_Paulo", "20250309"],
    ["-3", "Etc/GMT+3", "20250309"],
    ["-1", "Etc/GMT+1", "20250310"],
    ["-03:00", "Etc/GMT+3", "20250309"],
    ["-0300", "Etc/GMT+3", "20250309"],
    ["GMT-3", "Etc/GMT+3", "20250309"],
    ["UTC-03:00", "Etc/GMT+3", "20250309"],
    ["+5", "Etc/GMT-5", "20250310"],
    ["%2B05%3A00", "Etc/GMT-5", "20250310"],
    // "+5" left unencoded in the query string arrives with a blank for its "+".
    [" 5", "Etc/GMT-5", "20250310"],
    ["GMT 9", "Etc/GMT-9", "20250310"],
    ["+14", "Etc/GMT-14", "20250310"],
    ["-12:00", "Etc/GMT+12", "20250309"],
    ["+00:00", "UTC", "20250310"],
    ["GMT", "UTC", "20250310"],
    // An offset of part of an hour or past the world's zones, and anything else, is UTC.
    ["+05:30", "UTC", "20250310"],
    ["-13", "UTC", "20250310"],
    ["+99", "UTC", "20250310"],
    ["Not/AZone", "UTC", "20250310"],
    ["3 horas", "UTC", "20250310"],
    ["%E0%A4%A", "UTC", "20250310"],
    ["", "UTC", "20250310"],
    [undefined, "UTC", "20250310"],
  ])("%j is read as %s, whose day the run and the calendar both take", (text, zone, day) => {
    const read = zoneFromQuery(text);
    expect(read).toBe(zone);
    expect(dayKey(AT, read)).toBe(day);
    expect(new Date(localDay(AT, read) * 86_400_000).toISOString().slice(0, 10).replaceAll("-", "")).toBe(day);
  });
});
