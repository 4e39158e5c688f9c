/** What the library-sheet chooser needs beyond the shared effects; tests hand in their own. */
export interface SelectTrainingsToTrainingProgramEnvironment {
  /** Pops routes until the named one is on top. */
  backTo(routeName: string): void;
  /** A question with "continue" and "cancel"; `onContinue` runs after the dialog has closed. */
  confirm(title: string, text: string, onContinue: () => void): void;
}
