import type { ExerciseInGroupExerciseEntity } from "#/shared/entities/exercise_in_group_exercise_entity";
import { IntervalEntity } from "#/shared/entities/interval_entity";

type Blocks = ExerciseInGroupExerciseEntity[];
type Rests = IntervalEntity[];

const renumber = (list: { ordem: number | null }[]) => {
  list.forEach((item, index) => {
    item.ordem = index + 1;
  });
};

/** The number of distinct exercises over all blocks, as the editor's header shows it. */
export function countExercises(blocks: Blocks): number {
  return blocks.reduce((sum, block) => sum + block.exercicesFromGroup.length, 0);
}

/**
 * Gives every pair of neighbouring blocks a rest of 0 seconds where the list lacks one; a list with more
 * rests than needed is kept as it is.
 */
export function completeBlockRests(blocks: Blocks, rests: Rests): void {
  const n = blocks.length;
  const r = rests.length;
  if (n - r === 1) return;
  for (let i = r + 1; i <= n - 1; i++) rests.push(new IntervalEntity({ intervalo: 0, ordem: i }));
}

/**
 * Moves block `from` to `to`, where `to` counts positions before the removal (as a drop reports it; the block
 * count puts it last). The rest after the moved block travels with it; at the end it becomes the last rest.
 */
export function moveBlock(blocks: Blocks, rests: Rests, from: number, to: number): void {
  const n = blocks.length;
  const r = rests.length;
  if (from < 0 || from >= n) return;
  const target = Math.min(to > from ? to - 1 : to, n - 1);
  const [moved] = blocks.splice(from, 1);
  blocks.splice(target, 0, moved);
  renumber(blocks);
  // The last block has no rest after it; a list missing that rest has nothing to move either.
  if (from >= r) return;
  const [rest] = rests.splice(from, 1);
  const toEnd = to - 1 === r && (from === 0 || to === n);
  rests.splice(toEnd ? target - 1 : target, 0, rest);
}

/**
 * Removes the blocks of reference `ref` and the rest that goes with the first of them: the one after it, or
 * the one before the last block. A reference no block bears changes nothing.
 */
export function deleteBlock(blocks: Blocks, rests: Rests, ref: string): void {
  const index = blocks.findIndex((block) => block.refGrupo === ref);
  if (index < 0) return;
  if (rests.length > 0) {
    renumber(rests);
    const picked = index === rests.length ? rests[index - 1] : rests[index];
    if (picked) {
      const gone = picked.ordem;
      for (let i = rests.length - 1; i >= 0; i--) if (rests[i].ordem === gone) rests.splice(i, 1);
      renumber(rests);
    }
  }
  for (let i = blocks.length - 1; i >= 0; i--) if (blocks[i].refGrupo === ref) blocks.splice(i, 1);
  renumber(blocks);
}
