import type { DocumentsFolder, FileShareOutcome } from "#/platform/files";

/** What the share page needs of the outside world. */
export interface ShareFinishTrainingPhotoEnvironment {
  showLoading(): void;
  hideLoading(): void;
  /** A translation key shows translated, any other text as it is. */
  showError(message: string): void;
  /** Whether the share page is still the page on top. */
  isPageShown(): boolean;
  /** The sheet with the captured image and its share button; a tap outside leaves it open. */
  openShareSheet(image: Uint8Array, bottomInset: number, onShare: () => Promise<void>): void;
  folder: DocumentsFolder;
  now(): Date;
  shareFile(file: File): Promise<FileShareOutcome>;
  /** The executed-training page's bars again. */
  setExecutedPageBars(): void;
  setShareBars(dark: boolean): void;
  back(): void;
}
