import type { ExerciseEntity } from "#/shared/entities/exercise_entity";

/** What the exercise list asks of its page beside the shared effects: its dialogs and the error record. */
export interface InitialExercisesDialogs {
  showVideo(exercise: ExerciseEntity): void;
  /** The delete confirmation; true when the trainer confirms. */
  confirmDelete(): Promise<boolean>;
  recordError(message: string, stack?: string): void;
}
