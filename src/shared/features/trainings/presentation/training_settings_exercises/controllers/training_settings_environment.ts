/** What the settings page needs beside the shared effects: going back to the editor, its dialog, a frame. */
export interface TrainingSettingsEnvironment {
  /** Closes pages from the top until `routeName` is on top. */
  backUntil(routeName: string): void;
  /** The standard dialog with "continue" and "cancel"; true when the trainer continues. */
  confirm(title: string, text: string): Promise<boolean>;
  /** Runs `run` after the current frame, so a pop never happens while a page builds. */
  afterFrame(run: () => void): void;
}
