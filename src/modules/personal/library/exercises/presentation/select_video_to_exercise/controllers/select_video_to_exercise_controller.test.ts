/*
 * Checks the path from choosing a video to opening the trimmer, using fakes for the picker, the
 * compressor and the effects. Each test scripts the fakes through setup, runs one public method
 * and compares the recorded calls, whose order matters because overlays, messages and navigation
 * share one log.
 */
import { describe, expect, it } from "vitest";
import { FakeOwnExerciseEffects } from "#/modules/personal/library/exercises/presentation/own_exercise/testing/fake_own_exercise_effects";
import { type FakeCompression, VideoCompressorFake } from "#/platform/media/video_compressor_fake";
import { FakeVideoPicker } from "#/platform/media/video_picker";
import { fakeVideoFile } from "#/platform/media/video_trimmer_fake";
import { ExerciseEntity } from "#/shared/entities/exercise_entity";
import { SelectVideoToExerciseController } from "./select_video_to_exercise_controller";

/**
 * answers scripts what the picker returns, where null stands for a cancel and an Error for a
 * failure. probe is the size reading's outcome and passes those of the compressions.
 */
function setup(
  answers: ConstructorParameters<typeof FakeVideoPicker>[0],
  probe?: FakeCompression,
  passes?: FakeCompression[],
) {
  const effects = new FakeOwnExerciseEffects();
  const picker = new FakeVideoPicker(answers);
  const compressor = new VideoCompressorFake(probe, passes);
  const controller = new SelectVideoToExerciseController({ isEdit: false }, picker, compressor, effects);
  return { effects, picker, compressor, controller };
}

describe("SelectVideoToExerciseController", () => {
  // The preset depends on width > height: 1920 > 1080 gives the 960 × 540 preset, while 1080 >
  // 1920 and 720 > 720 are false, so portrait and square both get the low one.
  it.each([
    ["landscape", { width: 1920, height: 1080 }, "Res960x540Quality"],
    ["portrait", { width: 1080, height: 1920 }, "LowQuality"],
    ["square", { width: 720, height: 720 }, "LowQuality"],
  ] as const)("compresses a %s video with its preset at 24 fps with sound", async (_, size, quality) => {
    const { controller, compressor, effects } = setup([fakeVideoFile("a.webm")], size, [{ width: 960, height: 540 }]);
    await controller.selectVideoFromGalery();
    expect(compressor.calls).toEqual([
      { kind: "probe" },
      { kind: "compress", quality, frameRate: 24, includeAudio: true },
    ]);
    // showLoading appears twice because chooseVideo and compressVideo both call it; the single
    // hideLoading comes before the navigation.
    expect(effects.calls).toEqual(["showLoading", "showLoading", "hideLoading", "toNamed:/video-trimmer"]);
    const args = effects.navigations[0].args as {
      videoFile: { name: string };
      isEdit: boolean;
      exerciseEntity: unknown;
    };
    expect(args.videoFile.name).toBe("compressed_2.webm");
    expect(args.isEdit).toBe(false);
    expect(args.exerciseEntity).toEqual(new ExerciseEntity());
  });

  it("asks the camera for at most 30 s, and a cancel leaves no overlay and no message", async () => {
    const { controller, picker, effects } = setup([null]);
    await controller.recordVideo();
    // Only the camera request carries a duration limit; a gallery request passes empty options.
    expect(picker.requests).toEqual([{ source: "camera", maxDurationMs: 30_000 }]);
    expect(effects.calls).toEqual(["hideLoading"]);
  });

  it("reports both failed passes and hands on the uncompressed file", async () => {
    const source = fakeVideoFile("source.webm");
    // The failed probe leaves width and height at 0, and 0 > 0 is false, so the low preset is
    // tried and its failure carries the linha239 text.
    const { controller, effects } = setup([source], new Error("no metadata"), [new Error("wasm died")]);
    await controller.selectVideoFromGalery();
    expect(effects.calls.filter((call) => call.startsWith("error:"))).toEqual([
      "error:Erro ao realizar compressão do vídeo - linha211: no metadata",
      "error:Erro ao realizar compressão do vídeo - linha239: wasm died",
    ]);
    expect(effects.calls.at(-1)).toBe("toNamed:/video-trimmer");
    // toBe compares identity: with a null compression result, the very file that was picked must
    // reach the trimmer.
    expect((effects.navigations[0].args as { videoFile: unknown }).videoFile).toBe(source);
  });

  it("shows the choice error when the picker fails and stays on the page", async () => {
    const { controller, effects } = setup([new Error("denied")]);
    await controller.recordVideo();
    // The picker rejects before any compression, so the overlay is hidden first, then the error is
    // shown, and no navigation is recorded.
    expect(effects.calls).toEqual(["hideLoading", "error:errorChoosingVideoPleaseTryAgain"]);
  });
});
