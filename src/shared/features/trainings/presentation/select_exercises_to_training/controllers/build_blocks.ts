import { v1 as uuidV1, v4 as uuidV4 } from "uuid";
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

/**
 * The message that refuses a selection for its method, or null. Only the literal names "Bi-set" and
 * "Tri-set" hold a fixed count, whatever the language.
 */
export function methodCountError(methodType: string, count: number): string | null {
  if (methodType === "Bi-set") {
    if (count < 2) return "youNeedAtLeastTwoExercises";
    if (count > 2) return "limitOfTwoExercises";
  }
  if (methodType === "Tri-set") {
    if (count < 3) return "youNeedAtLeastThreeExercises";
    if (count > 3) return "limitOfThreeExercises";
  }
  return null;
}

function newBlock(blocks: ExerciseInGroupExerciseEntity[], exercises: ExerciseEntity[], pattern: BlockPattern) {
  const series = Array.from(
    { length: pattern.series },
    (_, i) =>
      new SeriesInExerciseInGroupExerciseEntity({
        refSerie: uuidV4(),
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
      refGrupo: uuidV1(),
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
