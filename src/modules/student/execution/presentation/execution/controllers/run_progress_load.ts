// Loading the run's progress: fresh, stored or overlaid by the interrupted-run record. The run's state stays
// on its controller; these steps only fill it.
import { runInAction } from "mobx";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { ReturnExecutionEntity } from "#/modules/student/execution/domain/entities/return_execution_entity";
import { ReturnExecutionExerciseEntity } from "#/modules/student/execution/domain/entities/return_execution_exercise_entity";
import { WorkoutSettingsExecutionEntity } from "#/modules/student/execution/domain/entities/workout_settings_execution_entity";
import { StoreKeys } from "#/shared/utils/store_keys";
import type { ControllerStartTrainingStudent } from "./controller_start_training_student";
import { freshProgress, overlayRecord, sameGroups } from "./run_progress";

export async function initializeTrainingDataRetrieval(run: ControllerStartTrainingStudent): Promise<void> {
  run.statusTraining = UtilServiceStatus.loading;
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
    runInAction(() => {
      run.statusTraining = UtilServiceStatus.error;
    });
    run.fail("005", "#ERRO033");
  }
}

/** The run page's retry after a failed load: whatever is stored is used as it stands. */
export async function reloadInitializeTrainingDataRetrieval(run: ControllerStartTrainingStudent): Promise<void> {
  run.getGroups();
  run.startDate = run.env.clock.now();
  void run.store(StoreKeys.initDate, { Date: run.startDate });
  run.statusTraining = UtilServiceStatus.loading;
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
    runInAction(() => {
      run.statusTraining = UtilServiceStatus.error;
    });
    run.fail("005", "#ERRO034");
  }
}

/** A resumed run takes the record's flags; any other run starts a new record. */
export async function initReturnExecution(run: ControllerStartTrainingStudent): Promise<void> {
  try {
    const record = run.recordOfThisTraining;
    if (record && run.isReturning) {
      runInAction(() => {
        run.progress = overlayRecord(run.progress, record);
      });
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
