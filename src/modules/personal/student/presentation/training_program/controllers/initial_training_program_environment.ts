import type { FirstStep } from "#/modules/personal/onboarding/domain/entities/steps_completed_entity";

/** What the program editor needs beyond the shared effects; tests hand in their own. */
export interface InitialTrainingProgramEnvironment {
  /** The local time-zone name, encoded once as a query component. */
  timeZone(): string;
  /** The id of the signed-in trainer's customer-app record. */
  customerAppId(): string;
  later(ms: number, work: () => void): void;
  afterFrame(work: () => void): void;
  /** Pops routes until the student's details page is on top. */
  backToStudentDetail(): void;
  /** A question with "continue" and "cancel"; `onContinue` gets the dialog's close and decides when it closes. */
  confirm(title: string, text: string, onContinue: (close: () => void) => Promise<void> | void): void;
  showSuccess(key: string): void;
  completeFirstStep(step: FirstStep): void;
}
