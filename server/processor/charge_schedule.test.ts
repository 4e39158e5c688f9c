// The days a charge falls due, read from the rule the app sends, on the buyer's days.
import { describe, expect, it } from "vitest";
import { expandRule, oneTime, parseRule } from "./charge_schedule";

const stamp = (instant: string) => `${instant.slice(0, 19).replace(/[-:]/g, "")}Z`;
const PIX_LATE = "BYMONTHDAY=28,29,30,31;BYSETPOS=-1";

/** The app's rule at `instant` (UTC): the Pix one names days, the card one none. */
function schedule(instant: string, parts: string, billDaysInAdvance = 3) {
  const rule = parseRule(`DTSTART:${stamp(instant)} RRULE:FREQ=MONTHLY;${parts}`, new Date(instant));
  if (typeof rule === "string") throw new Error(rule);
  return expandRule(rule, billDaysInAdvance);
}

const dues = (instant: string, parts: string) =>
  schedule(instant, parts)
    .map((slot) => slot.dueAt)
    .join(" ");

describe("the days a recurring charge falls due", () => {
  // Noon in São Paulo (15:00 UTC): the buyer's day and the UTC day agree.
  it.each([
    [
      "Pix from the 28th",
      "2027-01-28T15:00:00Z",
      "BYMONTHDAY=28;BYSETPOS=-1;INTERVAL=1;COUNT=60",
      "2027-01-28 2027-02-28 2027-03-28 2027-04-28 2027-05-28 2027-06-28 2027-07-28 2027-08-28 2027-09-28 " +
        "2027-10-28 2027-11-28 2027-12-28 2028-01-28",
    ],
    [
      "Pix from the 29th, over a leap February",
      "2027-12-29T15:00:00Z",
      `${PIX_LATE};INTERVAL=1;COUNT=60`,
      "2027-12-29 2028-01-31 2028-02-29 2028-03-31 2028-04-30 2028-05-31 2028-06-30 2028-07-31 2028-08-31 " +
        "2028-09-30 2028-10-31 2028-11-30 2028-12-31",
    ],
    [
      "Pix from the 30th",
      "2026-12-30T15:00:00Z",
      `${PIX_LATE};INTERVAL=1;COUNT=60`,
      "2026-12-30 2027-01-31 2027-02-28 2027-03-31 2027-04-30 2027-05-31 2027-06-30 2027-07-31 2027-08-31 " +
        "2027-09-30 2027-10-31 2027-11-30 2027-12-31",
    ],
    [
      "Pix from the 31st",
      "2027-01-31T15:00:00Z",
      `${PIX_LATE};INTERVAL=1;COUNT=60`,
      "2027-01-31 2027-02-28 2027-03-31 2027-04-30 2027-05-31 2027-06-30 2027-07-31 2027-08-31 2027-09-30 " +
        "2027-10-31 2027-11-30 2027-12-31 2028-01-31",
    ],
    [
      "card from the 31st: its day, or the month's last",
      "2027-01-31T15:00:00Z",
      "INTERVAL=1;COUNT=60",
      "2027-01-31 2027-02-28 2027-03-31 2027-04-30 2027-05-31 2027-06-30 2027-07-31 2027-08-31 2027-09-30 " +
        "2027-10-31 2027-11-30 2027-12-31 2028-01-31",
    ],
    [
      "card from the 30th: back on the 30th after February",
      "2027-01-30T15:00:00Z",
      "INTERVAL=1;COUNT=60",
      "2027-01-30 2027-02-28 2027-03-30 2027-04-30 2027-05-30 2027-06-30 2027-07-30 2027-08-30 2027-09-30 " +
        "2027-10-30 2027-11-30 2027-12-30 2028-01-30",
    ],
  ])("%s, over a year", (_name, instant, parts, expected) => {
    const slots = schedule(instant, parts);
    expect(slots).toHaveLength(60);
    expect(
      slots
        .slice(0, 13)
        .map((slot) => slot.dueAt)
        .join(" "),
    ).toBe(expected);
  });

  it.each([
    [
      "Pix every three months from the 30th",
      "2027-01-30T15:00:00Z",
      `${PIX_LATE};INTERVAL=3;COUNT=4`,
      "2027-01-30 2027-04-30 2027-07-31 2027-10-31",
    ],
    [
      "card every three months from the 31st",
      "2027-08-31T15:00:00Z",
      "INTERVAL=3;COUNT=4",
      "2027-08-31 2027-11-30 2028-02-29 2028-05-31",
    ],
    [
      "Pix three times",
      "2027-03-10T15:00:00Z",
      "BYMONTHDAY=10;BYSETPOS=-1;COUNT=3",
      "2027-03-10 2027-04-10 2027-05-10",
    ],
    [
      "a rule whose first day is later in the start's month: the purchase stands for it",
      "2027-03-10T15:00:00Z",
      "BYMONTHDAY=-1;COUNT=3",
      "2027-03-10 2027-04-30 2027-05-31",
    ],
  ])("%s", (_name, instant, parts, expected) => {
    expect(dues(instant, parts)).toBe(expected);
  });
});

describe("the buyer's days", () => {
  it("a Pix started at 21:30 in São Paulo on the 31st (the 1st in UTC) has its February bill", () => {
    const slots = schedule("2027-02-01T00:30:00Z", `${PIX_LATE};INTERVAL=1;COUNT=60`);
    expect(slots.slice(0, 3).map((slot) => slot.dueAt)).toEqual(["2027-01-31", "2027-02-28", "2027-03-31"]);
    // Billed three of the buyer's days ahead, at the start's time on the buyer's clock.
    expect(slots[1].billingAt).toBe("2027-02-26T00:30:00.000Z");
    expect(slots[0].billingAt).toBe("2027-02-01T00:30:00.000Z");
  });

  it.each([
    [
      "a card started at 21:30 on the 31st",
      "2027-02-01T00:30:00Z",
      "INTERVAL=1;COUNT=3",
      "2027-01-31 2027-02-28 2027-03-31",
    ],
    [
      "a Pix started at 22:00 on the 28th",
      "2027-01-29T01:00:00Z",
      "BYMONTHDAY=28;BYSETPOS=-1;COUNT=3",
      "2027-01-28 2027-02-28 2027-03-28",
    ],
  ])("%s keeps the São Paulo day", (_name, instant, parts, expected) => {
    expect(dues(instant, parts)).toBe(expected);
  });

  it("a rule that names its zone is read on that zone's days", () => {
    const rule = parseRule(
      `DTSTART;TZID=America/Manaus:20270131T213000 RRULE:FREQ=MONTHLY;${PIX_LATE};COUNT=3`,
      new Date("2027-02-01T01:30:00Z"),
    );
    if (typeof rule === "string") throw new Error(rule);
    const slots = expandRule(rule, 0);
    expect(slots.map((slot) => slot.dueAt)).toEqual(["2027-01-31", "2027-02-28", "2027-03-31"]);
    expect(slots.map((slot) => slot.billingAt)).toEqual([
      "2027-02-01T01:30:00.000Z",
      "2027-03-01T01:30:00.000Z",
      "2027-04-01T01:30:00.000Z",
    ]);
  });

  it("a one-time charge is due so many of the buyer's days later", () => {
    expect(oneTime(new Date("2027-03-11T01:00:00Z"), 3)).toEqual([
      { dueAt: "2027-03-13", billingAt: "2027-03-11T01:00:00.000Z" },
    ]);
  });
});

describe("rules the stand-in refuses", () => {
  const NOW = "2027-04-10T15:00:00Z";
  it.each([
    ["a zone no clock knows", "DTSTART;TZID=Mars/Olympus:20270410T120000 RRULE:FREQ=MONTHLY;COUNT=3", "Fuso horário"],
    ["weekly", `DTSTART:${stamp(NOW)} RRULE:FREQ=WEEKLY;COUNT=3`, "mensal"],
    ["no COUNT", `DTSTART:${stamp(NOW)} RRULE:FREQ=MONTHLY;INTERVAL=1`, "Quantidade"],
    ["more than 60 bills", `DTSTART:${stamp(NOW)} RRULE:FREQ=MONTHLY;COUNT=61`, "Quantidade"],
    ["a part it does not follow", `DTSTART:${stamp(NOW)} RRULE:FREQ=MONTHLY;BYDAY=MO;COUNT=3`, "inválida"],
    [
      "a position past the days named",
      `DTSTART:${stamp(NOW)} RRULE:FREQ=MONTHLY;BYMONTHDAY=31;BYSETPOS=2;COUNT=3`,
      "inválida",
    ],
    ["a day no month has", `DTSTART:${stamp(NOW)} RRULE:FREQ=MONTHLY;BYMONTHDAY=32;COUNT=3`, "inválida"],
    [
      "a day none of its months has",
      `DTSTART:${stamp(NOW)} RRULE:FREQ=MONTHLY;BYMONTHDAY=31;INTERVAL=12;COUNT=3`,
      "datas",
    ],
    ["a start a week ago", "DTSTART:20270403T150000Z RRULE:FREQ=MONTHLY;COUNT=3", "Início"],
  ])("%s", (_name, text, reason) => {
    const rule = parseRule(text, new Date(NOW));
    expect(typeof rule === "string" ? rule : "taken").toContain(reason);
  });
});
