// The progress of groups and series, built from the training, checked against what is stored and overlaid by
// the interrupted-run record. Values are never edited in place: every change gives a new progress.
import type { GroupProgress, ReturnRecord, RunGroup, RunProgress } from "./run_tree";

export const EMPTY_PROGRESS: RunProgress = { exercises: [] };

/** Every group and series open; fails on a group without reference or series, or a series without reference. */
export function freshProgress(groups: readonly RunGroup[]): RunProgress {
  return {
    exercises: groups.map((group) => {
      if (!group.refGrupo || !group.freeSeries) throw new Error("A group without reference or series");
      return {
        reference: group.refGrupo,
        isCompleted: false,
        series: group.freeSeries.map((series) => {
          if (!series.refSerie) throw new Error("A series without reference");
          return { reference: series.refSerie, isCompleted: false };
        }),
      };
    }),
  };
}

/** The same group references in the same order. */
export function sameGroups(a: RunProgress, b: RunProgress): boolean {
  return (
    a.exercises.length === b.exercises.length && a.exercises.every((g, i) => g.reference === b.exercises[i]!.reference)
  );
}

/** The record's flags over the progress: a group's own flag, each series done when the record lists it. */
export function overlayRecord(progress: RunProgress, record: ReturnRecord): RunProgress {
  const entries = new Map(record.exercises.map((e) => [e.ref ?? "", e]));
  return {
    exercises: progress.exercises.map((group) => {
      const entry = entries.get(group.reference);
      if (!entry) return group;
      return {
        reference: group.reference,
        isCompleted: entry.isCompleted ?? false,
        series: group.series.map((s) => ({
          reference: s.reference,
          isCompleted: entry.completedSeries.includes(s.reference),
        })),
      };
    }),
  };
}

/**
 * One series marked done or undone. A group is done when none of its series is left open; undoing a series
 * always reopens its group.
 */
export function markSeries(progress: RunProgress, groupRef: string, seriesRef: string, done: boolean): RunProgress {
  return {
    exercises: progress.exercises.map((group): GroupProgress => {
      if (group.reference !== groupRef) return group;
      const series = group.series.map((s) => (s.reference === seriesRef ? { ...s, isCompleted: done } : s));
      return { ...group, series, isCompleted: done ? series.every((s) => s.isCompleted) : false };
    }),
  };
}

/** The index of the group to do next: the first not done, or the last when all are. */
export function nextGroupReference(progress: RunProgress): string | null {
  const open = progress.exercises.find((g) => !g.isCompleted);
  return (open ?? progress.exercises.at(-1))?.reference ?? null;
}

export const allDone = (progress: RunProgress): boolean =>
  progress.exercises.length > 0 && progress.exercises.every((g) => g.isCompleted);
