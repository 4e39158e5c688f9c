import { createToken } from "#/platform/state";
import type { ExerciseEntity } from "#/shared/entities/exercise_entity";

export interface GetExercisesRepository {
  /** The catalogue and the trainer's own exercises; fails with `ServerException` "Erro ao buscar exercícios". */
  exercisesSearch(userRef: string): Promise<ExerciseEntity[]>;
}

export const GET_EXERCISES_REPOSITORY = createToken<GetExercisesRepository>("GetExercisesRepository");
