import { describe, expect, it } from "vitest";
import { type FileShareOutcome, MemoryDocumentsFolder } from "#/platform/files";
import { tr } from "#/platform/i18n";
import {
  type ShareFinishTrainingPhotoArguments,
  ShareFinishTrainingPhotoController,
} from "./share_finish_training_photo_controller";
import type { ShareFinishTrainingPhotoEnvironment } from "./share_finish_training_photo_environment";

class FakeShareEnvironment implements ShareFinishTrainingPhotoEnvironment {
  readonly calls: string[] = [];
  readonly folder = new MemoryDocumentsFolder();
  readonly shared: File[] = [];
  clock = new Date(2026, 0, 1, 10, 0, 1, 250);
  shown = true;
  shareOutcome: FileShareOutcome | Error = "shared";
  sheet: { image: Uint8Array; onShare: () => Promise<void> } | null = null;

  showLoading(): void {
    this.calls.push("showLoading");
  }
  hideLoading(): void {
    this.calls.push("hideLoading");
  }
  showError(message: string): void {
    this.calls.push(`error:${message}`);
  }
  isPageShown(): boolean {
    return this.shown;
  }
  openShareSheet(image: Uint8Array, _inset: number, onShare: () => Promise<void>): void {
    this.calls.push("sheet");
    this.sheet = { image, onShare };
  }
  now(): Date {
    return this.clock;
  }
  async shareFile(file: File): Promise<FileShareOutcome> {
    if (this.shareOutcome instanceof Error) throw this.shareOutcome;
    this.shared.push(file);
    return this.shareOutcome;
  }
  setExecutedPageBars(): void {
    this.calls.push("executedBars");
  }
  setShareBars(dark: boolean): void {
    this.calls.push(`shareBars:${dark}`);
  }
  back(): void {
    this.calls.push("back");
  }
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const PNG = new Uint8Array([137, 80, 78, 71]);

function setUp(args: ShareFinishTrainingPhotoArguments = {}) {
  const env = new FakeShareEnvironment();
  return { env, controller: new ShareFinishTrainingPhotoController(args, env) };
}

describe("ShareFinishTrainingPhotoController arguments", () => {
  it("reads the series and the trainings under this page's own keys", () => {
    const { controller } = setUp({
      weightLifted: "1250 kg",
      caloriesBurned: "320kcal",
      completedSeries: "24",
      trainingGoal: 12,
      completedWorkouts: 3,
      trainingTime: "01:05:09",
      imageBytes: PNG,
      // The camera page's keys mean nothing here.
      ...({ seriesCompleted: "99", trainingsCompleted: 99 } as object),
    });
    expect(controller.values).toEqual({
      weightLifted: "1250 kg",
      caloriesBurned: "320kcal",
      seriesCompleted: "24",
      trainingGoal: 12,
      trainingsCompleted: 3,
      trainingTime: "01:05:09",
    });
    expect(controller.imageBytes).toBe(PNG);
  });

  it("keeps absent and ill-typed figures absent rather than inventing values", () => {
    const { controller } = setUp({ trainingGoal: Number.NaN, completedSeries: 5 as never });
    expect(controller.values).toMatchObject({ seriesCompleted: null, trainingGoal: null, trainingTime: "" });
    expect(controller.imageBytes.length).toBe(0);
  });

  it.each([
    [390, 390],
    [720, 720],
    [1024, 720],
  ])("a screen %i wide builds the card %i wide", (screen, card) => {
    expect(setUp().controller.cardWidth(screen)).toBe(card);
  });
});

describe("ShareFinishTrainingPhotoController.captureAndSaveScreenshot", () => {
  it("captures, clears the overlay, then opens the sheet with the image", async () => {
    const { env, controller } = setUp();
    await controller.captureAndSaveScreenshot(async () => PNG, 34);
    expect(env.calls).toEqual(["showLoading", "hideLoading", "sheet"]);
    expect(controller.isCapturing).toBe(false);
    expect(controller.capturedImage).toBe(PNG);
  });

  it("a second tap while the capture runs captures nothing more", async () => {
    const { env, controller } = setUp();
    const pending = deferred<Uint8Array | null>();
    let captures = 0;
    const capture = () => {
      captures += 1;
      return pending.promise;
    };
    const first = controller.captureAndSaveScreenshot(capture, 0);
    await controller.captureAndSaveScreenshot(capture, 0);
    expect(controller.isCapturing).toBe(true);
    pending.resolve(PNG);
    await first;
    expect(captures).toBe(1);
    expect(env.calls.filter((call) => call === "sheet")).toHaveLength(1);
  });

  it.each([
    ["gives no image", async () => null, `error:error_saving_image`],
    ["gives an empty image", async () => new Uint8Array(), `error:error_saving_image`],
    [
      "fails",
      async () => {
        throw new Error("canvas tainted");
      },
      `error:${tr("error_saving_image")} ${tr("it_was_not_possible_to_complete_your_request")}`,
    ],
  ])(
    "a capture that %s clears the overlay and the flag, says so, and the next tap works",
    async (_, capture, error) => {
      const { env, controller } = setUp();
      await controller.captureAndSaveScreenshot(capture, 0);
      expect(env.calls).toEqual(["showLoading", "hideLoading", error]);
      expect(controller.isCapturing).toBe(false);
      await controller.captureAndSaveScreenshot(async () => PNG, 0);
      expect(env.calls.at(-1)).toBe("sheet");
    },
  );

  it("opens no sheet over another page when the student left during the capture", async () => {
    const { env, controller } = setUp();
    await controller.captureAndSaveScreenshot(async () => {
      env.shown = false;
      return PNG;
    }, 0);
    expect(env.calls).toEqual(["showLoading", "hideLoading"]);
  });
});

describe("ShareFinishTrainingPhotoController.saveAndShare", () => {
  it("writes image<ms>.png into the documents folder and shares that one PNG file", async () => {
    const { env, controller } = setUp();
    await controller.captureAndSaveScreenshot(async () => PNG, 0);
    await env.sheet?.onShare();
    expect([...env.folder.files.keys()]).toEqual(["image250.png"]);
    expect(env.shared.map((file) => [file.name, file.type])).toEqual([["image250.png", "image/png"]]);
    expect(new Uint8Array(await env.shared[0].arrayBuffer())).toEqual(PNG);
    expect(controller.imageFile?.name).toBe("image250.png");
  });

  it("two shares at the same millisecond of their seconds write one file, the later bytes kept", async () => {
    const { env, controller } = setUp();
    await controller.saveAndShare(new Uint8Array([1]));
    env.clock = new Date(2026, 0, 1, 10, 5, 7, 250);
    await controller.saveAndShare(new Uint8Array([2]));
    env.clock = new Date(2026, 0, 1, 10, 5, 7, 7);
    await controller.saveAndShare(new Uint8Array([3]));
    expect([...env.folder.files.keys()].sort()).toEqual(["image250.png", "image7.png"]);
    const kept = await env.folder.read("documents/image250.png");
    expect(new Uint8Array(await (kept as Blob).arrayBuffer())).toEqual(new Uint8Array([2]));
  });

  it("a closed share sheet is no error", async () => {
    const { env, controller } = setUp();
    env.shareOutcome = "cancelled";
    await controller.saveAndShare(PNG);
    expect(env.calls).toEqual([]);
  });

  it.each([
    [
      "the write",
      (env: FakeShareEnvironment) => (env.folder.write = async () => Promise.reject(new Error("disk full"))),
    ],
    ["the share", (env: FakeShareEnvironment) => (env.shareOutcome = new Error("disk full"))],
  ])("a failure of %s shows error_saving_image in the user's words and the button works again", async (_, fail) => {
    const { env, controller } = setUp();
    fail(env);
    await controller.saveAndShare(PNG);
    expect(env.calls).toEqual([
      `error:${tr("error_saving_image")} ${tr("it_was_not_possible_to_complete_your_request")}`,
    ]);
    expect(controller.isSharing).toBe(false);
  });
});

describe("ShareFinishTrainingPhotoController leaving", () => {
  it("gives the executed-training page its bars back before it closes", () => {
    const { env, controller } = setUp();
    controller.close();
    expect(env.calls).toEqual(["executedBars", "back"]);
  });
});
