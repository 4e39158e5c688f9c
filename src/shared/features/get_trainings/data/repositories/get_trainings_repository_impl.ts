import { orFail } from "#/core/network/or_fail";
import type { TrainingEntity } from "#/shared/entities/training_entity";
import type { GetTrainingsFirestoreDatasource } from "#/shared/features/get_trainings/data/datasources/get_trainings_firestore_datasource";
import type {
  GetTrainingsPageStart,
  GetTrainingsRepository,
} from "#/shared/features/get_trainings/domain/repositories/get_trainings_repository";

export const GET_TRAININGS_PAGE_SIZE = 10;

export class GetTrainingsRepositoryImpl implements GetTrainingsRepository {
  constructor(private readonly datasource: GetTrainingsFirestoreDatasource) {}

  trainingAllSearch(userRef: string, cursor: GetTrainingsPageStart | null): Promise<TrainingEntity[]> {
    return orFail(
      async () =>
        (await this.datasource.trainingAllSearchFirestore(GET_TRAININGS_PAGE_SIZE, userRef, cursor)).map((dto) =>
          dto.toEntity(),
        ),
      "Erro ao buscar treinos",
    );
  }

  trainingAllSearchByName(userRef: string | null, name: string): Promise<TrainingEntity[]> {
    return orFail(async () => {
      if (userRef === null) throw new Error("Sem usuário");
      return (await this.datasource.trainingAllSearchByNameFirestore(name, userRef)).map((dto) => dto.toEntity());
    }, "Erro ao buscar treinos por nome");
  }
}
