import { unitMensure } from "#/core/utils/enums/unit_mensure";
import { ExecutionModeInExerciseEntity } from "#/shared/entities/execution_mode_in_exercise_entity";
import type { ExerciseEntity } from "#/shared/entities/exercise_entity";
import type { SeriePattern } from "#/shared/features/trainings/presentation/training/controllers/serial_pattern_widget_controller";

/** The units the first value of a copy may hold on the settings page. */
export const MAIN_UNITS: readonly unitMensure[] = [unitMensure.REPETICAO, unitMensure.TEMPO, unitMensure.DISTANCIA];

export function mainValue(unit: unitMensure, pattern: SeriePattern): ExecutionModeInExerciseEntity {
  return new ExecutionModeInExerciseEntity({
    tipo: unit,
    valor: unit === unitMensure.REPETICAO ? pattern.repeticoes : 0,
  });
}

/**
 * Gives a copy the fixed shape the page reads: a load and a cadence appended when missing, and, when the list
 * is still short of three values, a main value of `mainUnit` in front.
 */
export function completeExecutionModes(exercise: ExerciseEntity, pattern: SeriePattern, mainUnit: unitMensure): void {
  // Values without a unit are dropped by the time line anyway; an absent list is an empty one here.
  const modes = (exercise.modeExecution ?? []).filter((mode) => mode.tipo !== null);
  exercise.modeExecution = modes;
  if (!modes.some((mode) => mode.tipo === unitMensure.CARGA)) {
    modes.push(new ExecutionModeInExerciseEntity({ tipo: unitMensure.CARGA, valor: pattern.carga }));
  }
  if (!modes.some((mode) => mode.tipo === unitMensure.CADENCIA)) {
    modes.push(new ExecutionModeInExerciseEntity({ tipo: unitMensure.CADENCIA, valor: pattern.cadencia }));
  }
  if (modes.length < 3) modes.unshift(mainValue(mainUnit, pattern));
}
