import type { ExerciseEntity } from "#/shared/entities/exercise_entity";

/** The exercise list's outside world: navigation, dialogs, the loading overlay, messages and the crash log. */
export interface InitialExercisesEnvironment {
  toNamed(name: string, args: Record<string, unknown>): void;
  showVideo(exercise: ExerciseEntity): void;
  /** The delete confirmation; true when the trainer confirms. */
  confirmDelete(): Promise<boolean>;
  showLoading(): void;
  hideLoading(): void;
  showError(key: string): void;
  recordError(message: string, stack?: string): void;
}
