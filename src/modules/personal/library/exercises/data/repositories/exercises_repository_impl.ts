import { ServerException } from "#/core/network/server_exception";
import type { ExercisesRemoteDatasource } from "#/modules/personal/library/exercises/data/datasources/exercises_remote_datasource";
import type { ExercisesRepository } from "#/modules/personal/library/exercises/domain/repositories/exercises_repository";
import { ExerciseDto } from "#/shared/dtos/exercise_dto";
import type { ExerciseEntity } from "#/shared/entities/exercise_entity";

const EDIT_FAILED = "Erro ao editar exercício";

export class ExercisesRepositoryImpl implements ExercisesRepository {
  constructor(private readonly remote: ExercisesRemoteDatasource) {}

  async maintainFreeExercise(exercise: ExerciseEntity): Promise<ExerciseEntity> {
    try {
      return (await this.remote.maintainFreeExercise(ExerciseDto.fromEntity(exercise))).toEntity();
    } catch {
      throw new ServerException(EDIT_FAILED);
    }
  }

  async editExercise(refExercicio: string, changes: ExerciseEntity): Promise<string> {
    try {
      return await this.remote.editExercise(refExercicio, ExerciseDto.fromEntity(changes));
    } catch {
      throw new ServerException(EDIT_FAILED);
    }
  }

  async deleteExercise(refExercicio: string): Promise<string> {
    try {
      return await this.remote.deleteExercise(refExercicio);
    } catch {
      throw new ServerException("Erro ao deletar exercício");
    }
  }
}
