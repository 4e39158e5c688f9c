import type {
  AssessmentsFirebaseEntity,
  AssessmentsPhysicalQuizEntity,
} from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";

/** The trainer's assessments page, as the pages above it update it after a save or a send. */
export interface AssessmentsPageList {
  /** Replaces the page's list with the student-details controller's reloaded one. */
  takeAssessments(list: readonly AssessmentsFirebaseEntity[]): void;
  setSentMethods(index: number, methods: AssessmentsPhysicalQuizEntity[]): void;
}

export type ForwardChoice = "answer_now" | "send_to_the_member";

/** What the trainer's assessment controllers need beyond the shared effects: dialogs, routes, the clock. */
export interface AssessmentsEnvironment {
  now(): number;
  customerAppId(): string;
  locale(): string;
  /** Closes routes until the named one is on top. */
  backUntil(route: string): void;
  hasRoute(route: string): boolean;
  /** The open assessments page of the student, if any. */
  pageList(): AssessmentsPageList | null;
  /** The first-steps rule of a made or sent assessment, once the page below has been drawn. */
  completeFirstStep(): void;
  /** A standard dialog with one button that closes it. */
  popup(title: string, text: string, button: string): Promise<void>;
  /** The scheduled-assessment question; true when "start_assessment" was tapped. */
  askStartScheduled(text: string): Promise<boolean>;
  /** The green-check dialog; true when "got_it" closed it. */
  success(title: string): Promise<boolean>;
  /** true when `button` was tapped. */
  confirm(title: string, text: string, button: string): Promise<boolean>;
  chooseForward(): Promise<ForwardChoice | null>;
  /** ["agendar_depois"] or ["salvar", "dd/MM/yyyy" or ""]; null when closed without an answer. */
  nextDate(): Promise<string[] | null>;
  message(title: string, text: string, button?: string): Promise<void>;
  confirmDiscard(): Promise<boolean>;
  confirmRemoveImage(): Promise<boolean>;
  /** A gallery picture cropped square, as Base64; null when none was picked. */
  pickImageBase64(): Promise<string | null>;
  showSuccess(key: string): void;
}
