// The workout run's REST operations: the training sheet before a run and the six reports after it, through the
// shared HTTP client. The reports that record something carry the run's key, so a repeated send records once.
import type { HttpClient } from "#/core/network/http_client_token";
import { RestClient } from "#/core/network/rest_client";
import type { JsonMap } from "#/core/utils/json_fields";
import type { ExecutionToHistoryDto } from "#/modules/student/execution/data/dtos/execution_to_history_dto";
import type { ExecutionToHistoryStudentLifeDto } from "#/modules/student/execution/data/dtos/execution_to_history_student_life_dto";
import { FinishTrainingDto } from "#/modules/student/execution/data/dtos/finish_training_dto";
import { FreeTrainingDto } from "#/modules/student/execution/data/dtos/free_training_dto";

/** The header that names one run; the back end answers a repeated key as it did the first time. */
export const RUN_KEY_HEADER = "Idempotency-Key";

export interface ExecutionStudentRemoteDataSource {
  searchIndividualTraining(refTreino: string | null, refPlano: string | null): Promise<FreeTrainingDto>;
  updateTrainingExecution(body: JsonMap): Promise<unknown>;
  addExecutionToHistory(dto: ExecutionToHistoryDto, runKey?: string): Promise<unknown>;
  addExecutionToHistoryStudentLife(dto: ExecutionToHistoryStudentLifeDto, runKey?: string): Promise<unknown>;
  finishTrainingData(
    refPlanoTreino: string,
    refTreinoNoPlano: string,
    refAluno: string,
    body: JsonMap,
  ): Promise<FinishTrainingDto>;
  sendTrainingFeedback(body: JsonMap, runKey?: string): Promise<unknown>;
  registerPushNotification(body: JsonMap, clienteApp: string, runKey?: string): Promise<unknown>;
}

const keyed = (runKey: string | undefined) => (runKey ? { [RUN_KEY_HEADER]: runKey } : undefined);

export class ExecutionStudentRestDataSource implements ExecutionStudentRemoteDataSource {
  private readonly rest: RestClient;

  constructor(http: HttpClient) {
    this.rest = new RestClient(http);
  }

  searchIndividualTraining(refTreino: string | null, refPlano: string | null): Promise<FreeTrainingDto> {
    return this.rest.object(
      {
        method: "GET",
        path: "{FIREBASE}/prescription/searchIndividualTrainingTranslationRepsString",
        query: { refTreino, refPlano },
        dropNullQuery: true,
      },
      (json) => FreeTrainingDto.fromJson(json),
    );
  }

  updateTrainingExecution(body: JsonMap): Promise<unknown> {
    return this.rest.body({
      method: "POST",
      path: "{FIREBASE}/trainingExecution/updateTrainingExecution",
      body: { ...body },
    });
  }

  addExecutionToHistory(dto: ExecutionToHistoryDto, runKey?: string): Promise<unknown> {
    return this.rest.body({
      method: "POST",
      path: "{FIREBASE}/trainingExecution/addExecutionToHistory",
      body: dto.toJson(),
      headers: keyed(runKey),
    });
  }

  addExecutionToHistoryStudentLife(dto: ExecutionToHistoryStudentLifeDto, runKey?: string): Promise<unknown> {
    return this.rest.body({
      method: "POST",
      path: "{FIREBASE}/trainingExecution/addExecutionToHistoryStudentLife",
      body: dto.toJson(),
      headers: keyed(runKey),
    });
  }

  finishTrainingData(
    refPlanoTreino: string,
    refTreinoNoPlano: string,
    refAluno: string,
    body: JsonMap,
  ): Promise<FinishTrainingDto> {
    return this.rest.object(
      {
        method: "POST",
        path: "{FIREBASE}/trainingExecution/getFinishTrainingData",
        query: { refPlanoTreino, refTreinoNoPlano, refAluno },
        body: { ...body },
      },
      (json) => FinishTrainingDto.fromJson(json),
    );
  }

  sendTrainingFeedback(body: JsonMap, runKey?: string): Promise<unknown> {
    return this.rest.body({
      method: "POST",
      path: "{FIREBASE}/trainingExecution/sendTrainingFeedback",
      body,
      headers: keyed(runKey),
    });
  }

  registerPushNotification(body: JsonMap, clienteApp: string, runKey?: string): Promise<unknown> {
    // The app's id travels encoded: an id holding "&" or "#" must not add parameters or cut the path.
    return this.rest.body({
      method: "POST",
      path: `{FIREBASE}/general/registerPushNotification?clienteApp=${encodeURIComponent(clienteApp)}`,
      body: { ...body },
      headers: keyed(runKey),
    });
  }
}
