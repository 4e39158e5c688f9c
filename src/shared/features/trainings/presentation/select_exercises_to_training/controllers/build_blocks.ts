import type { ExerciseEntity } from "#/shared/entities/exercise_entity";
import { ExerciseInGroupExerciseEntity } from "#/shared/entities/exercise_in_group_exercise_entity";
import { IntervalEntity } from "#/shared/entities/interval_entity";
import { SeriesInExerciseInGroupExerciseEntity } from "#/shared/entities/series_in_exercise_in_group_exercise_entity";

export interface BlockPattern {
  /** The method's name; empty for one block per exercise. */
  methodType: string;
  series: number;
  /** Seconds between series. */
  rest: number;
}

function newBlock(blocks: ExerciseInGroupExerciseEntity[], exercises: ExerciseEntity[], pattern: BlockPattern) {
  const series = Array.from(
    { length: pattern.series },
    (_, i) =>
      new SeriesInExerciseInGroupExerciseEntity({
        refSerie: crypto.randomUUID(),
        ordem: i + 1,
        // Each series holds its own copies, so it can be prescribed on its own.
        exercisesFree: exercises.map((exercise) => exercise.clone()),
        intervaloExercicio: [],
      }),
  );
  const rests = Array.from(
    { length: Math.max(pattern.series - 1, 0) },
    (_, i) => new IntervalEntity({ intervalo: pattern.rest, ordem: i + 1 }),
  );
  blocks.push(
    new ExerciseInGroupExerciseEntity({
      methodType: pattern.methodType,
      refGrupo: crypto.randomUUID(),
      ordem: blocks.length + 1,
      seriesFree: series,
      intervaloSerie: rests,
    }),
  );
}

/** Appends the blocks of a selection: one of all of them under a method, or one per exercise. */
export function buildBlocks(
  blocks: ExerciseInGroupExerciseEntity[],
  selection: readonly ExerciseEntity[],
  pattern: BlockPattern,
): void {
  if (pattern.methodType !== "") {
    newBlock(blocks, [...selection], pattern);
    return;
  }
  for (const exercise of selection) newBlock(blocks, [exercise], pattern);
}
