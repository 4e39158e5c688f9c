// The per-training progress of a run ("Ex-{refTreino}" in the local store): which groups and series are done.
// Read strictly: a wrong type fails, and the run turns that into its load error.
import { fieldsEqual } from "#/core/utils/value_equality";

type Map = Record<string, unknown>;

function mapOf(value: unknown, what: string): Map {
  if (typeof value !== "object" || value === null || Array.isArray(value)) throw new TypeError(`${what} is not a map`);
  return value as Map;
}

function listOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list`);
  return value;
}

function textOf(value: unknown, what: string): string {
  if (typeof value !== "string") throw new TypeError(`${what} is not a text`);
  return value;
}

function flagOf(value: unknown, what: string): boolean {
  if (typeof value !== "boolean") throw new TypeError(`${what} is not a bool`);
  return value;
}

/** Progress of one series. */
export class SeriesExecutionEntity {
  constructor(
    readonly reference: string,
    readonly isCompleted: boolean,
  ) {}

  /** Both keys are required. */
  static fromMap(value: unknown): SeriesExecutionEntity {
    const map = mapOf(value, "series");
    return new SeriesExecutionEntity(
      textOf(map.reference, "series.reference"),
      flagOf(map.isCompleted, "series.isCompleted"),
    );
  }

  toMap(): Map {
    return { reference: this.reference, isCompleted: this.isCompleted };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ["reference", "isCompleted"]);
  }
}

/** Progress of one group, its series in order. */
export class ExercisesExecutionEntity {
  constructor(
    readonly reference: string,
    readonly series: readonly SeriesExecutionEntity[],
    readonly isCompleted: boolean,
  ) {}

  /** A missing or null `isCompleted` reads as not done. */
  static fromMap(value: unknown): ExercisesExecutionEntity {
    const map = mapOf(value, "group");
    const done = map.isCompleted == null ? false : flagOf(map.isCompleted, "group.isCompleted");
    return new ExercisesExecutionEntity(
      textOf(map.reference, "group.reference"),
      listOf(map.series, "group.series").map(SeriesExecutionEntity.fromMap),
      done,
    );
  }

  toMap(): Map {
    return { reference: this.reference, series: this.series.map((s) => s.toMap()), isCompleted: this.isCompleted };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ["reference", "series", "isCompleted"]);
  }
}

/** Progress of one run: an entry per group, in group order. */
export class WorkoutSettingsExecutionEntity {
  /** Where a run starts. */
  static readonly empty = new WorkoutSettingsExecutionEntity([]);

  constructor(readonly exercises: readonly ExercisesExecutionEntity[]) {}

  static fromMap(value: unknown): WorkoutSettingsExecutionEntity {
    const map = mapOf(value, "progress");
    return new WorkoutSettingsExecutionEntity(listOf(map.exercises, "exercises").map(ExercisesExecutionEntity.fromMap));
  }

  toMap(): Map {
    return { exercises: this.exercises.map((e) => e.toMap()) };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ["exercises"]);
  }
}
