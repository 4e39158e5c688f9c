import type { ExerciseInGroupExerciseEntity } from "#/shared/entities/exercise_in_group_exercise_entity";

/** Moves an exercise inside every series of a block; `to` counts positions before the removal. */
export function moveExerciseInBlock(block: ExerciseInGroupExerciseEntity, from: number, to: number): void {
  const target = to > from ? to - 1 : to;
  for (const series of block.seriesFree ?? []) {
    const list = series.exercisesFree ?? [];
    if (from >= list.length) continue;
    const [moved] = list.splice(from, 1);
    list.splice(Math.min(target, list.length), 0, moved);
    list.forEach((exercise, index) => {
      exercise.ordem = index + 1;
    });
  }
}
