// The training summary before a run: loads the training sheet, copies each exercise video into the documents
// folder once (one download at a time), and starts the run.

import { runInAction } from "mobx";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { FreeExerciseStudentEntity } from "#/modules/student/dashboard/domain/entities/free_exercise_student_entity";
import { FreeTrainingEntity } from "#/modules/student/execution/domain/entities/free_training_entity";
import type { ExecutionStudentRepository } from "#/modules/student/execution/domain/repositories/execution_student_repository";
import { checkSummaryTree } from "#/modules/student/execution/domain/rules/check_summary_tree";
import { START_EXECUTION_ROUTE } from "#/modules/student/execution/presentation/return_execution/controllers/controller_return_execution";
import { DownloadError, videoCopyPath } from "#/platform/files";
import { autoObservable, Controller } from "#/platform/state";
import { failureTextAfter } from "#/shared/utils/failure_text_after";
import type { ExecutionStudentEnvironment } from "./execution_student_environment";

export interface TrainingSummaryArguments {
  trainingRef: string;
  trainingPlanRef: string;
}

/** The route's two references; anything missing reads as the empty text. */
export function summaryArguments(args: unknown): TrainingSummaryArguments {
  const map = (typeof args === "object" && args !== null ? args : {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === "string" ? value : "");
  return { trainingRef: text(map.trainingRef), trainingPlanRef: text(map.trainingPlanRef) };
}

function videosOf(training: FreeTrainingEntity): string[] {
  const urls: string[] = [];
  for (const group of training.gruposExercicios?.gruposLivres ?? []) {
    for (const series of group.freeSeries ?? []) {
      for (const exercise of series.freeExercises ?? []) {
        if (exercise.videoUrl) urls.push(exercise.videoUrl);
      }
    }
  }
  return urls;
}

export class ControllerExecutionStudent extends Controller {
  status: UtilServiceStatus = UtilServiceStatus.loading;
  training = new FreeTrainingEntity();
  downloadProgress = 0;
  videoIndex = 0;
  videoCount = 0;

  constructor(
    readonly repository: ExecutionStudentRepository,
    readonly args: TrainingSummaryArguments,
    private readonly env: ExecutionStudentEnvironment,
  ) {
    super();
    autoObservable(this, { repository: false, args: false, training: false } as never);
  }

  override onInit(): void {
    void this.getTrainingByRef(this.args.trainingRef, this.args.trainingPlanRef);
  }

  /** The system back leaves once the page is shown and no video was fetched on this visit, or on an error. */
  get canLeaveByGesture(): boolean {
    if (this.status === UtilServiceStatus.error) return true;
    return this.status === UtilServiceStatus.done && this.downloadProgress === 0;
  }

  async getTrainingByRef(trainingRef: string, trainingPlanRef: string): Promise<void> {
    runInAction(() => {
      this.status = UtilServiceStatus.loading;
    });
    // Without both references there is nothing to load: the error view says so and lets the student leave.
    if (trainingRef === "" || trainingPlanRef === "") {
      runInAction(() => {
        this.status = UtilServiceStatus.error;
      });
      return;
    }
    try {
      const training = await this.repository.searchIndividualTraining(trainingRef, trainingPlanRef);
      checkSummaryTree(training);
      runInAction(() => {
        this.training = training;
      });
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

  async downloadAllVideo(): Promise<void> {
    const urls = videosOf(this.training);
    runInAction(() => {
      this.videoIndex = 0;
      this.videoCount = urls.length;
      this.downloadProgress = 0;
    });
    for (const url of urls) {
      try {
        const path = await videoCopyPath(this.env.folder, url);
        runInAction(() => {
          this.videoIndex += 1;
        });
        if (await this.env.folder.exists(path)) continue;
        runInAction(() => {
          this.downloadProgress = this.videoIndex / this.videoCount;
        });
        await this.env.downloads.download(url, path);
      } catch (error) {
        this.env.effects.showError(
          failureTextAfter(
            error instanceof DownloadError ? "Erro de conexão: " : "Erro ao salvar vídeos execução: ",
            error,
          ),
        );
      }
    }
  }

  /** The start button and a student's play button: the run over this training and a copy of it. */
  startRun(): void {
    const group = this.training.gruposExercicios?.gruposLivres?.[0] ?? null;
    const exercise = group?.freeSeries?.[0]?.freeExercises?.[0] ?? null;
    this.env.effects.logEvent("aluno_Click_ResumoTreino_ComecarTreino");
    this.env.effects.toNamed(START_EXECUTION_ROUTE, {
      training: this.training,
      trainingBackup: this.training.clone(),
      group,
      exercise,
    });
  }

  /** A trainer previews the video; a student is asked to start the training. */
  play(exercise: FreeExerciseStudentEntity): void {
    if (this.env.isTrainer()) this.env.showVideo(exercise.videoUrl ?? "");
    else this.env.askToStart(() => this.startRun());
  }

  openHelp(): void {
    this.env.effects.logEvent("aluno_Click_Ajuda_Execucao");
    this.env.effects.toNamed("/model-helper-screen", { titleTutorial: this.env.helpTitle(), idAjuda: "execution" });
  }
}
