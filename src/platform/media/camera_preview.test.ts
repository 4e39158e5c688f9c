import { describe, expect, it } from "vitest";
import { cameraConstraints, fitPreview, trackHasTorch } from "./camera_preview";

describe("fitPreview", () => {
  const size = (width: number, height: number) => ({ width, height });
  it.each([
    // screen, camera frame, preview
    [size(390, 800), size(1080, 1920), size(390, 693.333)],
    [size(390, 600), size(1080, 1920), size(337.5, 600)],
    [size(800, 400), size(1920, 1080), size(711.111, 400)],
  ])("fits %o around a %o frame without cropping", (screen, frame, preview) => {
    const fitted = fitPreview(screen, frame);
    expect(fitted?.width).toBeCloseTo(preview.width, 2);
    expect(fitted?.height).toBeCloseTo(preview.height, 2);
  });

  it.each([
    [
      { width: 0, height: 0 },
      { width: 1080, height: 1920 },
    ],
    [
      { width: 390, height: 700 },
      { width: 0, height: 0 },
    ],
  ])("is nothing until both sizes are known", (screen, frame) => {
    expect(fitPreview(screen, frame)).toBeNull();
  });
});

describe("cameraConstraints", () => {
  it.each([
    ["back", true, "environment", 9 / 16],
    ["front", true, "user", 9 / 16],
    ["back", false, "environment", 16 / 9],
  ] as const)(
    "the %s sensor (portrait screen: %s) asks for %s upright or wide as the screen stands, without sound",
    (facing, portrait, mode, ratio) => {
      const constraints = cameraConstraints(facing, portrait);
      expect(constraints.audio).toBe(false);
      expect(constraints.video).toMatchObject({ facingMode: { ideal: mode }, aspectRatio: { ideal: ratio } });
    },
  );
});

describe("trackHasTorch", () => {
  const track = (capabilities: object | undefined) =>
    ({ getCapabilities: capabilities ? () => capabilities : undefined }) as unknown as MediaStreamTrack;
  it.each([
    [{ torch: true }, true],
    [{ torch: false }, false],
    [{}, false],
    [undefined, false],
  ])("capabilities %o: %s", (capabilities, expected) => {
    expect(trackHasTorch(track(capabilities))).toBe(expected);
  });
});
