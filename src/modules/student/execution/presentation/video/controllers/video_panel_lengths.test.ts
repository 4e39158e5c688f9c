import { describe, expect, it } from "vitest";
import { videoPanelLengths } from "./video_panel_lengths";

describe("videoPanelLengths", () => {
  it.each([
    ["a portrait video: a narrow box centred on the band", 720, 1280, 219.4, 123.4, 470, 390],
    ["a landscape video: a box as wide as the screen", 1920, 1080, 219.4, 390, 230, null],
    ["no frame size yet: 16:9", 0, 0, 219.4, 390, 230, null],
    ["a frame without height: 16:9", 640, 0, 219.4, 390, 230, null],
  ])("%s", (_, width, height, band, boxWidth, boxHeight, panelWidth) => {
    const lengths = videoPanelLengths(390, width, height);
    expect(lengths.containerVideoHeight).toBeCloseTo(band, 1);
    expect(lengths.larguraVideoPlayerVezesLarguraDividoAltura).toBeCloseTo(boxWidth, 1);
    expect(lengths.height).toBe(boxHeight);
    expect(lengths.fullScreenWidth).toBe(panelWidth);
  });
});
