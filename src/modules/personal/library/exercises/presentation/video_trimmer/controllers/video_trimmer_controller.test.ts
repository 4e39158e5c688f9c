/*
 * Exercises the trimmer controller against fakes for the effects and the trimmer, so no real
 * video, dialog or navigation is involved. Each test builds its own set through `setup`, drives
 * the controller as the page would, and then reads what the fakes recorded. The cases cover the
 * time label, the two destinations of a saved file, failures of loading and of writing, and the
 * question asked before another video is picked.
 */
import { describe, expect, it } from "vitest";
import { FakeOwnExerciseEffects } from "#/modules/personal/library/exercises/presentation/own_exercise/testing/fake_own_exercise_effects";
import type { LocalVideoFile } from "#/platform/media/video_trimmer";
import { fakeVideoFile, VideoTrimmerFake } from "#/platform/media/video_trimmer_fake";
import { formatSeconds } from "./format_seconds";
import { VideoTrimmerController } from "./video_trimmer_controller";

/**
 * `edited` stands for the save page under the trimmer. It is null by default, which is enough for
 * the new-exercise road because that road does not look it up.
 */
function setup(isEdit = false, edited: { setNewVideo(file: LocalVideoFile): void } | null = null) {
  const effects = new FakeOwnExerciseEffects();
  const trimmer = new VideoTrimmerFake(50_000);
  const gallery: string[] = [];
  const controller = new VideoTrimmerController(
    { videoFile: fakeVideoFile("compressed_1.webm"), isEdit },
    { selectVideoFromGalery: async () => void gallery.push("gallery") },
    trimmer,
    effects,
    () => edited,
  );
  return { controller, effects, trimmer, gallery };
}

describe("VideoTrimmerController", () => {
  // The fraction is cut, not rounded: 12 999 ms reads 12 s. The hours appear only when they are
  // not zero: 3 725 s is 1 h, 2 min and 5 s.
  it.each([
    [30_000, "00:30"],
    [7_500, "00:07"],
    [12_999, "00:12"],
    [3_725_000, "01:02:05"],
  ])("formatSeconds(%d) reads %s", (ms, text) => {
    expect(formatSeconds(ms)).toBe(text);
  });

  it("keeps the label on the chosen stretch", async () => {
    const { controller } = setup();
    // The label is written by the reaction that `onInit` starts; without this call it would stay
    // empty.
    controller.onInit();
    controller.setStart(2_000);
    controller.setEnd(32_000);
    expect(controller.durationLabel).toBe("00:30");
    controller.onClose();
  });

  it("a new exercise pushes the save page with the trimmed file", async () => {
    const { controller, effects, trimmer } = setup();
    await controller.loadVideo();
    controller.setEnd(30_000);
    await controller.saveVideo();
    // The start was not set, so the cut begins at its initial 0.
    expect(trimmer.recorder.cuts).toEqual([{ startMs: 0, endMs: 30_000 }]);
    expect(effects.navigations[0]).toMatchObject({ name: "/save-exercise", args: { isEdit: false } });
    expect(controller.isSaving).toBe(false);
  });

  it("an edit hands the file to the open save page and returns to it", async () => {
    const received: string[] = [];
    const { controller, effects } = setup(true, { setNewVideo: (file) => received.push(file.name) });
    await controller.loadVideo();
    controller.setEnd(10_000);
    await controller.saveVideo();
    expect(received).toEqual(["trim_1.webm"]);
    // The whole list is compared, so an extra call recorded there, such as an error, would fail
    // the test too.
    expect(effects.calls).toEqual(["until:/save-exercise"]);
  });

  it("a failed write clears the saving flag and shows an error", async () => {
    const { controller, effects, trimmer } = setup();
    controller.onInit();
    trimmer.recorder.failWith = new Error("disk full");
    await controller.saveVideo();
    expect(controller.isSaving).toBe(false);
    expect(effects.calls).toContain("error:someThingwentWrong");
  });

  it("a load failure offers got_it, which goes back to the video choice", async () => {
    const { controller, effects, trimmer } = setup();
    // Replaces the fake's load with a rejection; the controller must turn it into a dialog, so
    // awaiting `loadVideo` below does not throw.
    trimmer.loadVideo = () => Promise.reject(new Error("bad file"));
    await controller.loadVideo();
    const [failure] = effects.failures;
    expect(failure).toMatchObject({ title: "Oppss...", text: "itWasNotPossibleToLoadTheVideo", detail: "bad file" });
    expect(failure.button).toBe("got_it");
    failure.onButton?.();
    expect(effects.calls.at(-1)).toBe("until:/select-video-to-exercise");
  });

  // Each row holds the answers, the expected effect calls and the expected gallery openings. A
  // refusal stops after the question, with neither navigation nor gallery.
  it.each([
    [[true], ["confirm:doYouWantToRemakeTheVideo?", "until:/select-video-to-exercise"], ["gallery"]],
    [[false], ["confirm:doYouWantToRemakeTheVideo?"], []],
  ])("refresh with answers %j", async (answers, calls, gallery) => {
    const setupResult = setup();
    setupResult.effects.confirmAnswers = [...answers];
    await setupResult.controller.handleReloadVideo();
    expect(setupResult.effects.calls).toEqual(calls);
    expect(setupResult.gallery).toEqual(gallery);
  });
});
