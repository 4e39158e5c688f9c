import type { FirstStep } from "#/modules/personal/onboarding/domain/entities/steps_completed_entity";
import type { UserEntity } from "#/shared/entities/user_entity";

/** What the account form needs beyond the shared effects; tests hand in their own. */
export interface SaveStudentEnvironment {
  /** The signed-in trainer's customer-app id. */
  customerAppId(): string;
  /** Sends a picture as Base64 text; resolves with its URL. */
  uploadImage(base64: string): Promise<string>;
  /** The gallery picture after the permission checks, cropped round; null when none came (already told). */
  pickPicture(): Promise<Uint8Array | null>;
  /** Replaces the form by the new student's details page. */
  openCreatedStudent(student: UserEntity): void;
  /** Pops to the home page and shows "successfullyUpdated". */
  returnHomeUpdated(): void;
  completeFirstStep(step: FirstStep): void;
}
