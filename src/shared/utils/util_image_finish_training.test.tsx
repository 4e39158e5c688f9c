import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SystemBarsToken } from "#/platform/device";
import { SystemBarsFake } from "#/platform/device/system_bars_fake";
import { ImagePickerToken } from "#/platform/media";
import { FakeImagePicker } from "#/platform/media/image_picker_fake";
import { navigator } from "#/platform/navigation";
import { OverlayHost, overlay } from "#/platform/overlay";
import { putPlatformDouble } from "#/platform/testing/platform_doubles";
import { cameraFinishTrainingRoute, UtilImageFinishTraining } from "./util_image_finish_training";

const values = {
  weightLifted: "1200",
  caloriesBurned: "350",
  seriesCompleted: "12",
  trainingGoal: 4,
  trainingsCompleted: 2,
  trainingTime: "01:05:09",
};

beforeEach(() => {
  render(<OverlayHost />);
});
afterEach(() => {
  overlay.reset();
  vi.restoreAllMocks();
});

async function choose(row: "gallery" | "camera") {
  const onImage = vi.fn();
  const done = UtilImageFinishTraining.openModalPickTrainingImage(onImage, values);
  await userEvent.click(await screen.findByRole("button", { name: row }));
  await done;
  return onImage;
}

describe("picking the finishing photo", () => {
  it("hands over the gallery's photo and closes the sheet", async () => {
    const photo = new File(["jpeg"], "photo.jpg", { type: "image/jpeg" });
    putPlatformDouble(ImagePickerToken, new FakeImagePicker([photo]));
    const onImage = await choose("gallery");
    expect(onImage).toHaveBeenCalledWith(photo);
    await waitFor(() => expect(screen.queryByRole("button", { name: "gallery" })).toBeNull());
  });

  it("opens the overlay camera with the workout's values and hands over the photo it returns", async () => {
    const shot = new Blob(["jpeg"], { type: "image/jpeg" });
    vi.spyOn(globalThis, "fetch").mockResolvedValue({ blob: async () => shot } as Response);
    const toNamed = vi.spyOn(navigator, "toNamed").mockResolvedValue("blob:camera/shot.jpg");
    const onImage = await choose("camera");
    expect(toNamed).toHaveBeenCalledWith(cameraFinishTrainingRoute, values);
    expect(onImage.mock.calls[0][0]).toMatchObject({ name: "shot.jpg", type: "image/jpeg" });
  });

  it.each([
    ["gallery", () => putPlatformDouble(ImagePickerToken, new FakeImagePicker([null]))],
    ["camera", () => vi.spyOn(navigator, "toNamed").mockResolvedValue(undefined)],
  ] as const)("leaving the %s without a photo says no image was selected", async (row, arrange) => {
    arrange();
    const onImage = await choose(row);
    expect(onImage).not.toHaveBeenCalled();
    expect(await screen.findByText("no_image_selected")).toBeInTheDocument();
  });
});

describe("system bars of the workout-done pages", () => {
  it.each([
    [true, "#1C1C1E", "light"],
    [false, "#FFFFFF", "dark"],
  ] as const)("dark %s: navigation bar %s with %s icons under a transparent status bar", async (dark, nav, icons) => {
    const bars = new SystemBarsFake();
    putPlatformDouble(SystemBarsToken, bars);
    await UtilImageFinishTraining.setSystemUIColorsForTrainingExecutedPage(dark);
    expect(bars.last).toEqual({
      statusBarColor: "transparent",
      statusBarIconBrightness: icons,
      navigationBarColor: nav,
      navigationBarIconBrightness: icons,
    });
  });
});
