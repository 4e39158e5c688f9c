import { describe, expect, it } from "vitest";
import { cropAreaFor } from "./image_picker_crop";

describe("cropAreaFor", () => {
  it.each([
    [
      "square of a landscape picture",
      { width: 400, height: 200 },
      1,
      1,
      { x: 0, y: 0 },
      { x: 100, y: 0, width: 200, height: 200 },
    ],
    [
      "16:9 of a square picture",
      { width: 160, height: 160 },
      16 / 9,
      1,
      { x: 0, y: 0 },
      { x: 0, y: 35, width: 160, height: 90 },
    ],
    [
      "zoomed twice, moved to the left edge",
      { width: 400, height: 400 },
      1,
      2,
      { x: -1, y: 0 },
      { x: 0, y: 100, width: 200, height: 200 },
    ],
    [
      "an offset beyond the edge is held at it",
      { width: 400, height: 400 },
      1,
      2,
      { x: 5, y: 5 },
      { x: 200, y: 200, width: 200, height: 200 },
    ],
  ])("%s", (_name, image, ratio, zoom, offset, area) => {
    expect(cropAreaFor(image, ratio, zoom, offset)).toEqual(area);
  });
});
