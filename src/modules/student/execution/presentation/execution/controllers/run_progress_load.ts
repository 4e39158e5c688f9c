// Loading the run's progress: fresh, stored or overlaid by the interrupted-run record. The run's state stays
// on its controller: these steps read it through a narrow port and hand back what changed.

import type { Effects } from "#/core/effects/effects";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { JsonMap } from "#/core/utils/json_fields";
import type { FreeGroupStudentEntity } from "#/modules/student/dashboard/domain/entities/free_group_student_entity";
import type { FreeTrainingEntity } from "#/modules/student/execution/domain/entities/free_training_entity";
import { ReturnExecutionEntity } from "#/modules/student/execution/domain/entities/return_execution_entity";
import { ReturnExecutionExerciseEntity } from "#/modules/student/execution/domain/entities/return_execution_exercise_entity";
import { WorkoutSettingsExecutionEntity } from "#/modules/student/execution/domain/entities/workout_settings_execution_entity";
import type { Clock } from "#/platform/clock";
import { StoreKeys } from "#/shared/utils/store_keys";
import { freshProgress, overlayRecord, sameGroups } from "./run_progress";
import type { ReturnExecutionKeeper } from "./start_execution_environment";

/** What loading reads of its run and the run's steps it calls. */
export interface LoadingRun {
  readonly env: {
    readonly effects: Pick<Effects, "localStore">;
    readonly clock: Clock;
    readonly returnExecution: Pick<ReturnExecutionKeeper, "add">;
  };
  readonly training: FreeTrainingEntity;
  readonly groups: readonly FreeGroupStudentEntity[];
  readonly isReturning: boolean;
  readonly progress: WorkoutSettingsExecutionEntity;
  readonly statusTraining: UtilServiceStatus;
  readonly startDate: number;
  readonly progressKey: string;
  readonly recordOfThisTraining: ReturnExecutionEntity | null;
  getGroups(): void;
  store(key: string, map: JsonMap, rethrow?: boolean): Promise<void>;
  /** The loaded progress and the page's status from it. */
  settleProgress(progress: WorkoutSettingsExecutionEntity): void;
  fail(code: string, tag: string): void;
  /** Applies what loading changed, as one action. */
  applyLoad(change: RunLoadChange): void;
}

/** What loading changes on its run; the run applies it, so it stays the only writer of its fields. */
export type RunLoadChange = Partial<Pick<LoadingRun, "statusTraining" | "startDate" | "progress">>;

export async function initializeTrainingDataRetrieval(run: LoadingRun): Promise<void> {
  run.applyLoad({ statusTraining: UtilServiceStatus.loading });
  try {
    const fresh = freshProgress(run.groups);
    const stored = await run.env.effects.localStore().buscarNoBanco(run.progressKey);
    let progress = fresh;
    if (!stored || !run.isReturning) {
      await run.store(run.progressKey, fresh.toMap(), true);
    } else {
      const read = WorkoutSettingsExecutionEntity.fromMap(stored);
      if (sameGroups(read, fresh)) progress = read;
    }
    run.settleProgress(progress);
  } catch {
    run.applyLoad({ statusTraining: UtilServiceStatus.error });
    run.fail("005", "#ERRO033");
  }
}

/** The run page's retry after a failed load: whatever is stored is used as it stands. */
export async function reloadInitializeTrainingDataRetrieval(run: LoadingRun): Promise<void> {
  run.getGroups();
  const startDate = run.env.clock.now();
  run.applyLoad({ startDate });
  void run.store(StoreKeys.initDate, { Date: startDate });
  run.applyLoad({ statusTraining: UtilServiceStatus.loading });
  try {
    const stored = await run.env.effects.localStore().buscarNoBanco(run.progressKey);
    let progress: WorkoutSettingsExecutionEntity;
    if (stored) progress = WorkoutSettingsExecutionEntity.fromMap(stored);
    else {
      progress = freshProgress(run.groups);
      await run.store(run.progressKey, progress.toMap(), true);
    }
    run.settleProgress(progress);
  } catch {
    run.applyLoad({ statusTraining: UtilServiceStatus.error });
    run.fail("005", "#ERRO034");
  }
}

/** A resumed run takes the record's flags; any other run starts a new record. */
export async function initReturnExecution(run: LoadingRun): Promise<void> {
  try {
    const record = run.recordOfThisTraining;
    if (record && run.isReturning) {
      run.applyLoad({ progress: overlayRecord(run.progress, record) });
      return;
    }
    await run.env.returnExecution.add(
      new ReturnExecutionEntity({
        refTraining: run.training.refTreino,
        training: run.training,
        exercises: run.groups.map(
          (g) => new ReturnExecutionExerciseEntity({ ref: g.refGrupo, isCompleted: false, completedSeries: [] }),
        ),
      }),
    );
  } catch {
    run.fail("002", "#ERRO028");
  }
}
