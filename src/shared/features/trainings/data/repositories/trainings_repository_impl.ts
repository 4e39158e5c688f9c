import { orFail } from "#/core/network/or_fail";
import { TrainingDto } from "#/shared/dtos/training_dto";
import type { TrainingEntity } from "#/shared/entities/training_entity";
import type { TrainingsFirestoreDatasource } from "#/shared/features/trainings/data/datasources/trainings_firestore_datasource";
import type { TrainingsRemoteDatasource } from "#/shared/features/trainings/data/datasources/trainings_remote_datasource";
import type {
  TrainingPageStart,
  TrainingsRepository,
} from "#/shared/features/trainings/domain/repositories/trainings_repository";

export const TRAININGS_PAGE_SIZE = 10;

const guard = <T>(message: string, work: () => Promise<T>): Promise<T> => orFail(work, message);

export class TrainingsRepositoryImpl implements TrainingsRepository {
  constructor(
    private readonly remote: TrainingsRemoteDatasource,
    private readonly firestore: TrainingsFirestoreDatasource,
    private readonly now: () => number = Date.now,
  ) {}

  trainingAllSearch(owner: string, cursor: TrainingPageStart | null): Promise<TrainingEntity[]> {
    return guard("Erro ao buscar treinos", async () => {
      const start = cursor
        ? { dataCriacao: cursor.dataCriacao, refTreino: cursor.trainingRef }
        : { dataCriacao: this.now(), refTreino: null };
      const page = await this.firestore.trainingAllSearchFirestore(TRAININGS_PAGE_SIZE, owner, start);
      return page.map((dto) => dto.toEntity());
    });
  }

  trainingAllSearchByName(owner: string | null, name: string): Promise<TrainingEntity[]> {
    return guard("Erro ao buscar treinos por nome", async () => {
      if (owner === null) throw new Error("Sem dono");
      return (await this.firestore.trainingAllSearchByNameFirestore(name, owner)).map((dto) => dto.toEntity());
    });
  }

  trainingSearchByRef(trainingRef: string, options: { refPlano?: string | null } = {}): Promise<TrainingEntity> {
    return guard("Erro ao buscar treino por referência", async () =>
      (await this.firestore.trainingSearchByRef(options.refPlano ?? null, trainingRef)).toEntity(),
    );
  }

  maintainTraining(training: TrainingEntity): Promise<TrainingEntity> {
    return guard("Erro ao manter treino", async () =>
      (await this.remote.maintainTraining(TrainingDto.fromEntity(training))).toEntity(),
    );
  }

  deleteTraining(trainingRef: string): Promise<string> {
    return guard("Erro ao deletar treino", () => this.remote.deleteTraining(trainingRef));
  }

  addTrainingMethod(body: Record<string, string>): Promise<void> {
    return guard("Erro ao método de treino", () => this.remote.addTrainingMethod(body));
  }
}
