import type { TrainingProgramEntity } from "#/modules/personal/student/domain/entities/training_program_entity";
import { createToken } from "#/platform/state";

/**
 * What the sheet pages use of the open program editor: the program whose workouts they change in place, its
 * edit flag and the redraw after a change. The program editor's binding registers its controller under this key
 * while it is open.
 */
export interface TrainingProgramEditor {
  readonly trainingProgram: TrainingProgramEntity;
  readonly editTrainingProgram: boolean;
  refreshTrainingProgram(): void;
}

export const INITIAL_TRAINING_PROGRAM_CONTROLLER = createToken<TrainingProgramEditor>(
  "InitialTrainingProgramController",
);
