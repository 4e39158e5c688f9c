import { observableRef, runInAction } from "mobx";
import { errorMessageKey } from "#/core/network/error_message_key";
import { EnumPrescriptionFlow } from "#/core/utils/enums/enum_prescription_flow";
import { EnumTrainingFlows } from "#/core/utils/enums/enum_training_flows";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { DownloadError, videoCopyPath } from "#/platform/files";
import { autoObservable, Controller } from "#/platform/state";
import type { TrainingEntity } from "#/shared/entities/training_entity";
import type { TrainingsRepository } from "#/shared/features/trainings/domain/repositories/trainings_repository";
import { EventosKey } from "#/shared/utils/eventos_key";
import { failureTextAfter } from "#/shared/utils/failure_text_after";
import type { TrainingDetailsEnvironment } from "./training_details_environment";

export interface TrainingDetailsArguments {
  trainingEntity: TrainingEntity;
  prescriptionFlow: EnumPrescriptionFlow;
}

const SAVE_VIDEO_ERROR = "Erro ao salvar vídeos execução: ";

/** Every exercise entry's video URL, block by block, series by series; one that stands in four series counts four. */
export function sheetVideoUrls(training: TrainingEntity): string[] {
  return (training.gruposExercicios?.gruposLivres ?? []).flatMap((block) =>
    (block.seriesFree ?? []).flatMap((series) =>
      (series.exercisesFree ?? []).flatMap((exercise) => (exercise.urlVideo ? [exercise.urlVideo] : [])),
    ),
  );
}

/** One sheet read-only, its videos copied to the device once, and the way to edit or remove it. */
export class TrainingDetailsController extends Controller {
  training: TrainingEntity;
  readonly flow: EnumPrescriptionFlow;
  status: UtilServiceStatus = UtilServiceStatus.done;
  downloadProgress = 0;
  downloadedVideos = 0;
  totalVideos = 0;
  private deleting = false;

  constructor(
    args: TrainingDetailsArguments,
    private readonly repository: TrainingsRepository,
    private readonly env: TrainingDetailsEnvironment,
  ) {
    super();
    this.training = args.trainingEntity;
    this.flow = args.prescriptionFlow;
    autoObservable(this, { repository: false, env: false, training: observableRef, flow: false } as never);
  }

  override onInit(): void {
    if (this.flow === EnumPrescriptionFlow.library) {
      void this.getTrainingByRef(this.training.trainingRef ?? "");
    } else {
      void this.loadProgramSheet();
    }
  }

  /** The system back leaves only when nothing had to be fetched during this visit. */
  get canGoBack(): boolean {
    return this.status === UtilServiceStatus.done && this.downloadProgress === 0;
  }

  get showDownloadOverlay(): boolean {
    return this.status === UtilServiceStatus.loading && this.downloadProgress > 0;
  }

  async getTrainingByRef(trainingRef: string): Promise<void> {
    this.status = UtilServiceStatus.loading;
    // An empty reference can never load: the error view with its retry, not placeholders for ever.
    if (trainingRef === "") {
      this.fail();
      return;
    }
    try {
      const training = await this.repository.trainingSearchByRef(trainingRef);
      runInAction(() => {
        this.training = training;
      });
      await this.downloadAllVideo();
      runInAction(() => {
        this.status = UtilServiceStatus.done;
      });
    } catch {
      this.fail();
    }
  }

  async downloadAllVideo(): Promise<void> {
    const urls = sheetVideoUrls(this.training);
    runInAction(() => {
      this.downloadedVideos = 0;
      this.totalVideos = urls.length;
      this.downloadProgress = 0;
    });
    for (const url of urls) await this.downloadVideo(url);
  }

  /** A URL that names no file fails the whole load; a failed download only shows its message. */
  async downloadVideo(url: string): Promise<void> {
    const path = await videoCopyPath(this.env.folder, url);
    runInAction(() => {
      this.downloadedVideos += 1;
    });
    if (await this.env.folder.exists(path)) return;
    runInAction(() => {
      this.downloadProgress = this.downloadedVideos / this.totalVideos;
    });
    try {
      await this.env.downloads.download(url, path);
    } catch (error) {
      this.env.showError(downloadFailureText(error));
    }
  }

  /** The top bar's back: always closes the page, whatever the system back would do. */
  closePage(): void {
    this.env.back();
  }

  chooseMenuTrainingDetailItem(value: 0 | 1): void {
    if (value === 0) {
      this.env.toNamed("/training", {
        trainingEntity: this.training.clone(),
        trainingFlow: EnumTrainingFlows.trainingEdit,
        prescriptionFlow: this.flow,
      });
      this.env.logEvent(EventosKey.personal_Editar_Biblioteca_Treino);
    } else {
      void this.removeTraining();
    }
  }

  private async removeTraining(): Promise<void> {
    if (this.deleting) return;
    if (!(await this.env.confirm("doYouWantToDelete", "doYouWantToDeleteTheSelectedItem"))) return;
    this.deleting = true;
    this.env.showLoading();
    try {
      if (this.flow === EnumPrescriptionFlow.library) await this.deleteFromLibrary();
      else this.removeFromProgram();
      this.env.showSuccessLater("itemSuccessfullyDeleted");
    } catch (error) {
      this.env.hideLoading();
      this.env.showError(errorMessageKey(error));
    } finally {
      this.deleting = false;
    }
  }

  private async deleteFromLibrary(): Promise<void> {
    await this.repository.deleteTraining(this.training.trainingRef ?? "");
    this.env.reloadLibrary();
    this.env.hideLoading();
    this.env.until("/home-page");
    this.env.logEvent(EventosKey.personal_Excluir_Biblioteca_Treino);
  }

  /** Changes the open program only; the program editor sends it when the trainer finishes. */
  private removeFromProgram(): void {
    const editor = this.env.trainingProgram();
    if (!editor) throw new Error("No training program is open.");
    const program = editor.trainingProgram;
    const workouts = program.treinos ?? [];
    const index = workouts.findIndex((sheet) => sheet.trainingRef === this.training.trainingRef);
    if (index >= 0) workouts.splice(index, 1);
    program.treinos = workouts;
    if (workouts.length > 0) {
      editor.refreshTrainingProgram();
      this.env.hideLoading();
      this.env.until("/initial-training-program");
      return;
    }
    this.env.hideLoading();
    this.env.replaceWith("/select-training-to-training-program", {
      trainingProgramEntity: program,
      editTrainingProgram: editor.editTrainingProgram,
    });
  }

  private async loadProgramSheet(): Promise<void> {
    this.status = UtilServiceStatus.loading;
    try {
      await this.downloadAllVideo();
      runInAction(() => {
        this.status = UtilServiceStatus.done;
      });
    } catch {
      runInAction(() => {
        this.status = UtilServiceStatus.error;
      });
    }
  }

  private fail(): void {
    runInAction(() => {
      this.status = UtilServiceStatus.error;
    });
    this.env.crashLog("#ERRO021");
  }
}

function downloadFailureText(error: unknown): string {
  // The download's own words (a status, a time limit, an address) are no user's.
  return failureTextAfter(error instanceof DownloadError ? "Falha no download: " : SAVE_VIDEO_ERROR, error);
}
