import type { ExerciseEntity } from "#/shared/entities/exercise_entity";
import type { ExerciseInGroupExerciseEntity } from "#/shared/entities/exercise_in_group_exercise_entity";
import type { TrainingArguments } from "#/shared/features/trainings/presentation/training/controllers/training_arguments";

/** The editor hands over its sheet and flows, the tapped exercise copy and the block (its own object). */
export interface TrainingSettingsArguments extends TrainingArguments {
  exerciseEntity: ExerciseEntity;
  groupExercise: ExerciseInGroupExerciseEntity;
}
