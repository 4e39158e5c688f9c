import { createToken } from "#/platform/state";
import type { TrainingEntity } from "#/shared/entities/training_entity";

/** What the sheet pages change of the program held by the program editor while its route lives. */
export interface TrainingProgramEditorHandle {
  /** The program being built: its reference and its workouts, the very object the editor shows. */
  readonly trainingProgramEntity: { refPlanoTreino: string | null; treinos: TrainingEntity[] | null };
  /** Redraws the program page after its workouts changed. */
  refreshTrainingProgram(): void;
}

/** The program editor's controller puts itself under this key for the pages over it. */
export const INITIAL_TRAINING_PROGRAM_CONTROLLER = createToken<TrainingProgramEditorHandle>(
  "InitialTrainingProgramController",
);
