// The stored form of the run's progress: {"exercises": [{"reference", "series": [{"reference", "isCompleted"}], "isCompleted"}]}.
import type { JsonMap } from "#/core/utils/json_fields";
import type { GroupProgress, RunProgress, SeriesProgress } from "./run_tree";

export function progressToMap(progress: RunProgress): JsonMap {
  return {
    exercises: progress.exercises.map((g) => ({
      reference: g.reference,
      series: g.series.map((s) => ({ reference: s.reference, isCompleted: s.isCompleted })),
      isCompleted: g.isCompleted,
    })),
  };
}

const isMap = (value: unknown): value is JsonMap =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function fail(what: string): never {
  throw new TypeError(`Stored progress: ${what}`);
}

function seriesFromMap(value: unknown): SeriesProgress {
  if (!isMap(value) || typeof value.reference !== "string") fail("a series without reference");
  if (typeof value.isCompleted !== "boolean") fail("a series without its flag");
  return { reference: value.reference, isCompleted: value.isCompleted };
}

function groupFromMap(value: unknown): GroupProgress {
  if (!isMap(value) || typeof value.reference !== "string") fail("a group without reference");
  if (!Array.isArray(value.series)) fail("a group without series");
  if (value.isCompleted != null && typeof value.isCompleted !== "boolean") fail("a group flag that is no bool");
  return {
    reference: value.reference,
    series: value.series.map(seriesFromMap),
    isCompleted: value.isCompleted ?? false,
  };
}

/** Fails on any value of another type; a group's missing flag reads as not done. */
export function progressFromMap(map: JsonMap): RunProgress {
  if (!Array.isArray(map.exercises)) fail("no group list");
  return { exercises: map.exercises.map(groupFromMap) };
}
