import type { ExerciseEntity } from "#/shared/entities/exercise_entity";

/** What the sheet editor needs beside the shared effects: going back to a page, its dialogs, a timer. */
export interface TrainingEnvironment {
  /** Closes pages from the top until `routeName` is on top, with the dialogs over it. */
  backUntil(routeName: string): void;
  /** The standard dialog with "continue" and "cancel"; true when the trainer continues. */
  confirm(title: string, text: string): Promise<boolean>;
  /** The choice of one exercise of a block; null when closed without a choice. */
  chooseExerciseToReplace(exercises: ExerciseEntity[]): Promise<ExerciseEntity | null>;
  wait(ms: number): Promise<void>;
}
