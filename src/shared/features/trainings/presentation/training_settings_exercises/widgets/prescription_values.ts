// How the value inputs of a series show a stored value and turn typed text back into one.

import { unitMensure } from "#/core/utils/enums/unit_mensure";
import { MaskedTextController } from "#/core/utils/masks/masked_text_controller";
import type { ExecutionModeInExerciseEntity } from "#/shared/entities/execution_mode_in_exercise_entity";

const DIGIT = { "#": /[0-9]/ };
export const CADENCE_MASK = "##/##";
export const NUMBER_MASK = "#####";
export const TIME_MASK = "##:##";

export const applyDigitMask = (mask: string, text: string) => MaskedTextController.applyMask(mask, text, DIGIT);

const isZero = (value: unknown) => value === 0 || value === null || value === undefined;
const two = (value: number) => String(value).padStart(2, "0");

/** The repetitions field: empty for 0, else the value as it is (a range such as "12-10-8" included). */
export function repsText(value: unknown): string {
  return isZero(value) ? "" : String(value);
}

/**
 * A repetitions text left behind by a change of unit cannot be a time or a distance: it becomes 15, in the data.
 * A text of digits only stays a text until it is edited.
 */
export function dropNonNumericText(mode: ExecutionModeInExerciseEntity): void {
  if (typeof mode.valor === "string" && /\D/.test(mode.valor)) mode.valor = 15;
}

/** Whole seconds as minutes and seconds; minutes go past 59 as the block card shows them (3725 is 62:05). */
export function timeText(value: unknown): string {
  if (isZero(value) || value === "") return "00:00";
  const seconds = Number.parseInt(String(value), 10);
  if (Number.isNaN(seconds) || seconds <= 0) return "00:00";
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

export function distanceText(value: unknown): string {
  return isZero(value) ? "" : applyDigitMask(NUMBER_MASK, String(value));
}

/** The load or the cadence as shown in its mask; 0 shows "0". */
export function generalText(mode: ExecutionModeInExerciseEntity): string {
  const mask = mode.tipo === unitMensure.CADENCIA ? CADENCE_MASK : NUMBER_MASK;
  return applyDigitMask(mask, String(mode.valor ?? 0));
}

/** Typed digits as the stored integer: the cadence's slash removed, an emptied field 0. */
export function typedInteger(text: string): number {
  const digits = text.replace(/\D/g, "");
  return digits === "" ? 0 : Number.parseInt(digits, 10);
}
