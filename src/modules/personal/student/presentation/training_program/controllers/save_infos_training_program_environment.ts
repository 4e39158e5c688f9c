import type { TrainingProgramEntity } from "#/shared/entities/training_program_entity";

/** What the program information form needs beyond the shared effects; tests hand in their own. */
export interface SaveInfosTrainingProgramEnvironment {
  /** Runs `work` after `ms` milliseconds. */
  later(ms: number, work: () => void): void;
  /** Hands an edited program to the open program editor; false when none is open. */
  handToEditor(program: TrainingProgramEntity): boolean;
  /** Pops routes until the student's details page is on top. */
  backToStudentDetail(): void;
  /** Asks whether the trainer answered the flow's review and offers it when not. */
  offerReview(flow: string): Promise<void>;
}
