import { describe, expect, it } from "vitest";
import { container } from "#/platform/state";
import {
  type CustomCameraFinishTrainingPhotoArguments,
  CustomCameraFinishTrainingPhotoController,
  type CustomCameraFinishTrainingPhotoEnvironment,
} from "./custom_camera_finish_training_photo_controller";

class FakeCameraEnvironment implements CustomCameraFinishTrainingPhotoEnvironment {
  readonly calls: string[] = [];
  back(result?: string): void {
    this.calls.push(result === undefined ? "back" : `back:${result}`);
  }
  setCameraBars(): void {
    this.calls.push("cameraBars");
  }
  setExecutedPageBars(): void {
    this.calls.push("executedBars");
  }
}

const ARGS: CustomCameraFinishTrainingPhotoArguments = {
  weightLifted: "1250 kg",
  caloriesBurned: "320kcal",
  seriesCompleted: "24",
  trainingGoal: 12,
  trainingsCompleted: 3,
  trainingTime: "01:05:09",
};

function setUp(args: CustomCameraFinishTrainingPhotoArguments = ARGS) {
  const env = new FakeCameraEnvironment();
  return { env, controller: new CustomCameraFinishTrainingPhotoController(args, env) };
}

describe("CustomCameraFinishTrainingPhotoController", () => {
  it("reads the six figures under the camera's own keys", () => {
    const { controller } = setUp();
    expect([
      controller.weightLifted,
      controller.caloriesBurned,
      controller.seriesCompleted,
      controller.trainingGoal,
      controller.trainingsCompleted,
      controller.trainingTime,
    ]).toEqual(["1250 kg", "320kcal", "24", 12, 3, "01:05:09"]);
  });

  it.each([
    // screen width, preview, left, top
    [390, { width: 390, height: 693 }, 0, 445],
    [1000, { width: 400, height: 711 }, 300, 463],
    [390, { width: 390, height: 219 }, 0, 0],
  ])(
    "on a screen %i wide the band stands centred over the preview, 20 above its foot",
    (screen, preview, left, top) => {
      expect(setUp().controller.bandInsets(screen, preview)).toEqual({ left, top });
    },
  );

  it("closing returns no path and gives the executed-training page its bars back", () => {
    const { env, controller } = setUp();
    container.put(CustomCameraFinishTrainingPhotoController, controller);
    controller.close();
    container.delete(CustomCameraFinishTrainingPhotoController);
    expect(env.calls).toEqual(["back", "executedBars"]);
  });

  it("a picture closes the page once with its path and leaves the bars for the share page", () => {
    const { env, controller } = setUp();
    container.put(CustomCameraFinishTrainingPhotoController, controller);
    controller.pictureTaken("");
    controller.pictureTaken("blob:one");
    controller.pictureTaken("blob:two");
    container.delete(CustomCameraFinishTrainingPhotoController);
    expect(controller.photoTaken).toBe(true);
    expect(env.calls).toEqual(["back:blob:one"]);
  });
});
