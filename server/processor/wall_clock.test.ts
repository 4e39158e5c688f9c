// A buyer's wall-clock time and back, across a zone's clock changes.
import { describe, expect, it } from "vitest";
import { instantAt, wallClock } from "./wall_clock";

/**
 * The "Z" puts the wall-clock digits into the UTC fields, where instantAt reads them; without it
 * they would be read in the machine's own zone.
 */
const floating = (text: string) => new Date(`${text}Z`);

describe("the instant of a wall-clock time", () => {
  // For the skipped 02:30, the offsets a day either side (-5 h and -4 h) give 07:30Z and 06:30Z;
  // neither reads back as 02:30, so the earlier day's offset decides: 07:30Z.
  it.each([
    ["an ordinary evening in São Paulo", "America/Sao_Paulo", "2027-01-31T21:30:00", "2027-02-01T00:30:00.000Z"],
    [
      "an hour New York repeats: the first of the two",
      "America/New_York",
      "2027-11-07T01:30:00",
      "2027-11-07T05:30:00.000Z",
    ],
    ["an hour New York skips: after the change", "America/New_York", "2027-03-14T02:30:00", "2027-03-14T07:30:00.000Z"],
  ])("%s", (_name, zone, wall, instant) => {
    expect(instantAt(floating(wall), zone).toISOString()).toBe(instant);
  });

  it("reads back the wall-clock time it was given", () => {
    const wall = floating("2027-07-15T09:45:12.345");
    expect(wallClock(instantAt(wall, "Asia/Kolkata"), "Asia/Kolkata").toISOString()).toBe(wall.toISOString());
  });
});
