/** What the picker needs beside the shared effects: going back to a page, the leave dialog, messages. */
export interface SelectExercisesEnvironment {
  backUntil(routeName: string): void;
  /** The standard dialog with "continue" and "cancel"; true when the trainer continues. */
  confirm(title: string, text: string): Promise<boolean>;
  /** The success message with an action button. */
  showSuccessWithAction(message: string, actionText: string, onAction: () => void): void;
  /** The error message bar at the bottom of the screen. */
  showError(message: string): void;
  /** Closes the page or sheet on top. */
  closeTop(): void;
}
