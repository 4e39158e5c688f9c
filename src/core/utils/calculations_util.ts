import { DateTime } from "./date_time";

export class CalculationsUtil {
  /** Whole years from the birth date to today's local date. */
  calculateAge(birth: DateTime, today: DateTime = DateTime.now()): number {
    let years = today.year - birth.year;
    if (today.month < birth.month || (today.month === birth.month && today.day < birth.day)) years--;
    return years;
  }
}
