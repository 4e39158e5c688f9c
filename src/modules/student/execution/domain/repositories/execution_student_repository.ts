import type { JsonMap } from "#/core/utils/json_fields";
import type { ExecutionToHistoryEntity } from "#/modules/student/execution/domain/entities/execution_to_history_entity";
import type { ExecutionToHistoryStudentLifeEntity } from "#/modules/student/execution/domain/entities/execution_to_history_student_life_entity";
import type { FinishTrainingDataEntity } from "#/modules/student/execution/domain/entities/finish_training_data_entity";
import type { FreeTrainingEntity } from "#/modules/student/execution/domain/entities/free_training_entity";
import { createToken } from "#/platform/state";

/**
 * Every back-end call of the workout run. The two reads wait and fail as `ServerException`; the five reports
 * give back the pending request, whose failure is the HTTP client's own error (the finish reads its message).
 * `runKey` names one run, so a report sent again records nothing new.
 */
export interface ExecutionStudentRepository {
  searchIndividualTraining(refTreino: string | null, refPlano: string | null): Promise<FreeTrainingEntity>;
  updateTrainingExecution(body: JsonMap): Promise<unknown>;
  addExecutionToHistory(entity: ExecutionToHistoryEntity, runKey?: string): Promise<unknown>;
  addExecutionToHistoryStudentLife(entity: ExecutionToHistoryStudentLifeEntity, runKey?: string): Promise<unknown>;
  finishTrainingData(
    refPlanoTreino: string,
    refTreinoNoPlano: string,
    refAluno: string,
    body: JsonMap,
  ): Promise<FinishTrainingDataEntity>;
  sendTrainingFeedback(body: JsonMap, runKey?: string): Promise<unknown>;
  registerPushNotification(body: JsonMap, clienteApp: string, runKey?: string): Promise<unknown>;
}

export const EXECUTION_STUDENT_REPOSITORY = createToken<ExecutionStudentRepository>("ExecutionStudentRepository");
