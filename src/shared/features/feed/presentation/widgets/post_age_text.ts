import type { DateTime } from "#/core/utils/date_time";
import { wholeHoursSince } from "#/shared/features/feed/presentation/controllers/feed_post_controller";

/**
 * A post's age: whole hours with "h" under a day (a date slightly ahead of the clock counts as 0), otherwise
 * whole days followed by `daysSuffix`.
 */
export function postAgeText(date: DateTime | null | undefined, now: Date, daysSuffix: string): string {
  if (date == null) return "";
  const hours = wholeHoursSince(date, now);
  if (hours < 24) return `${Math.max(0, hours)}h`;
  return `${Math.trunc(hours / 24)}${daysSuffix}`;
}
