/*
 * Shows the shared state view without its create button.
 */
import { ExercisesStateView } from "./exercises_state_view";

export function ErrorStateExercisesWidget() {
  return <ExercisesStateView />;
}
