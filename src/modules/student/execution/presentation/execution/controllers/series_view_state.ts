// What a block's open view shows, worked out from the stored progress on every render: the series to be done,
// the one "Voltar Série" reopens, their position in the group and the rest after the series.
import type { FreeGroupStudentEntity } from "#/modules/student/dashboard/domain/entities/free_group_student_entity";
import { SeriesIntervalStudentEntity } from "#/modules/student/dashboard/domain/entities/series_interval_student_entity";
import type {
  ExercisesExecutionEntity,
  SeriesExecutionEntity,
  WorkoutSettingsExecutionEntity,
} from "#/modules/student/execution/domain/entities/workout_settings_execution_entity";

export const EMPTY_EXERCISES =
  "A execução apresentou um erro. A lista de exercícios está vazia. Entre em contato com o suporte! EXEC_ERROR#025";
export const EMPTY_SERIES_SINGLE =
  "A execução apresentou um erro. A lista de séries está vazia. Entre em contato com o suporte! EXEC_ERROR#026";
export const EMPTY_SERIES_GROUPED =
  "A execução apresentou um erro. A lista de séries está vazia. Entre em contato com o suporte! EXEC_ERROR#028";

export interface SeriesViewState {
  exerciseData: ExercisesExecutionEntity;
  seriesToBeDone: SeriesExecutionEntity;
  seriesToNotCompleted: SeriesExecutionEntity;
  seriesToBeDoneIndex: number;
  intervalSeleted: SeriesIntervalStudentEntity;
  seriesCount: number;
}

export type SeriesViewResult = { state: SeriesViewState; errors: string[] } | { state: null; errors: string[] };

/** The open view's values, or the messages that say why they cannot be found (the view's own code last). */
export function seriesViewState(
  progress: WorkoutSettingsExecutionEntity,
  group: FreeGroupStudentEntity,
  grouped: boolean,
): SeriesViewResult {
  const errors: string[] = [];
  const failed = grouped ? "23" : "22";
  const general = `A execução apresentou um erro. Entre em contato com o suporte! EXEC_ERROR#0${failed}`;
  if (progress.exercises.length === 0) errors.push(EMPTY_EXERCISES);
  const exerciseData =
    progress.exercises.find((g) => g.reference === group.refGrupo) ?? (grouped ? undefined : progress.exercises[0]);
  const series = exerciseData?.series ?? [];
  if (exerciseData && series.length === 0) errors.push(grouped ? EMPTY_SERIES_GROUPED : EMPTY_SERIES_SINGLE);
  const last = series.at(-1);
  const seriesToBeDone = series.find((s) => !s.isCompleted) ?? last;
  const seriesToNotCompleted = series.findLast((s) => s.isCompleted) ?? last;
  const freeSeries = group.freeSeries ?? [];
  const seriesToBeDoneIndex = seriesToBeDone
    ? freeSeries.findIndex((s) => s.refSerie === seriesToBeDone.reference)
    : -1;
  if (!exerciseData || !seriesToBeDone || !seriesToNotCompleted || seriesToBeDoneIndex < 0) {
    return { state: null, errors: [...errors, general] };
  }
  const intervals = group.intervaloSerie ?? [];
  const intervalSeleted =
    intervals.length === 0
      ? new SeriesIntervalStudentEntity({ ordem: 0, valor: 0 })
      : (intervals[Math.min(seriesToBeDoneIndex, intervals.length - 1)] as SeriesIntervalStudentEntity);
  return {
    state: {
      exerciseData,
      seriesToBeDone,
      seriesToNotCompleted,
      seriesToBeDoneIndex,
      intervalSeleted,
      seriesCount: freeSeries.length,
    },
    errors,
  };
}

/** "Concluir série 2/4" */
export const completeLabel = (state: SeriesViewState): string =>
  `Concluir série ${state.seriesToBeDoneIndex + 1}/${state.seriesCount}`;

/** The whole number of a rest's digits, every other character removed; null without any digit. */
export function restSeconds(value: unknown): number | null {
  if (value == null) return null;
  const digits = String(value).replace(/[^0-9]/g, "");
  return digits === "" ? null : Number.parseInt(digits, 10);
}
