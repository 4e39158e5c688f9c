// What the full-screen player's overlays and details panel say about the exercise: its value chips, its
// observation and the series count, all read from the run's current group and progress.
import { unitMensure } from "#/core/utils/enums/unit_mensure";
import { ExecutionModeStudentEntity } from "#/modules/student/dashboard/domain/entities/execution_mode_student_entity";
import type { FreeExerciseStudentEntity } from "#/modules/student/dashboard/domain/entities/free_exercise_student_entity";
import type { FreeGroupStudentEntity } from "#/modules/student/dashboard/domain/entities/free_group_student_entity";
import type { WorkoutSettingsExecutionEntity } from "#/modules/student/execution/domain/entities/workout_settings_execution_entity";

export type ChipPlace = "overlay" | "panel";

const OBSERVATION_LENGTH = 37;

/**
 * The first exercise of the group's series to be done (its first open series, else its last). An exercise with
 * modes but no load gets a load of 0, which stays, as the run view does.
 */
export function fullScreenExercise(
  progress: WorkoutSettingsExecutionEntity,
  group: FreeGroupStudentEntity,
): FreeExerciseStudentEntity | null {
  const entry = progress.exercises.find((g) => g.reference === group.refGrupo) ?? progress.exercises[0];
  const series = entry?.series.find((s) => !s.isCompleted) ?? entry?.series.at(-1);
  if (!series) return null;
  const exercise = group.freeSeries?.find((s) => s.refSerie === series.reference)?.freeExercises?.[0] ?? null;
  const modes = exercise?.modoExecucao;
  if (exercise && modes && modes.length > 0 && !modes.some((m) => m.type === unitMensure.CARGA)) {
    exercise.modoExecucao = [...modes, new ExecutionModeStudentEntity({ valor: 0, type: unitMensure.CARGA })];
  }
  return exercise;
}

function suffixOf(mode: ExecutionModeStudentEntity): string {
  switch (mode.type) {
    case unitMensure.DISTANCIA:
      return mode.unidadeMedidaDistancia ?? "";
    case unitMensure.REPETICAO:
      return "x";
    case unitMensure.CARGA:
      return "Kg";
    default:
      return "s";
  }
}

/**
 * A value chip's text; null for a mode without unit. The overlays write 0 for an empty value and drop the
 * suffix from a value with any character other than a digit ("10-12"); the panel drops it from any value that
 * is not a number, text digits included.
 */
export function fullScreenChipText(mode: ExecutionModeStudentEntity, place: ChipPlace): string | null {
  if (mode.type == null) return null;
  if (place === "overlay" && (mode.valor == null || mode.valor === "")) mode.valor = 0;
  const value = String(mode.valor ?? "");
  const plain = place === "overlay" ? /[^0-9]/.test(value) : typeof mode.valor !== "number";
  const suffix = suffixOf(mode);
  return plain || suffix === "" ? value : `${value} ${suffix}`;
}

/** The timed exercise's mode, whose live countdown stands in for the chips. */
export const isTimedModes = (modes: readonly ExecutionModeStudentEntity[]): boolean =>
  modes.some((m) => m.type === unitMensure.TEMPO);

/** The simple overlay's observation: whole up to 37 characters, else its first 37 and "...". */
export const shortObservation = (text: string): string =>
  text.length <= OBSERVATION_LENGTH ? text : `${text.slice(0, OBSERVATION_LENGTH)}...`;

/** "2/4 Séries" */
export const seriesCountText = (seriesToBeDoneIndex: number, seriesCount: number): string =>
  [String(seriesToBeDoneIndex + 1), "/", String(seriesCount), " Séries"].join("");

/** For a grouped set, "Bi-set com: " and the partner: the other end of the first series from the current one. */
export function groupedSetLine(
  group: FreeGroupStudentEntity,
  current: FreeExerciseStudentEntity,
): { name: string; partner: string } | null {
  if (!group.nomeGrupo) return null;
  const exercises = group.freeSeries?.[0]?.freeExercises ?? [];
  const first = exercises[0];
  const partner = first?.nomeExercicio === current.nomeExercicio ? exercises.at(-1) : first;
  return { name: group.nomeGrupo, partner: partner?.nomeExercicio ?? "" };
}
