import type { ExerciseEntity } from "#/shared/entities/exercise_entity";
import type { ExerciseInGroupExerciseEntity } from "#/shared/entities/exercise_in_group_exercise_entity";
import type { TrainingEntity } from "#/shared/entities/training_entity";

/**
 * The old exercise's position in its block's first series: the very object when the editor handed it over,
 * else the first copy of the same exercise and video.
 */
export function slotOf(group: ExerciseInGroupExerciseEntity, oldExercise: ExerciseEntity): number {
  const first = group.seriesFree?.[0]?.exercisesFree ?? [];
  const same = first.indexOf(oldExercise);
  if (same >= 0) return same;
  return first.findIndex(
    (exercise) => exercise.refExercicio === oldExercise.refExercicio && exercise.urlVideo === oldExercise.urlVideo,
  );
}

/**
 * Puts a fresh copy of `chosen` in the old exercise's slot of every series of its block, keeping each series'
 * order and modes and the first series' observation of that slot. The slot, not the video, names the
 * exercise: two exercises sharing a video, or both without one, are still two exercises.
 */
export function replaceExerciseInSheet(
  sheet: TrainingEntity,
  oldGroup: ExerciseInGroupExerciseEntity,
  oldExercise: ExerciseEntity,
  chosen: ExerciseEntity,
): void {
  const slot = slotOf(oldGroup, oldExercise);
  if (slot < 0) return;
  for (const block of sheet.gruposExercicios?.gruposLivres ?? []) {
    if (block.refGrupo !== oldGroup.refGrupo) continue;
    const observation = block.seriesFree?.[0]?.exercisesFree?.[slot]?.observacao ?? null;
    for (const series of block.seriesFree ?? []) {
      const exercises = series.exercisesFree;
      const held = exercises?.[slot];
      if (!exercises || !held) continue;
      const replacement = chosen.clone();
      replacement.ordem = held.ordem;
      replacement.modeExecution = held.modeExecution?.map((mode) => mode.clone()) ?? [];
      replacement.observacao = observation;
      exercises[slot] = replacement;
    }
  }
}
