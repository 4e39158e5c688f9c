import { unitMensure } from "#/core/utils/enums/unit_mensure";
import { UtilDate } from "#/core/utils/util_date";
import type { ExecutionModeInExerciseEntity } from "#/shared/entities/execution_mode_in_exercise_entity";

const SYMBOL: Partial<Record<unitMensure, string>> = {
  REPETICAO: "x",
  TEMPO: "min",
  CARGA: "Kg",
  CALORIA: "kcal",
};

function integerOrZero(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : 0;
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/**
 * The text of one prescribed value in an exercise row. Normalises the mode as the row always has: an empty
 * value becomes 0 and a time held as text becomes its integer. A cadence reads as typed ("20/40").
 */
export function executionModeText(mode: ExecutionModeInExerciseEntity): string {
  if (mode.valor === null || mode.valor === undefined || String(mode.valor) === "") mode.valor = 0;
  if (mode.tipo === unitMensure.TEMPO) {
    mode.valor = integerOrZero(mode.valor);
    const text = UtilDate.getMinSecs(mode.valor as number);
    return `${text} ${Math.floor(Math.abs(mode.valor as number) / 60) === 0 ? "seg" : "min"}`;
  }
  const value = String(mode.valor);
  if (mode.tipo === unitMensure.DISTANCIA) return `${value} ${mode.unidadeMedidaDistancia ?? ""}`.trim();
  const digitsOnly = /^\d+$/.test(value);
  if (mode.tipo === unitMensure.CADENCIA) {
    if (!digitsOnly) return value;
    const digits = value.padStart(4, "0");
    return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  }
  const symbol = (mode.tipo && SYMBOL[mode.tipo]) ?? "s";
  return digitsOnly ? `${value} ${symbol}` : value;
}
