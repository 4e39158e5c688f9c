import type { DateTime } from "#/core/utils/date_time";

const two = (n: number) => String(n).padStart(2, "0");

/** A review's date in the device's time: dd/MM/yyyy HH:mm. */
export function formatReviewDate(date: DateTime): string {
  const local = date.toLocal();
  return `${two(local.day)}/${two(local.month)}/${local.year} ${two(local.hour)}:${two(local.minute)}`;
}
