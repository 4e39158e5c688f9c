import { describe, expect, it } from "vitest";
import { evenTileGap } from "./even_tile_gap";

describe("evenTileGap", () => {
  it.each([
    // width, gap: whole tiles of 80 and the gaps around them fill the width exactly
    [360, 8],
    [390, 14],
    [412, 18.4],
    [624, 8],
    [800, 30],
    [60, 8],
  ])("at %i px the seven 80-wide tiles stand %d apart", (width, gap) => {
    expect(evenTileGap(width, 7, 80, 8)).toBeCloseTo(gap, 5);
  });

  it("leaves no part of a tile at the edge while the row is not wide enough for all", () => {
    for (let width = 200; width < 624; width++) {
      const gap = evenTileGap(width, 7, 80, 8);
      const shown = (width - gap) / (80 + gap);
      expect(shown, `at ${width} px`).toBeCloseTo(Math.round(shown), 5);
    }
  });
});
