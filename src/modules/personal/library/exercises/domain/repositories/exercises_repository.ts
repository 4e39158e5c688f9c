import { createToken } from "#/platform/state";
import type { ExerciseEntity } from "#/shared/entities/exercise_entity";

/** Every failure is a `ServerException`: "Erro ao editar exercício" or "Erro ao deletar exercício". */
export interface ExercisesRepository {
  maintainFreeExercise(exercise: ExerciseEntity): Promise<ExerciseEntity>;
  editExercise(refExercicio: string, changes: ExerciseEntity): Promise<string>;
  deleteExercise(refExercicio: string): Promise<string>;
}

export const EXERCISES_REPOSITORY = createToken<ExercisesRepository>("ExercisesRepository");
