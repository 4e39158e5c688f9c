import { describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import type { PermissionName, PermissionStatus } from "#/platform/device";
import { MemoryDocumentsFolder } from "#/platform/files";
import { tr } from "#/platform/i18n";
import type { FinishTrainingValues } from "#/shared/widgets/photo_overlay/photo_overlay_finish_training";
import {
  type ExecutedTrainingDetailsArguments,
  ExecutedTrainingDetailsController,
} from "./executed_training_details_controller";
import type { ExecutedTrainingDetailsEnvironment } from "./executed_training_details_environment";

class FakeResultEnvironment extends FakeEffects implements ExecutedTrainingDetailsEnvironment {
  readonly folder = new MemoryDocumentsFolder();
  readonly shared: File[] = [];
  readonly waits: number[] = [];
  clock = new Date(2026, 0, 1, 10, 0, 0, 123);
  shown = true;
  reviewed = false;
  sdk: number | null = null;
  statuses: Record<PermissionName, PermissionStatus> = {
    camera: "granted",
    microphone: "granted",
    storage: "granted",
    photos: "granted",
  };
  picked: File | null = new File(["jpg"], "photo.jpg");
  cropped: Uint8Array | null = new Uint8Array([9]);
  sheet: { image: Uint8Array; onShare: () => void } | null = null;

  async wait(ms: number): Promise<void> {
    this.waits.push(ms);
    this.calls.push(`wait:${ms}`);
  }
  now(): Date {
    return this.clock;
  }
  until(routeName: string): void {
    this.calls.push(`until:${routeName}`);
  }
  isPageShown(): boolean {
    return this.shown;
  }
  openShareSheet(image: Uint8Array, _inset: number, onShare: () => void): void {
    this.calls.push("shareSheet");
    this.sheet = { image, onShare };
  }
  async shareFile(file: File): Promise<void> {
    this.shared.push(file);
  }
  async requestPermissions() {
    return this.statuses;
  }
  sdkInt(): number | null {
    return this.sdk;
  }
  showPermissionDialog(title: string): void {
    this.calls.push(`permission:${title}`);
  }
  async pickTrainingImage(values: FinishTrainingValues): Promise<File | null> {
    this.calls.push(`pick:${values.seriesCompleted}`);
    return this.picked;
  }
  async cropImage(): Promise<Uint8Array | null> {
    return this.cropped;
  }
  async alreadyReviewed(flow: string): Promise<boolean> {
    this.calls.push(`reviewed?:${flow}`);
    return this.reviewed;
  }
  showReview(flow: string): void {
    this.calls.push(`review:${flow}`);
  }
}

function setUp(args: ExecutedTrainingDetailsArguments | null = {}) {
  const env = new FakeResultEnvironment();
  return { env, controller: new ExecutedTrainingDetailsController(args, env) };
}

describe("ExecutedTrainingDetailsController figures", () => {
  it.each([
    { args: { trainingGoal: 12, trainingsCompleted: 3 }, percent: "25", ring: 0.25 },
    { args: { trainingsCompleted: 3 }, percent: "0", ring: 0 },
    { args: { trainingGoal: 0, trainingsCompleted: 0 }, percent: "0", ring: 0 },
    { args: { trainingGoal: 4, trainingsCompleted: 6 }, percent: "150", ring: 1 },
  ])("goal $args.trainingGoal with $args.trainingsCompleted done reads $percent %", ({ args, percent, ring }) => {
    const { controller } = setUp(args);
    expect(controller.goalPercentText).toBe(percent);
    expect(controller.ringValue).toBe(ring);
  });

  it.each([
    [{ caloriesBurned: "350 kcal", weightLifted: "1200kg" }, "350", "1200"],
    [{ caloriesBurned: "kcal 90kcal", weightLifted: "" }, "90", ""],
  ])("strips the units that the cards add themselves: %j", (args, calories, weight) => {
    const { controller } = setUp(args);
    expect([controller.caloriesValue, controller.weightValue]).toEqual([calories, weight]);
  });

  it.each([
    [{ trainingExecutedLast30Days: 7, trainingsCompleted: 3 }, 7],
    [{ trainingsCompleted: 3 }, 3],
    [{}, 0],
    [null, 0],
  ])("the workouts card of %j shows %d", (args, shown) => {
    expect(setUp(args).controller.trainingExecutedLast30Days).toBe(shown);
  });
});

describe("ExecutedTrainingDetailsController share", () => {
  it("captures once, opens the sheet, and shares the PNG under the millisecond's name, replacing it", async () => {
    const { env, controller } = setUp();
    const bytes = new Uint8Array([137, 80, 78, 71]);
    const first = controller.captureAndSaveScreenshot(async () => bytes, 0);
    await controller.captureAndSaveScreenshot(async () => new Uint8Array([1]), 0);
    await first;
    expect(env.calls.filter((c) => c === "shareSheet")).toHaveLength(1);
    expect(env.calls.slice(0, 4)).toEqual(["showLoading", "wait:20", "hideLoading", "shareSheet"]);
    expect(controller.isCapturing).toBe(false);
    env.sheet?.onShare();
    await Promise.resolve();
    env.clock = new Date(2026, 0, 1, 10, 0, 7, 123);
    await controller.saveAndShare(new Uint8Array([2]));
    expect(env.shared.map((f) => [f.name, f.type])).toEqual([
      ["image123.png", "image/png"],
      ["image123.png", "image/png"],
    ]);
    expect([...env.folder.files.keys()]).toEqual(["image123.png"]);
    expect(new Uint8Array(await env.folder.files.get("image123.png")!.arrayBuffer())).toEqual(new Uint8Array([2]));
  });

  it.each([
    ["no bytes", async () => null, ["showLoading", "wait:20", "hideLoading"]],
    [
      "a failed capture",
      async () => {
        throw new Error("tainted canvas");
      },
      [
        "showLoading",
        "wait:20",
        `error:${tr("error_saving_image")} ${tr("it_was_not_possible_to_complete_your_request")}`,
        "hideLoading",
      ],
    ],
  ])("%s ends the capture without a sheet", async (_, capture, calls) => {
    const { env, controller } = setUp();
    await controller.captureAndSaveScreenshot(capture, 0);
    expect(env.calls).toEqual(calls);
    expect(controller.isCapturing).toBe(false);
  });
});

describe("ExecutedTrainingDetailsController finishing photo and the way home", () => {
  it.each([
    {
      name: "camera refused",
      camera: "denied",
      sdk: null,
      photos: "granted",
      storage: "granted",
      dialog: "cameraWithoutPermission",
    },
    {
      name: "photos refused on 33",
      camera: "granted",
      sdk: 33,
      photos: "permanentlyDenied",
      storage: "granted",
      dialog: "no_gallery_permission",
    },
    {
      name: "storage refused on 32",
      camera: "granted",
      sdk: 32,
      photos: "granted",
      storage: "denied",
      dialog: "no_gallery_permission",
    },
    {
      name: "photos refused without an SDK level",
      camera: "granted",
      sdk: null,
      photos: "denied",
      storage: "denied",
      dialog: null,
    },
  ] as const)("$name", async ({ camera, sdk, photos, storage, dialog }) => {
    const { env, controller } = setUp({ seriesCompleted: "120" });
    env.statuses = { ...env.statuses, camera, photos, storage };
    env.sdk = sdk;
    await controller.openFinishingPhoto();
    if (dialog) {
      expect(env.calls).toEqual([`permission:${dialog}`]);
    } else {
      expect(env.calls).toContain("pick:120");
    }
  });

  it("crops the chosen photo and opens its share page with the run's figures", async () => {
    const { env, controller } = setUp({
      seriesCompleted: "120",
      trainingsCompleted: 3,
      trainingGoal: 12,
      trainingTime: "01:02:03",
    });
    await controller.openFinishingPhoto();
    expect(env.navigations).toEqual([
      {
        op: "toNamed",
        name: "/share-finish-training-photo-page",
        args: {
          weightLifted: "",
          caloriesBurned: "",
          completedSeries: "120",
          trainingGoal: 12,
          completedWorkouts: 3,
          trainingTime: "01:02:03",
          imageBytes: new Uint8Array([9]),
        },
      },
    ]);
  });

  it.each([
    ["the page is covered", { shown: false, picked: new File(["x"], "p.jpg") }, ["error:error_loading_page"]],
    ["nothing was picked", { shown: true, picked: null }, ["pick:"]],
  ])("opens nothing when %s", async (_, state, calls) => {
    const { env, controller } = setUp();
    Object.assign(env, state);
    await controller.openFinishingPhoto();
    expect(env.calls).toEqual(calls);
    expect(env.navigations).toEqual([]);
  });

  it.each([
    [false, ["until:/home-page", "reviewed?:finishTraining", "wait:2000", "review:finishTraining"]],
    [true, ["until:/home-page", "reviewed?:finishTraining"]],
  ])("goes home and, when the review was answered: %s, asks for it 2 s later", async (reviewed, calls) => {
    const { env, controller } = setUp();
    env.reviewed = reviewed;
    await controller.goBackToNavigation();
    expect(env.calls).toEqual(calls);
  });

  it("a second tap on the way home while the page leaves asks for the review once", async () => {
    const { env, controller } = setUp();
    await Promise.all([controller.goBackToNavigation(), controller.goBackToNavigation()]);
    expect(env.calls).toEqual(["until:/home-page", "reviewed?:finishTraining", "wait:2000", "review:finishTraining"]);
  });
});
