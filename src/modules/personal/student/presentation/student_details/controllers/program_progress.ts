import { UtilDate } from "#/core/utils/util_date";

export interface ProgramProgress {
  percentText: string;
  scoreText: string;
  /** The bar's target, 0..1. */
  bar: number;
}

/** How far the program's period has run in whole local days; a period of no days counts as complete. */
export function programProgress(start: number | null, end: number | null, now: number): ProgramProgress {
  const total = UtilDate.daysBetween(start ?? 0, end ?? 0);
  let elapsed = UtilDate.daysBetween(start ?? 0, now);
  if (elapsed > total) elapsed = total;
  let ratio = elapsed / total;
  if (Number.isNaN(ratio)) ratio = 1;
  const hundred = (ratio * 100).toFixed(0);
  return {
    percentText: ratio < 0 ? "0%" : `${hundred}%`,
    scoreText: elapsed < 0 ? "0/100" : `${hundred}/100`,
    bar: Math.min(Math.max(ratio, 0), 1),
  };
}

/** A program without an end counts as ended; one ending later today does not yet. */
export function programEnded(end: number | null, now: number): boolean {
  return (end ?? 0) <= now;
}
