import { createToken } from "#/platform/state";
import type { TrainingProgramEntity } from "#/shared/entities/training_program_entity";

/**
 * What the sheet pages use of the open program editor: the program whose workouts they change in place (the very
 * object the editor shows), its edit flag and the redraw after a change.
 */
export interface TrainingProgramEditorHandle {
  readonly trainingProgramEntity: TrainingProgramEntity;
  /** The same program as `trainingProgramEntity`. */
  readonly trainingProgram: TrainingProgramEntity;
  readonly editTrainingProgram: boolean;
  /** Redraws the program page after its workouts changed. */
  refreshTrainingProgram(): void;
}

/** The program editor's binding puts its controller under this key while its route is open. */
export const INITIAL_TRAINING_PROGRAM_CONTROLLER = createToken<TrainingProgramEditorHandle>(
  "InitialTrainingProgramController",
);
