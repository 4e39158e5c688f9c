import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { ServerException } from "#/core/network/server_exception";
import type { JsonMap } from "#/core/utils/json_fields";
import type { ExecutionStudentRemoteDataSource } from "#/modules/student/execution/data/datasources/execution_student_remote_data_source";
import { ExecutionToHistoryDto } from "#/modules/student/execution/data/dtos/execution_to_history_dto";
import { ExecutionToHistoryStudentLifeDto } from "#/modules/student/execution/data/dtos/execution_to_history_student_life_dto";
import type { ExecutionToHistoryEntity } from "#/modules/student/execution/domain/entities/execution_to_history_entity";
import type { ExecutionToHistoryStudentLifeEntity } from "#/modules/student/execution/domain/entities/execution_to_history_student_life_entity";
import type { ExecutionStudentRepository } from "#/modules/student/execution/domain/repositories/execution_student_repository";

const messageOf = (error: unknown) => errorMessageKey(error, ErrorRoads.causeText);

/** Waits inside the guard: any failure becomes the operation's `ServerException`. */
async function awaited<T>(prefix: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new ServerException(`${prefix}${messageOf(error)}`, { cause: error });
  }
}

/** Guards only the building of the request; the request's own failure reaches the caller unchanged. */
function pending<T>(prefix: string, start: () => Promise<T>): Promise<T> {
  try {
    return start();
  } catch (error) {
    return Promise.reject(new ServerException(`${prefix}${messageOf(error)}`, { cause: error }));
  }
}

export class ExecutionStudentRepositoryImpl implements ExecutionStudentRepository {
  constructor(private readonly remote: ExecutionStudentRemoteDataSource) {}

  searchIndividualTraining(refTreino: string | null, refPlano: string | null) {
    return awaited("Failed to search training: ", async () =>
      (await this.remote.searchIndividualTraining(refTreino, refPlano)).toEntity(),
    );
  }

  updateTrainingExecution(body: JsonMap) {
    return pending("Failed to update training execution: ", () => this.remote.updateTrainingExecution(body));
  }

  addExecutionToHistory(entity: ExecutionToHistoryEntity, runKey?: string) {
    return pending("Failed to add execution to history: ", () =>
      this.remote.addExecutionToHistory(ExecutionToHistoryDto.fromEntity(entity), runKey),
    );
  }

  addExecutionToHistoryStudentLife(entity: ExecutionToHistoryStudentLifeEntity, runKey?: string) {
    return pending("Failed to add execution to history: ", () =>
      this.remote.addExecutionToHistoryStudentLife(ExecutionToHistoryStudentLifeDto.fromEntity(entity), runKey),
    );
  }

  finishTrainingData(refPlanoTreino: string, refTreinoNoPlano: string, refAluno: string, body: JsonMap) {
    return awaited("Failed to finish training data: ", async () =>
      (await this.remote.finishTrainingData(refPlanoTreino, refTreinoNoPlano, refAluno, body)).toEntity(),
    );
  }

  sendTrainingFeedback(body: JsonMap, runKey?: string) {
    return pending("Failed to send training feedback: ", () => this.remote.sendTrainingFeedback(body, runKey));
  }

  registerPushNotification(body: JsonMap, clienteApp: string, runKey?: string) {
    return pending("Failed to register push notification: ", () =>
      this.remote.registerPushNotification(body, clienteApp, runKey),
    );
  }
}
