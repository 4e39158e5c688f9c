// Writes training sheets through the back end ("{FIREBASE}/prescricaoLivre/…") and adds training-method
// names to the trainer's customer app ("{FIREBASE}/clienteApp/addWorkoutMethod").
import type { HttpClient } from "#/core/network/http_client_token";
import { RestClient } from "#/core/network/rest_client";
import type { JsonMap } from "#/core/utils/json_fields";
import { createToken } from "#/platform/state";
import { TrainingDto } from "#/shared/dtos/training_dto";

export interface TrainingsRemoteDatasource {
  maintainTraining(training: TrainingDto): Promise<TrainingDto>;
  deleteTraining(docKey: string): Promise<string>;
  addTrainingMethod(body: Record<string, string>): Promise<void>;
}

export class _TrainingsRemoteDatasource implements TrainingsRemoteDatasource {
  private readonly rest: RestClient;

  constructor(http: HttpClient) {
    this.rest = new RestClient(http);
  }

  maintainTraining(training: TrainingDto): Promise<TrainingDto> {
    return this.rest.object(
      { method: "POST", path: "{FIREBASE}/prescricaoLivre/manterTreino", body: training.toJson() as JsonMap },
      (json) => TrainingDto.fromJson(json),
    );
  }

  deleteTraining(docKey: string): Promise<string> {
    return this.rest.text({ method: "DELETE", path: "{FIREBASE}/prescricaoLivre/deletarTreino", query: { docKey } });
  }

  addTrainingMethod(body: Record<string, string>): Promise<void> {
    return this.rest.none({ method: "POST", path: "{FIREBASE}/clienteApp/addWorkoutMethod", body });
  }
}

export const TRAININGS_REMOTE_DATASOURCE = createToken<TrainingsRemoteDatasource>("TrainingsRemoteDatasource");
