import { everyWordMatcher } from "@korvana/contracts";
import type { ExerciseEntity } from "#/shared/entities/exercise_entity";
import type { LibraryFilterItemEntity } from "#/shared/entities/library_filter_item_entity";
import { exerciseLabeler, isCatalogueExercise } from "./exercise_labels";

export interface ExerciseSearch {
  /** The chips chosen on the filter page, in the order they were chosen. */
  filters: readonly LibraryFilterItemEntity[];
  text: string;
  /** The translated "all" and "mine" labels. */
  allLabel: string;
  mineLabel: string;
  labelsOf?: (exercise: ExerciseEntity) => readonly string[];
}

/**
 * The one search-and-filter rule of every exercise list: ownership first, then the candidates grouped by
 * filter in the order chosen (each exercise once, at its first place), then every typed word must appear in
 * the name, both sides lower-cased and without accents.
 */
export function searchExercises(all: readonly ExerciseEntity[], search: ExerciseSearch): ExerciseEntity[] {
  const { filters, allLabel, mineLabel } = search;
  const labelsOf = search.labelsOf ?? exerciseLabeler();
  const onlyMine = filters.some((filter) => filter.label === mineLabel);
  const base = onlyMine ? all.filter((exercise) => !isCatalogueExercise(exercise)) : all;

  let candidates: readonly ExerciseEntity[];
  if (filters.length === 1 && filters[0].label === allLabel) {
    candidates = base;
  } else if (filters.length === 1 && filters[0].label === mineLabel) {
    candidates = base.filter((exercise) => labelsOf(exercise).includes(mineLabel));
  } else {
    const groups = filters.filter((filter) => filter.label !== allLabel && filter.label !== mineLabel);
    const labelled = new Map<ExerciseEntity, readonly string[]>();
    const labels = (exercise: ExerciseEntity) => {
      let found = labelled.get(exercise);
      if (!found) {
        found = labelsOf(exercise);
        labelled.set(exercise, found);
      }
      return found;
    };
    const seen = new Set<ExerciseEntity>();
    const grouped: ExerciseEntity[] = [];
    for (const filter of groups) {
      for (const exercise of base) {
        if (!seen.has(exercise) && labels(exercise).includes(filter.label)) {
          seen.add(exercise);
          grouped.push(exercise);
        }
      }
    }
    candidates = grouped;
  }
  if (search.text === "") return [...new Set(candidates)];
  const matches = everyWordMatcher(search.text);
  return [...new Set(candidates)].filter((exercise) => matches(exercise.nomeExercicio ?? ""));
}
