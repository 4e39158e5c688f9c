// The progress of groups and series, built from the training, checked against what is stored and overlaid by
// the interrupted-run record. Progress values are never edited in place: every change gives a new one.
import type { FreeGroupStudentEntity } from "#/modules/student/dashboard/domain/entities/free_group_student_entity";
import type { ReturnExecutionEntity } from "#/modules/student/execution/domain/entities/return_execution_entity";
import {
  ExercisesExecutionEntity,
  SeriesExecutionEntity,
  WorkoutSettingsExecutionEntity,
} from "#/modules/student/execution/domain/entities/workout_settings_execution_entity";

/** Every group and series open; fails on a group without reference or series, or a series without reference. */
export function freshProgress(groups: readonly FreeGroupStudentEntity[]): WorkoutSettingsExecutionEntity {
  return new WorkoutSettingsExecutionEntity(
    groups.map((group) => {
      if (!group.refGrupo || !group.freeSeries) throw new Error("A group without reference or series");
      const series = group.freeSeries.map((one) => {
        if (!one.refSerie) throw new Error("A series without reference");
        return new SeriesExecutionEntity(one.refSerie, false);
      });
      return new ExercisesExecutionEntity(group.refGrupo, series, false);
    }),
  );
}

/** The same group references in the same order. */
export function sameGroups(a: WorkoutSettingsExecutionEntity, b: WorkoutSettingsExecutionEntity): boolean {
  return (
    a.exercises.length === b.exercises.length && a.exercises.every((g, i) => g.reference === b.exercises[i]!.reference)
  );
}

/** The record's flags over the progress: a group's own flag, each series done when the record lists it. */
export function overlayRecord(
  progress: WorkoutSettingsExecutionEntity,
  record: ReturnExecutionEntity,
): WorkoutSettingsExecutionEntity {
  const entries = new Map(record.exercises.map((e) => [e.ref ?? "", e]));
  return new WorkoutSettingsExecutionEntity(
    progress.exercises.map((group) => {
      const entry = entries.get(group.reference);
      if (!entry) return group;
      const series = group.series.map(
        (s) => new SeriesExecutionEntity(s.reference, entry.completedSeries.includes(s.reference)),
      );
      return new ExercisesExecutionEntity(group.reference, series, entry.isCompleted ?? false);
    }),
  );
}

/**
 * One series marked done or undone. A group is done when none of its series is left open; undoing a series
 * always reopens its group.
 */
export function markSeries(
  progress: WorkoutSettingsExecutionEntity,
  groupRef: string,
  seriesRef: string,
  done: boolean,
): WorkoutSettingsExecutionEntity {
  return new WorkoutSettingsExecutionEntity(
    progress.exercises.map((group) => {
      if (group.reference !== groupRef) return group;
      const series = group.series.map((s) =>
        s.reference === seriesRef ? new SeriesExecutionEntity(s.reference, done) : s,
      );
      return new ExercisesExecutionEntity(group.reference, series, done ? series.every((s) => s.isCompleted) : false);
    }),
  );
}

/** The reference of the group to do next: the first not done, or the last when all are. */
export function nextGroupReference(progress: WorkoutSettingsExecutionEntity): string | null {
  const open = progress.exercises.find((g) => !g.isCompleted);
  return (open ?? progress.exercises.at(-1))?.reference ?? null;
}

export const allDone = (progress: WorkoutSettingsExecutionEntity): boolean =>
  progress.exercises.length > 0 && progress.exercises.every((g) => g.isCompleted);
