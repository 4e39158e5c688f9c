// Finishing a run: the rating and the trainer's notice, then the chain that records the run, refreshes the home
// and opens the done page. Each step remembers that it succeeded, so a retry resumes at the failed step, and the
// run's key makes a report sent again (a retry, a reload) record once.

import { runInAction } from "mobx";
import type { Effects } from "#/core/effects/effects";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { ExecutionToHistoryEntity } from "#/modules/student/execution/domain/entities/execution_to_history_entity";
import type { FinishTrainingDataEntity } from "#/modules/student/execution/domain/entities/finish_training_data_entity";
import type { FreeTrainingEntity } from "#/modules/student/execution/domain/entities/free_training_entity";
import {
  ExercisesExecutionEntity,
  SeriesExecutionEntity,
  WorkoutSettingsExecutionEntity,
} from "#/modules/student/execution/domain/entities/workout_settings_execution_entity";
import type { Clock } from "#/platform/clock";
import { StoreKeys } from "#/shared/utils/store_keys";
import { execError } from "./execution_errors";
import type { RunFinishEnvironment } from "./run_finish_environment";
import {
  dataHoraString,
  deviceOffsetMinutes,
  feedbackBody,
  feedbackNotice,
  historyRecord,
  isRecorded,
  pushBody,
  studentLifeRecord,
} from "./run_finish_records";

export const UPDATE_LOADS_FAILED =
  "Não foi possível atualizar as cargas na execução. Entre em contato com o suporte! EXEC_ERROR#010: ";
export const NO_FINISH_DATA = "Não foi possível adicionar o histórico de execução!";

function newKey(): string {
  const random = globalThis.crypto?.randomUUID?.();
  return random ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

/** What the finish reads of its run, read afresh at each step, and where it reports what changed. */
export interface FinishingRun {
  readonly env: {
    readonly effects: Pick<Effects, "localStore" | "logEvent" | "showLoading" | "hideLoading" | "crashLog">;
    readonly clock: Clock;
  };
  readonly training: FreeTrainingEntity;
  readonly trainingBackup: FreeTrainingEntity;
  readonly isReturning: boolean;
  readonly commentController: { readonly text: string };
  readonly rating: number;
  readonly progress: WorkoutSettingsExecutionEntity;
  readonly timeExecution: number;
  readonly finishTrainingData: FinishTrainingDataEntity | null;
  readonly isButtonEnabled: boolean;
  readonly statusFinish: UtilServiceStatus;
  readonly finishFailed: boolean;
  intToTimeLeft(seconds: number): Promise<string>;
  /** Logs the tag and shows the run's error text with its code. */
  fail(code: string, tag: string): void;
  erroMensager(message: string): void;
  /** Applies what the finish changed, as one action. */
  applyFinish(change: RunFinishChange): void;
}

/** What the finish changes on its run; the run applies it, so it stays the only writer of its fields. */
export type RunFinishChange = Partial<
  Pick<FinishingRun, "isButtonEnabled" | "statusFinish" | "progress" | "finishFailed" | "finishTrainingData">
>;

/** Every series and group of the progress done. */
export function allSeriesDone(progress: WorkoutSettingsExecutionEntity): WorkoutSettingsExecutionEntity {
  return new WorkoutSettingsExecutionEntity(
    progress.exercises.map(
      (g) =>
        new ExercisesExecutionEntity(
          g.reference,
          g.series.map((s) => new SeriesExecutionEntity(s.reference, true)),
          true,
        ),
    ),
  );
}

export class RunFinisher {
  private duration: string | null = null;
  private record: ExecutionToHistoryEntity | null = null;
  private updated = false;
  private historyPosted = false;
  private lifePosted = false;
  private running = false;
  private key: Promise<string> | null = null;

  constructor(
    private readonly run: FinishingRun,
    private readonly env: RunFinishEnvironment,
  ) {}

  /** The run's key: kept in the store so a resumed run finishes under the key it started with. */
  runKey(): Promise<string> {
    this.key ??= this.loadKey();
    return this.key;
  }

  private async loadKey(): Promise<string> {
    const store = this.run.env.effects.localStore();
    const ref = this.run.training.refTreino ?? null;
    try {
      const stored = await store.buscarNoBanco(StoreKeys.runKeyRecord);
      if (this.run.isReturning && typeof stored?.key === "string" && stored.refTraining === ref) return stored.key;
    } catch {
      // An unreadable key is replaced by a new one.
    }
    const key = newKey();
    // Kept for a finish resumed later; this one goes on with the key.
    await store.inserirNoBanco(StoreKeys.runKeyRecord, { key, refTraining: ref }).catch(() => undefined);
    return key;
  }

  /** Sends the rating, then the notice quoting the comment; true when the rating was stored. */
  async postTrainingFeedback(): Promise<boolean> {
    const run = this.run;
    run.applyFinish({ isButtonEnabled: false });
    try {
      let body: ReturnType<typeof feedbackBody>;
      try {
        body = feedbackBody(this.env.user(), run.training, run.commentController.text, run.rating);
      } catch {
        run.fail("014", "#ERRO042");
        return false;
      }
      try {
        await this.env.repository.sendTrainingFeedback(body, await this.runKey());
      } catch {
        run.applyFinish({ statusFinish: UtilServiceStatus.error });
        return false;
      }
      this.sendWarningPersonal(feedbackNotice(this.env.user(), run.commentController.text));
      run.applyFinish({ statusFinish: UtilServiceStatus.done });
      return true;
    } finally {
      run.applyFinish({ isButtonEnabled: true });
    }
  }

  /**
   * The finish sheet's send: the confirmation only when the rating was stored, the error otherwise; either way
   * the run is then finished.
   */
  async sendRating(): Promise<void> {
    const effects = this.run.env.effects;
    effects.logEvent("aluno_Click_Execucao_EnviarFeedback");
    effects.showLoading();
    const stored = await this.postTrainingFeedback();
    effects.hideLoading();
    if (stored) await this.env.showFeedbackThanks();
    else this.run.erroMensager(execError("014"));
    await this.setAllSeriesAsComplete();
  }

  /** The finish sheet's skip: the plain notice, then the finish. */
  skipRating(): Promise<void> {
    this.sendWarningPersonal();
    return this.setAllSeriesAsComplete();
  }

  /** Tells the trainer; nothing waits for it. */
  sendWarningPersonal(message?: string): void {
    let body: Record<string, string>;
    let app: string;
    try {
      const user = this.env.user();
      body = pushBody(user, message);
      app = user?.idClienteApp ?? "";
    } catch {
      this.run.fail("015", "#ERRO043");
      return;
    }
    void this.runKey()
      .then((key) => this.env.repository.registerPushNotification(body, app, key))
      .catch(() => this.run.erroMensager(execError("015")));
  }

  /** Every series and group done, then the chain. */
  async setAllSeriesAsComplete(): Promise<void> {
    this.run.env.effects.showLoading();
    this.run.applyFinish({ progress: allSeriesDone(this.run.progress) });
    await this.addHistory();
  }

  /** The chain again from its failed step, behind the loading indicator. */
  async retry(): Promise<void> {
    if (this.running) return;
    this.run.env.effects.showLoading();
    await this.addHistory();
  }

  async addHistory(): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.run.applyFinish({ finishFailed: false });
    try {
      await this.chain();
    } finally {
      this.running = false;
    }
  }

  private async chain(): Promise<void> {
    const run = this.run;
    await this.updateTraining();
    if (this.duration === null) {
      try {
        this.duration = await run.intToTimeLeft(run.timeExecution);
      } catch {
        run.env.effects.crashLog("#ERRO029");
        return this.stop(execError("003"));
      }
    }
    if (!this.record) {
      try {
        this.record = historyRecord({
          user: this.env.user(),
          refPlanoTreino: this.env.dashboard.freeTrainingPlan.refPlanoTreino,
          training: run.training,
          groupCount: run.progress.exercises.length,
          duration: this.duration,
        });
      } catch (error) {
        run.env.effects.crashLog("#ERRO032");
        return this.stop(errorMessageKey(error, ErrorRoads.runFinish("ERRO 045")));
      }
    }
    if (!(await this.addExecutionToHistory(this.record))) return;
    if (!(await this.getFinishTrainingData())) return;
    await this.refreshHome();
    const data = run.finishTrainingData;
    if (!data) return this.stop(NO_FINISH_DATA);
    run.env.effects.hideLoading();
    this.env.openDonePage({ finishTrainingData: data, training: run.training, timer: this.duration });
    // A record left behind only offers the run again.
    await this.env.deleteRecord().catch(() => undefined);
  }

  /** Sends the run's training when loads changed or the run was resumed; a failure is shown and the chain goes on. */
  async updateTraining(): Promise<void> {
    const run = this.run;
    if (this.updated) return;
    if (!run.isReturning && run.training.equals(run.trainingBackup)) return;
    try {
      await this.env.repository.updateTrainingExecution(this.env.trainingBody(run.training));
      this.updated = true;
    } catch (error) {
      run.env.effects.crashLog("#ERRO031");
      run.erroMensager(`${UPDATE_LOADS_FAILED}${errorMessageKey(error, ErrorRoads.failureText)}`);
    }
  }

  /** Both history posts, each once; true when the programme's answer says it was recorded. */
  async addExecutionToHistory(record: ExecutionToHistoryEntity): Promise<boolean> {
    const run = this.run;
    const repository = this.env.repository;
    run.applyFinish({ statusFinish: UtilServiceStatus.loading });
    try {
      const key = await this.runKey();
      if (!this.historyPosted) {
        const answer = await repository.addExecutionToHistory(record, key);
        if (!isRecorded(answer)) {
          run.applyFinish({ statusFinish: UtilServiceStatus.error });
          this.stop(null);
          return false;
        }
        this.historyPosted = true;
      }
      if (!this.lifePosted) {
        await repository.addExecutionToHistoryStudentLife(studentLifeRecord(record, run.training), key);
        this.lifePosted = true;
      }
    } catch (error) {
      run.env.effects.crashLog("#ERRO038");
      this.stop(errorMessageKey(error, ErrorRoads.runFinish(execError("0046"))));
      return false;
    }
    run.applyFinish({ statusFinish: UtilServiceStatus.done });
    return true;
  }

  /** The statistics of the finished run, asked once. */
  async getFinishTrainingData(): Promise<boolean> {
    const run = this.run;
    if (run.finishTrainingData) return true;
    run.applyFinish({ statusFinish: UtilServiceStatus.loading });
    let request: [string, string, string, { dataHoraString: string }];
    try {
      const user = this.env.user();
      const now = run.env.clock.now();
      const offset = (this.env.zoneOffsetMinutes ?? deviceOffsetMinutes)(now);
      request = [
        this.env.dashboard.freeTrainingPlan.refPlanoTreino ?? "",
        run.training.refTreinoNoPlano ?? "",
        user?.ref ?? "",
        { dataHoraString: dataHoraString(now, offset) },
      ];
      if (!request[0] || !request[1] || !request[2]) throw new Error("A reference is missing");
    } catch {
      run.env.effects.crashLog("#ERRO039");
      this.stop(execError("011"));
      return false;
    }
    try {
      const data = await this.env.repository.finishTrainingData(...request);
      run.applyFinish({ finishTrainingData: data });
      return true;
    } catch {
      // The retry offer shows the failure; this step has no text of its own.
      this.stop(null);
      return false;
    }
  }

  /** The programme and the calendar again, and the selected day picked out of the new calendar. */
  private async refreshHome(): Promise<void> {
    const home = this.env.dashboard;
    await home.getFreeTrainingPlan();
    await new Promise<void>((resolve) => {
      void home.getNewCalendar({ done: resolve, fail: resolve });
    });
    const selected = home.selectedDate;
    const day =
      home.calendarResponse.calendar?.find(
        (d) =>
          d.trainingDate?.year === selected.year &&
          d.trainingDate.month === selected.month &&
          d.trainingDate.day === selected.day,
      ) ?? null;
    const chosen = day ?? { trainingDate: selected };
    runInAction(() => home.setSelection({ selectedCalendarDay: chosen }));
    if (!day?.executionHistoryRefs || day.executionHistoryRefs.length === 0) {
      runInAction(() => home.setSelection({ trainingToDo: day?.trainingsToDo?.[0] ?? null }));
    } else {
      await home.selectTraining(day);
    }
  }

  /** The chain stops: the indicator goes, the message (if any) shows and the student may try again. */
  private stop(message: string | null): void {
    const run = this.run;
    run.env.effects.hideLoading();
    if (message !== null) run.erroMensager(message);
    run.applyFinish({ finishFailed: true });
    this.env.offerRetry(() => void this.retry());
  }
}
