import { orFail } from "#/core/network/or_fail";
import type { ExercisesRemoteDatasource } from "#/modules/personal/library/exercises/data/datasources/exercises_remote_datasource";
import type { ExercisesRepository } from "#/modules/personal/library/exercises/domain/repositories/exercises_repository";
import { ExerciseDto } from "#/shared/dtos/exercise_dto";
import type { ExerciseEntity } from "#/shared/entities/exercise_entity";

const EDIT_FAILED = "Erro ao editar exercício";

export class ExercisesRepositoryImpl implements ExercisesRepository {
  constructor(private readonly remote: ExercisesRemoteDatasource) {}

  maintainFreeExercise(exercise: ExerciseEntity): Promise<ExerciseEntity> {
    return orFail(
      async () => (await this.remote.maintainFreeExercise(ExerciseDto.fromEntity(exercise))).toEntity(),
      EDIT_FAILED,
    );
  }

  editExercise(refExercicio: string, changes: ExerciseEntity): Promise<string> {
    return orFail(() => this.remote.editExercise(refExercicio, ExerciseDto.fromEntity(changes)), EDIT_FAILED);
  }

  deleteExercise(refExercicio: string): Promise<string> {
    return orFail(() => this.remote.deleteExercise(refExercicio), "Erro ao deletar exercício");
  }
}
