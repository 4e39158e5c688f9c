import type { Effects } from "#/core/effects/effects";
import type { PermissionName, PermissionStatus } from "#/platform/device";
import type { DocumentsFolder } from "#/platform/files";
import type { FinishTrainingValues } from "#/shared/widgets/photo_overlay/photo_overlay_finish_training";

/** What the result page needs beside the shared effects. */
export interface ExecutedTrainingDetailsEnvironment extends Effects {
  folder: DocumentsFolder;
  wait(ms: number): Promise<void>;
  now(): Date;
  /** Closes pages from the top until `routeName` is on top. */
  until(routeName: string): void;
  /** Whether the result page is still the page on top. */
  isPageShown(): boolean;
  /** The share-result sheet; `onShare` runs from its button and the sheet stays open. */
  openShareSheet(image: Uint8Array, bottomInset: number, onShare: () => void): void;
  shareFile(file: File): Promise<void>;
  requestPermissions(names: readonly PermissionName[]): Promise<Record<PermissionName, PermissionStatus>>;
  /** The Android SDK level of the session's device information; null elsewhere. */
  sdkInt(): number | null;
  /** The dialog of a refused permission with its way to the system settings. */
  showPermissionDialog(title: string, text: string): void;
  /** The photo sheet (gallery or camera); null when nothing was chosen, after its own message. */
  pickTrainingImage(values: FinishTrainingValues): Promise<File | null>;
  /** The 9 : 16 crop; null when the student cancels it. */
  cropImage(file: File): Promise<Uint8Array | null>;
  /** True when the user already answered the review prompt of `flow`. */
  alreadyReviewed(flow: string): Promise<boolean>;
  showReview(flow: string): void;
}
