import type { Effects } from "#/core/effects/effects";
import type { LessonsCompletedRepository } from "#/modules/personal/school/domain/repositories/lessons_completed_repository";

/** What the school's controller reaches outside it. */
export interface SchoolEnvironment extends Pick<Effects, "showError" | "back"> {
  readonly lessonsCompleted: LessonsCompletedRepository;
  /** The signed-in user's `ref`, or null. */
  userRef(): string | null;
  /** Full screen with the screen locked to landscape; settles when the device has answered. */
  enterFullScreen(): Promise<void>;
  /** Back to the page in portrait. */
  exitFullScreen(): Promise<void>;
  /** Whether the course file of `url` is already kept on the device, under the name its fetch gives it. */
  fileOnDevice(url: string): Promise<boolean>;
}
