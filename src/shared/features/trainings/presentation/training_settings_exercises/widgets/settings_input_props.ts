import type { ExecutionModeInExerciseEntity } from "#/shared/entities/execution_mode_in_exercise_entity";
import type { TrainingSettingsExercisesController } from "#/shared/features/trainings/presentation/training_settings_exercises/controllers/training_settings_exercises_controller";

/** What every value input of a series row gets: which value of which copy in which series it writes. */
export interface SettingsInputProps {
  hint: string;
  executionMode: ExecutionModeInExerciseEntity;
  /** Position of the exercise in the series' exercise list. */
  exerciseIndex: number;
  /** 0 the main value, 1 the load, 2 the cadence. */
  modeIndex: number;
  seriesIndex: number;
  controller: TrainingSettingsExercisesController;
}
