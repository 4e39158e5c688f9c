// Owns the interrupted-run record in memory and in the local store: the run creates and advances it, the
// student's home offers it back as a card. Every write stores the whole record and is awaited by its caller.
import { observable, observableRef, runInAction } from "mobx";
import type { Effects } from "#/core/effects/effects";
import { DateTime } from "#/core/utils/date_time";
import { unitMensure } from "#/core/utils/enums/unit_mensure";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { FreeGroupStudentEntity } from "#/modules/student/dashboard/domain/entities/free_group_student_entity";
import type { ControllerDashBoardStudent } from "#/modules/student/dashboard/presentation/controllers/controller_dash_board_student";
import type { ReturnExecutionEntity } from "#/modules/student/execution/domain/entities/return_execution_entity";
import { ReturnExecutionExerciseEntity } from "#/modules/student/execution/domain/entities/return_execution_exercise_entity";
import type { ReturnExecutionRecords } from "#/modules/student/execution/domain/repositories/return_execution_records";
import { autoObservable, Controller } from "#/platform/state";
import { type ReturnExecutionCard, returnExecutionCard } from "./return_execution_card";

export const START_EXECUTION_ROUTE = "/start-execution-page";

export interface ReturnExecutionEnvironment {
  records: ReturnExecutionRecords;
  effects: Pick<Effects, "toNamed">;
  now?: () => DateTime;
  /** Runs after the current frame, so no observable changes during a render. */
  afterFrame?: (run: () => void) => void;
}

const nextFrame = (run: () => void) => {
  setTimeout(run, 0);
};

export class ControllerReturnExecution extends Controller {
  returnExecution: ReturnExecutionEntity | null = null;
  isLoading = true;
  /** Set the moment a delete is asked for: a run's write still on its way cannot bring the record back. */
  private discarded = false;
  private readonly now: () => DateTime;
  private readonly afterFrame: (run: () => void) => void;

  constructor(
    readonly dashboard: ControllerDashBoardStudent,
    private readonly env: ReturnExecutionEnvironment,
  ) {
    super();
    this.now = env.now ?? DateTime.now;
    this.afterFrame = env.afterFrame ?? nextFrame;
    autoObservable(this, {
      dashboard: false,
      returnExecution: observableRef,
      isLoading: observable,
    } as never);
  }

  override onInit(): void {
    this.getData();
  }

  /** Loads the stored record once; the time the app spent closed since its last update counts as running time. */
  getData(): Promise<void> {
    return new Promise((resolve) => {
      this.afterFrame(() => {
        void this.load().finally(resolve);
      });
    });
  }

  /** The card's content, or null when there is none to offer. */
  get card(): ReturnExecutionCard | null {
    if (this.isLoading || this.dashboard.status === UtilServiceStatus.loading) return null;
    return returnExecutionCard(this.returnExecution, {
      planRef: this.dashboard.freeTrainingPlan.refPlanoTreino ?? null,
      trainingRefs: this.dashboard.trainings.map((t) => t.trainingRef),
    });
  }

  async add(record: ReturnExecutionEntity): Promise<void> {
    this.discarded = false;
    await this.env.records.write(record);
    runInAction(() => {
      this.returnExecution = record;
    });
  }

  /**
   * Moves the record's clock forward to `seconds`. The first value is stored too, so a run killed before its
   * next write keeps its time.
   */
  async setTimer(seconds: number): Promise<void> {
    const record = this.returnExecution;
    if (!record) return;
    if (record.runningTime != null && record.runningTime >= seconds) return;
    record.runningTime = seconds;
    record.lastDateExecution = this.now();
    await this.write(record);
  }

  async setSerieAsCompleted(group: FreeGroupStudentEntity, serieRef: string): Promise<void> {
    const record = this.returnExecution;
    const entry = record?.exercises.find((e) => e.ref === group.refGrupo);
    if (!record || !entry) return;
    entry.completedSeries = [...entry.completedSeries, serieRef];
    await this.write(record);
  }

  /** An undone series: off its group's list, and the group open again. */
  async setSerieAsNotCompleted(group: FreeGroupStudentEntity, serieRef: string): Promise<void> {
    const record = this.returnExecution;
    const entry = record?.exercises.find((e) => e.ref === group.refGrupo);
    if (!record || !entry) return;
    entry.completedSeries = entry.completedSeries.filter((ref) => ref !== serieRef);
    entry.isCompleted = false;
    await this.write(record);
  }

  async setExerciseAsCompleted(group: FreeGroupStudentEntity): Promise<void> {
    const record = this.returnExecution;
    const index = record?.exercises.findIndex((e) => e.ref === group.refGrupo) ?? -1;
    if (!record || index < 0) return;
    record.exercises[index] = new ReturnExecutionExerciseEntity({
      ref: group.refGrupo,
      isCompleted: true,
      completedSeries: (group.freeSeries ?? []).map((s) => s.refSerie ?? ""),
    });
    await this.write(record);
  }

  async updateCargaSerieReturn(groupRef: string, serieRef: string, exerciseIndex: number, load: number): Promise<void> {
    const record = this.returnExecution;
    if (!record) return;
    for (const group of record.training?.gruposExercicios?.gruposLivres ?? []) {
      if (group.refGrupo !== groupRef) continue;
      for (const series of group.freeSeries ?? []) {
        if (series.refSerie !== serieRef) continue;
        const mode = series.freeExercises?.[exerciseIndex]?.modoExecucao?.find((m) => m.type === unitMensure.CARGA);
        if (mode) mode.valor = load;
      }
    }
    await this.write(record);
  }

  /** Discards the record, in memory and in the store. */
  delete(): Promise<void> {
    this.discarded = true;
    return new Promise((resolve, reject) => {
      this.afterFrame(() => {
        runInAction(() => {
          this.isLoading = true;
        });
        this.env.records.remove().then(() => {
          runInAction(() => {
            this.returnExecution = null;
            this.isLoading = false;
          });
          resolve();
        }, reject);
      });
    });
  }

  /** "Retornar": back into the run where it stopped. */
  returnToRun(): void {
    const card = this.card;
    if (!card) return;
    this.env.effects.toNamed(START_EXECUTION_ROUTE, {
      training: card.training,
      trainingBackup: card.training,
      group: card.group,
      exercise: card.exercise,
      isReturning: true,
    });
  }

  private async write(record: ReturnExecutionEntity): Promise<void> {
    if (this.discarded) return;
    await this.env.records.write(record);
  }

  private async load(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    let record: ReturnExecutionEntity | null;
    try {
      record = await this.env.records.read();
    } catch {
      // An unreadable record offers nothing; the card stays absent.
      return;
    }
    if (record) {
      const now = this.now();
      const since = record.lastDateExecution ?? now;
      record.runningTime = (record.runningTime ?? 0) + Math.trunc(now.difference(since) / 1000);
    }
    runInAction(() => {
      this.returnExecution = record;
      this.isLoading = false;
    });
  }
}
