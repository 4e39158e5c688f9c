// The one text of an execution mode's value, shared by the training summary, the interrupted-run card and the
// run's views. It normalises the mode as those views always have: an empty value becomes 0 and a time held as
// text becomes the whole number it reads as.
import { unitMensure } from "#/core/utils/enums/unit_mensure";
import { UtilDate } from "#/core/utils/util_date";
import type { ExecutionModeStudentEntity } from "#/modules/student/dashboard/domain/entities/execution_mode_student_entity";

const SUFFIX: Record<unitMensure, string> = {
  REPETICAO: "x",
  TEMPO: "min",
  CARGA: "Kg",
  CALORIA: "s",
  CADENCIA: "s",
  DISTANCIA: "",
};

function wholeNumberOf(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : 0;
  const text = String(value ?? "").trim();
  return /^-?\d+$/.test(text) ? Number(text) : 0;
}

/** Null for a mode without unit (it shows no value chip). */
export function executionModeChipText(mode: ExecutionModeStudentEntity): string | null {
  if (mode.type == null) return null;
  if (mode.type === unitMensure.TEMPO) {
    // A missing time reads as none at all: 00:00.
    mode.valor = wholeNumberOf(mode.valor);
    const seconds = mode.valor as number;
    return `${UtilDate.getMinSecs(seconds)} ${Math.trunc(Math.abs(seconds) / 60) === 0 ? "seg" : "min"}`;
  }
  if (typeof mode.valor === "string" && mode.valor === "") mode.valor = 0;
  const value = String(mode.valor ?? "");
  if (mode.type === unitMensure.DISTANCIA) return `${value} ${mode.unidadeMedidaDistancia ?? ""}`;
  return /^\d+$/.test(value) ? `${value} ${SUFFIX[mode.type]}` : `${value} `;
}
