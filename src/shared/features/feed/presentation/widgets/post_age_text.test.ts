import { describe, expect, it } from "vitest";
import { DateTime } from "#/core/utils/date_time";
import { postAgeText } from "./post_age_text";

const NOW = new Date("2026-03-02T12:00:00.000Z");
const ago = (minutes: number) => DateTime.fromMillisecondsSinceEpoch(NOW.getTime() - minutes * 60_000);

describe("postAgeText", () => {
  it.each([
    ["5 h ago", ago(300), "5h"],
    ["23 h 59 min ago: whole hours are cut, not rounded", ago(23 * 60 + 59), "23h"],
    ["exactly 24 h ago", ago(24 * 60), "1 days"],
    ["47 h 59 min ago", ago(47 * 60 + 59), "1 days"],
    ["half an hour ahead of the clock", ago(-30), "0h"],
    ["three hours ahead of the clock", ago(-180), "0h"],
  ])("%s → %s", (_case, date, expected) => {
    expect(postAgeText(date, NOW, " days")).toBe(expected);
  });

  it("is empty for a post without a date", () => {
    expect(postAgeText(null, NOW, " days")).toBe("");
  });
});
