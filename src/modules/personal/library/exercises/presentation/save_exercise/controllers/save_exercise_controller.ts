/*
 * Holds the state behind creating or editing an exercise with a video. onInit starts a player and
 * fetches a cover frame, then name, cover and details are collected until a save uploads the media
 * and hands an ExerciseEntity to the repository. A replacement video runs onInit again, so the new
 * path must be set before that call. Both saves share the saving flag, which blocks a second save
 * while one is running, and they leave for the home page only after the repository call succeeded.
 */
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import type { ExercisesRepository } from "#/modules/personal/library/exercises/domain/repositories/exercises_repository";
import {
  type DetailsSelection,
  exerciseDetailsValues,
} from "#/modules/personal/library/exercises/presentation/own_exercise/controllers/own_exercise_details";
import {
  type OwnExerciseEffects,
  ProgressSource,
} from "#/modules/personal/library/exercises/presentation/own_exercise/controllers/own_exercise_effects";
import type { ImagePicker } from "#/platform/media/image_picker";
import { playOrStayPaused, type VideoPlayer } from "#/platform/media/video_player";
import type { VideoThumbnailService } from "#/platform/media/video_thumbnail_service";
import type { LocalVideoFile } from "#/platform/media/video_trimmer";
import { autoObservable, Controller } from "#/platform/state";
import type { StorageService } from "#/platform/storage";
import { ExerciseEntity } from "#/shared/entities/exercise_entity";
import { failureTextAfter } from "#/shared/utils/failure_text_after";
import { bytesToBase64, exerciseVideoObjectPath, videoPositionText } from "#/shared/utils/save_exercise_values";

export interface SaveExerciseArguments {
  /** Create: the trimmed file's path; edit: the stored video's URL. */
  videoUrl: string | null;
  /** Create: the trimmed file itself, for its bytes and its extension. */
  videoFile?: LocalVideoFile;
  isEdit: boolean;
  /**
   * In an edit this supplies the starting name, the stored cover, the reference sent to
   * editExercise and the fallback for the details. When absent, an empty entity takes its place.
   */
  exerciseEntity?: ExerciseEntity;
}

export interface SaveExerciseServices {
  /**
   * Takes the cover as base64 and resolves to the URL that is saved as urlCapa.
   */
  uploadImagem(base64: string): Promise<string>;
  reloadExercises(): Promise<void>;
  repository: ExercisesRepository;
  storage: StorageService;
  thumbnails: VideoThumbnailService;
  imagePicker: ImagePicker;
  /**
   * May be null: the saves then build the storage path from an empty id, and a new exercise gets
   * null for the trainer's reference, photo and name.
   */
  user(): { idClienteApp: string | null; ref: string | null; urlFotoUser: string | null; nome: string | null } | null;
  createPlayer(url: string): VideoPlayer;
  /**
   * Gives the time used in the video's storage path and in dataCriado.
   */
  now(): number;
}

const CREATE_FAILED = "unfortunatelyItWasNotPossibleToAddTheExercise!";

/** Previews the video, takes name, cover and details, and creates or edits the trainer's own exercise. */
export class SaveExerciseController extends Controller {
  readonly videoUrl: string;
  readonly videoFile: LocalVideoFile | null;
  readonly isEdit: boolean;
  readonly exerciseEntity: ExerciseEntity;
  name = "";
  newVideoPath = "";
  newVideoFile: LocalVideoFile | null = null;
  player: VideoPlayer | null = null;
  playerReady = false;
  coverBytes: Uint8Array | null = null;
  coverOpen = false;
  paused = false;
  playing = true;
  muted = false;
  detailsSelection: DetailsSelection | null = null;
  loading = true;
  saving = false;

  constructor(
    args: SaveExerciseArguments,
    private readonly services: SaveExerciseServices,
    private readonly effects: OwnExerciseEffects,
  ) {
    super();
    this.videoUrl = args.videoUrl ?? "";
    this.videoFile = args.videoFile ?? null;
    this.isEdit = args.isEdit === true;
    this.exerciseEntity = args.exerciseEntity ?? new ExerciseEntity();
    // Members mapped to false stay untracked: services, callbacks, files, raw bytes and the player
    // object. Progress of the player is published through the plain flags playerReady, playing and
    // paused.
    autoObservable(this, {
      services: false,
      effects: false,
      exerciseEntity: false,
      videoFile: false,
      newVideoFile: false,
      player: false,
      coverBytes: false,
      detailsSelection: false,
    } as never);
  }

  get nameLength(): number {
    return this.name.length;
  }

  /**
   * The name needs at least one character, and saving must be false. Both save methods check this
   * again themselves, so a second tap during an upload returns before anything is sent.
   */
  get canSave(): boolean {
    return this.nameLength >= 1 && !this.saving;
  }

  /**
   * Using || rather than ?? turns an empty stored URL into null as well, so the page renders no
   * image for it.
   */
  get coverUrl(): string | null {
    return this.exerciseEntity.urlCapa || null;
  }

  /**
   * Also runs again after setNewVideo, so it first resets the flags and disposes the previous
   * player. Loading the video is not awaited: loading ends once the cover attempt is over, while
   * playerReady follows when the player is initialized.
   */
  override async onInit(): Promise<void> {
    this.update({ loading: true, playerReady: false });
    if (this.isEdit) this.setName(this.exerciseEntity.nomeExercicio ?? "");
    void this.player?.dispose();
    // An edit previews the replacement once one was chosen; otherwise the URL or path from the
    // arguments is played.
    const player = this.services.createPlayer(this.isEdit && this.newVideoPath ? this.newVideoPath : this.videoUrl);
    this.update({ player, playing: true, paused: false });
    player.initialize().then(
      async () => {
        // A newer onInit may have replaced the player during initialization. Without this check
        // the old one would mark the new preview ready and start playing after its disposal.
        if (this.player !== player) return;
        this.update({ playerReady: true });
        // A refused play leaves the video paused.
        await player.play().catch(() => undefined);
        // The flags are read back from the player instead of assumed, because play may have been
        // refused. The identity is checked again since the await gave another onInit time to run.
        if (this.player === player) this.update({ playing: player.value.isPlaying, paused: !player.value.isPlaying });
      },
      (error: unknown) =>
        this.effects.showFailure({
          title: "opsWeGotProblem",
          text: "itWasNotPossibleToLoadTheVideo",
          detail: errorMessageKey(error, ErrorRoads.failureText),
        }),
    );
    // Without a frame the page shows no cover; the trainer can still pick one.
    await this.getThumbnail().catch(() => undefined);
    this.update({ loading: false });
  }

  override onClose(): void {
    void this.player?.dispose();
  }

  private update(
    values: Partial<
      Pick<
        SaveExerciseController,
        "loading" | "playerReady" | "player" | "playing" | "paused" | "muted" | "coverBytes" | "saving"
      >
    >,
  ): void {
    Object.assign(this, values);
  }

  setName(text: string): void {
    // Keeps the first 30 UTF-16 units, the same limit as the text field and the counter on the
    // page.
    this.name = text.slice(0, 30);
  }

  setDetailsSelection(selection: DetailsSelection): void {
    this.detailsSelection = selection;
  }

  /** The trimming page's new video for the exercise being edited. */
  setNewVideo(file: LocalVideoFile): void {
    // Path and file are set before onInit, which picks its preview source from newVideoPath.
    // editFreeExercise later uploads newVideoFile only when that path is not empty.
    this.newVideoPath = file.path;
    this.newVideoFile = file;
    void this.onInit();
  }

  async getThumbnail(): Promise<void> {
    // An edited exercise that has a stored cover keeps it, even after its video was replaced.
    // coverBytes then stays null unless the trainer picks an image, and uploadCover sends nothing.
    if (this.isEdit && this.exerciseEntity.urlCapa != null) return;
    const video = this.newVideoPath || this.videoUrl;
    const bytes = await this.services.thumbnails.thumbnailData({ video, timeMs: 2000, quality: 90, maxWidth: 520 });
    this.update({ coverBytes: bytes });
  }

  async handlePauseVideo(): Promise<void> {
    const player = this.player;
    if (!player) return;
    if (player.value.isPlaying) {
      await player.pause();
      this.update({ paused: true, playing: false });
    } else {
      await playOrStayPaused(player);
      // Playing may be declined, so both flags come from the player's actual state.
      this.update({ playing: player.value.isPlaying, paused: !player.value.isPlaying });
    }
  }

  async handleMuteVideo(): Promise<void> {
    const player = this.player;
    if (!player) return;
    // Toggles between silence and full volume: 0.4 becomes 0, and the next call sets 1, not the
    // earlier 0.4.
    const mute = player.value.volume !== 0;
    await player.setVolume(mute ? 0 : 1);
    this.update({ muted: mute });
  }

  getVideoPosition(): string {
    return videoPositionText(this.player?.value.positionMs ?? 0);
  }

  handleShowThumbnail(): void {
    this.coverOpen = !this.coverOpen;
  }

  async changeThumbnail(): Promise<void> {
    const file = await this.services.imagePicker.pickImage("gallery");
    // A cancelled pick leaves the current cover as it was.
    if (!file) return;
    this.update({ coverBytes: new Uint8Array(await file.arrayBuffer()) });
  }

  async changeVideo(): Promise<void> {
    // handlePauseVideo is a toggle, so it is called only while playing; on a paused video it would
    // start playback.
    if (this.player?.value.isPlaying) await this.handlePauseVideo();
    this.effects.toNamed("/select-video-to-exercise", { isEdit: true, exerciseEntity: this.exerciseEntity });
  }

  /** Pauses while another page covers this one. */
  async pauseWhenCovered(): Promise<void> {
    if (this.player?.value.isPlaying) await this.handlePauseVideo();
  }

  /**
   * Creates the exercise. The video upload starts first and the cover upload runs alongside it;
   * the entity is sent only after both have settled and the video's download URL is known.
   */
  async saveExercise(): Promise<void> {
    const user = this.services.user();
    const file = this.videoFile;
    if (!this.canSave || !file) return;
    this.update({ saving: true });
    const details = exerciseDetailsValues(this.detailsSelection);
    // The same path serves the upload and getDownloadURL, so it is computed once; a second call to
    // now() could yield a different one.
    const path = exerciseVideoObjectPath(user?.idClienteApp ?? "", this.services.now(), file.name);
    const task = this.services.storage.upload(path, file.blob);
    const closeProgress = this.effects.showProgress(new ProgressSource(task));
    // A failed cover does not stop the creation: the error is shown and the exercise is saved
    // without that image. With no cover bytes the result is null instead.
    const coverUrl = await this.uploadCover().catch((error: unknown) => {
      this.effects.showError(failureTextAfter("erro imagem ", error));
      return "";
    });
    try {
      await task.result;
      const urlVideo = await this.services.storage.getDownloadURL(path);
      await this.services.repository.maintainFreeExercise(
        new ExerciseEntity({
          refPersonalMontou: user?.ref ?? null,
          urlPersonalMontou: user?.urlFotoUser ?? null,
          nomePersonalMontou: user?.nome ?? null,
          nomeExercicio: this.name,
          urlVideo,
          urlCapa: coverUrl,
          livre: details.livre,
          emCasa: details.emCasa,
          dataCriado: this.services.now(),
          orientacaoVertical: true,
          gruposMusculares: details.gruposMusculares,
          equipamentos: details.equipamentos,
        }),
      );
    } catch (error) {
      // Nothing is sent without its video; the page keeps the input for another try.
      closeProgress();
      // Clearing saving makes canSave true again, so the trainer can retry with the name, cover
      // and details still in place.
      this.update({ saving: false });
      this.effects.crashLog(`#ERRO046 ${String(error)}`);
      this.effects.showError(errorMessageKey(error, ErrorRoads.fixed(CREATE_FAILED)));
      return;
    }
    // The list refreshes on its next load; the save itself succeeded.
    void this.services.reloadExercises().catch(() => undefined);
    closeProgress();
    this.update({ saving: false });
    this.effects.until("/home-page");
    this.effects.showSuccess("congratulationsYourExerciseHasBeenSuccessfullyCreated!");
  }

  /**
   * Edits in place. Unlike saveExercise, a failed cover upload lands in the catch and ends the
   * whole edit before the repository is called.
   */
  async editFreeExercise(): Promise<void> {
    if (!this.canSave) return;
    this.update({ saving: true });
    const details = exerciseDetailsValues(this.detailsSelection, this.exerciseEntity);
    // Null when the video was not replaced; urlVideo is then sent as null and no upload takes
    // place.
    const newFile = this.newVideoPath ? this.newVideoFile : null;
    // Created without a task because the overlay opens before the cover upload, while the video
    // task exists only afterwards; follow() connects it then.
    const progress = new ProgressSource();
    // Holds whichever closer fits the overlay that was opened, so the success and failure paths
    // below can both end it with one call.
    let close: () => void;
    if (newFile) close = this.effects.showProgress(progress);
    else {
      this.effects.showLoading();
      close = () => this.effects.hideLoading();
    }
    try {
      const urlCapa = await this.uploadCover();
      let urlVideo: string | null = null;
      if (newFile) {
        const user = this.services.user();
        const path = exerciseVideoObjectPath(user?.idClienteApp ?? "", this.services.now(), newFile.name);
        const task = this.services.storage.upload(path, newFile.blob);
        progress.follow(task);
        await task.result;
        urlVideo = await this.services.storage.getDownloadURL(path);
      }
      await this.services.repository.editExercise(
        this.exerciseEntity.refExercicio ?? "",
        new ExerciseEntity({
          nomeExercicio: this.name,
          urlVideo,
          urlCapa,
          livre: details.livre,
          gruposMusculares: details.gruposMusculares,
          equipamentos: details.equipamentos,
        }),
      );
      // The list refreshes on its next load; the save itself succeeded.
      await this.services.reloadExercises().catch(() => undefined);
    } catch (error) {
      // The overlay is closed and saving cleared before the error appears, which leaves the form
      // usable for another try.
      close();
      this.update({ saving: false });
      this.effects.crashLog(`#ERRO047 ${String(error)}`);
      this.effects.showError(errorMessageKey(error, ErrorRoads.fixed("it_was_not_possible_to_complete_your_request")));
      return;
    }
    close();
    this.update({ saving: false });
    this.effects.until("/home-page");
    this.effects.showSuccess("congratulationsYourExerciseHasBeenSuccessfullyUpdated!");
  }

  /** The cover's URL; null when there are no cover bytes. */
  private async uploadCover(): Promise<string | null> {
    if (!this.coverBytes) return null;
    // A rejection passes to the caller: saveExercise shows it and carries on, editFreeExercise
    // aborts.
    return this.services.uploadImagem(bytesToBase64(this.coverBytes));
  }
}
