import type { TranslationKey } from "#/platform/i18n";

/** What the student's assessment pages need beyond the shared effects: the session, dialogs, pictures. */
export interface AssessmentsStudentEnvironment {
  userRef(): string;
  customerApp(): string | null;
  /** Blocked by the trainer. */
  blocked(): boolean;
  now(): number;
  wait(ms: number): Promise<void>;
  showToast(key: TranslationKey): void;
  /** Closes routes until the home page is on top, and the pending-answer dialog with them. */
  backToHome(): void;
  /** Closes the page on top. */
  closePage(): void;
  /** The gallery with a 9:16 crop; null (after its own "no_image_selected") when nothing was picked. */
  selectImage(): Promise<Uint8Array | null>;
  /** The picture as the upload takes it, in standard Base64. */
  encodePhoto(bytes: Uint8Array): Promise<string>;
  showBlockedDialog(): void;
  showPendingDialog(onAnswerNow: () => void): void;
  showCompareDialog(): void;
  confirmPhotoDeletion(): Promise<boolean>;
}
