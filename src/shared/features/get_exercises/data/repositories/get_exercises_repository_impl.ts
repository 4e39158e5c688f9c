import { orFail } from "#/core/network/or_fail";
import type { ExerciseEntity } from "#/shared/entities/exercise_entity";
import type { GetExercisesFirestoreDataSource } from "#/shared/features/get_exercises/data/datasources/get_exercises_firestore_data_source";
import type { GetExercisesRepository } from "#/shared/features/get_exercises/domain/repositories/get_exercises_repository";

export class GetExercisesRepositoryImpl implements GetExercisesRepository {
  constructor(private readonly dataSource: GetExercisesFirestoreDataSource) {}

  exercisesSearch(userRef: string): Promise<ExerciseEntity[]> {
    return orFail(
      async () => (await this.dataSource.exercisesSearchFirestore(userRef)).map((dto) => dto.toEntity()),
      "Erro ao buscar exercícios",
    );
  }
}
