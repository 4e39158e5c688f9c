/*
 * Holds the state of the trimming page and carries it from loading a video to delivering the cut
 * copy. The page's trim viewer reports the ends of the stretch in milliseconds; a MobX reaction
 * turns their difference into the label, and the same two values go to the trimmer for playback
 * and for saving. Dialogs, errors and navigation go through the effects object, so the logic here
 * touches no interface code. `onInit` starts the load and the reaction, and `onClose` ends the
 * reaction and disposes of the trimmer.
 */
import { reaction } from "mobx";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import type { OwnExerciseEffects } from "#/modules/personal/library/exercises/presentation/own_exercise/controllers/own_exercise_effects";
import type { SelectVideoToExerciseController } from "#/modules/personal/library/exercises/presentation/select_video_to_exercise/controllers/select_video_to_exercise_controller";
import type { LocalVideoFile, VideoTrimmer } from "#/platform/media/video_trimmer";
import { autoObservable, Controller } from "#/platform/state";
import { formatSeconds } from "./format_seconds";

export interface VideoTrimmerArguments {
  videoFile: LocalVideoFile;
  isEdit: boolean;
}

/** The save page of the exercise being edited, when one is open under this page. */
export interface EditedExerciseSave {
  /**
   * Called before the navigation back, so the save page already has the new file when it shows
   * again.
   */
  setNewVideo(file: LocalVideoFile): void;
}

/**
 * Shared by the two ways of dropping the current edit: leaving the page and picking another video.
 */
const redoDialog = {
  title: "doYouWantToRemakeTheVideo?",
  text: "byClickingExitYouWillLoseTheVideoEditing",
  primary: "discardEdit",
};

/** Keeps one stretch of at most 30 s of the chosen video and hands the trimmed copy to the save page. */
export class VideoTrimmerController extends Controller {
  startValue = 0;
  endValue = 0;
  isPlaying = false;
  isSaving = false;
  /**
   * Stays empty until one end of the stretch first changes, because the reaction does not run when
   * it is created.
   */
  durationLabel = "";
  readonly videoFile: LocalVideoFile;
  readonly isEdit: boolean;
  /**
   * Stops the label reaction; null until `onInit` has run, so closing earlier is harmless.
   */
  private stopWatching: (() => void) | null = null;

  constructor(
    args: VideoTrimmerArguments,
    private readonly selectVideo: Pick<SelectVideoToExerciseController, "selectVideoFromGalery">,
    readonly trimmer: VideoTrimmer,
    private readonly effects: OwnExerciseEffects,
    private readonly findEditedSave: () => EditedExerciseSave | null,
  ) {
    super();
    this.videoFile = args.videoFile;
    // The route's arguments arrive through a type cast, so anything but a real true, such as a
    // missing flag, counts as a new exercise.
    this.isEdit = args.isEdit === true;
    autoObservable(this, {
      selectVideo: false,
      trimmer: false,
      effects: false,
      findEditedSave: false,
      videoFile: false,
      stopWatching: false,
    } as never);
  }

  override onInit(): void {
    // Not awaited: `loadVideo` handles a failed load itself, so the reaction below is set up
    // without waiting for the video.
    void this.loadVideo();
    this.stopWatching = reaction(
      () => [this.startValue, this.endValue] as const,
      ([start, end]) => {
        // The ends are set one after the other, so the difference may be negative for a moment.
        // From 0 and 0, a start of 2 000 gives -2 000, shown as "00:00"; an end of 32 000 then
        // gives 30 000, shown as "00:30". With a NaN end the label keeps its last text.
        if (!Number.isNaN(start) && !Number.isNaN(end)) this.formatSeconds(Math.trunc(end - start));
      },
    );
  }

  override onClose(): void {
    this.stopWatching?.();
    void this.trimmer.dispose();
  }

  async loadVideo(): Promise<void> {
    try {
      await this.trimmer.loadVideo(this.videoFile);
    } catch (error) {
      this.effects.showFailure({
        title: "Oppss...",
        text: "itWasNotPossibleToLoadTheVideo",
        detail: errorMessageKey(error, ErrorRoads.failureText),
        button: "got_it",
        onButton: () => this.effects.until("/select-video-to-exercise"),
      });
    }
  }

  formatSeconds(ms: number): void {
    this.durationLabel = formatSeconds(ms);
  }

  setStart(ms: number): void {
    this.startValue = ms;
  }

  setEnd(ms: number): void {
    this.endValue = ms;
  }

  setPlaying(playing: boolean): void {
    this.isPlaying = playing;
  }

  async handlePauseVideo(): Promise<void> {
    const playing = await this.trimmer.videoPlaybackControl({ startValue: this.startValue, endValue: this.endValue });
    // The trimmer's answer decides the flag, so the play button follows the player and not a guess
    // made before the call.
    this.setPlaying(playing);
  }

  /** Pauses while another page covers this one. */
  async pauseWhenCovered(): Promise<void> {
    // `handlePauseVideo` also serves the play button, so it must not be called on a video that is
    // already still.
    if (this.trimmer.videoPlayer?.value.isPlaying) await this.handlePauseVideo();
  }

  async saveVideo(): Promise<void> {
    // The flag is set before the first await, so a second tap during the write returns here and no
    // second cut starts.
    if (this.isSaving) return;
    this.isSaving = true;
    let file: LocalVideoFile;
    try {
      file = await this.trimmer.saveTrimmedVideo({ startValue: this.startValue, endValue: this.endValue });
    } catch (error) {
      // Cleared on failure as well, otherwise the guard above would block every later attempt.
      this.setSaving(false);
      this.effects.recordError(
        `Erro ao cortar o vídeo: ${String(error)}`,
        error instanceof Error ? error.stack : undefined,
      );
      this.effects.showError(errorMessageKey(error, ErrorRoads.fixed("someThingwentWrong")));
      return;
    }
    this.setSaving(false);
    // An edit already has its save page in the stack, so the file is handed over and the stack
    // unwound to it; a new exercise gets a fresh save page with the file in its arguments.
    if (this.isEdit) {
      this.findEditedSave()?.setNewVideo(file);
      this.effects.until("/save-exercise");
    } else {
      this.effects.toNamed("/save-exercise", { videoUrl: file.path, videoFile: file, isEdit: false });
    }
  }

  /**
   * Code resumed after an await is outside the MobX action that began `saveVideo`, so those writes
   * go through a method of their own.
   */
  private setSaving(saving: boolean): void {
    this.isSaving = saving;
  }

  exitVideoTrimmer(): void {
    this.effects.until("/select-video-to-exercise");
  }

  async confirmRedo(): Promise<void> {
    if (await this.effects.confirm(redoDialog)) this.exitVideoTrimmer();
  }

  async confirmCancel(): Promise<void> {
    const confirmed = await this.effects.confirm({
      title: "doYouWantToCancel?",
      text: "byClickingExitYouWillCancelTheVideoAndGoToTheHomeScreen",
      primary: "discardVideo",
    });
    if (confirmed) this.exitVideoTrimmer();
  }

  async handleReloadVideo(): Promise<void> {
    if (!(await this.effects.confirm(redoDialog))) return;
    // The trimmer page is left first, so the gallery opens over the video choice and a new pick
    // continues from there.
    this.effects.until("/select-video-to-exercise");
    await this.selectVideo.selectVideoFromGalery();
  }
}
