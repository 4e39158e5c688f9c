/*
 * Shows the shared state view with a create button running `onCreate`.
 */
import { ExercisesStateView } from "./exercises_state_view";

export function EmptyStateExercisesWidget({ onCreate }: { onCreate: () => void }) {
  return <ExercisesStateView onCreate={onCreate} />;
}
