import type { ExerciseEntity } from "#/shared/entities/exercise_entity";
import { ExerciseItemWidget } from "#/shared/features/trainings/presentation/select_exercises_to_training/widgets/exercise_item_widget";
import { showExerciseVideoDialog } from "#/shared/features/trainings/presentation/select_exercises_to_training/widgets/show_exercise_video_dialog";

export interface CardSelectExerciseItemWidgetProps {
  exercise: ExerciseEntity;
  /** Whether this row is the chosen replacement. */
  chosen: boolean;
  onChoose: (exercise: ExerciseEntity) => void;
}

/** One catalogue exercise to replace with: the picker's row, with a single choice. */
export function CardSelectExerciseItemWidget({ exercise, chosen, onChoose }: CardSelectExerciseItemWidgetProps) {
  return (
    <ExerciseItemWidget exercise={exercise} selected={chosen} onToggle={onChoose} onPlay={showExerciseVideoDialog} />
  );
}
