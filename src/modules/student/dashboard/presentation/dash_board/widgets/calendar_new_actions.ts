// What the strip does to the home controller's selection: focusing today, a tapped tile, the week buttons and
// the year view's choice. Each returns the strip index to scroll to, or null to leave the strip where it is.
import type { DateTime } from "#/core/utils/date_time";
import type { TrainingCalendarEntity } from "#/modules/student/dashboard/domain/entities/calendar_response_entity";
import type { ControllerDashBoardStudent } from "#/modules/student/dashboard/presentation/controllers/controller_dash_board_student";
import {
  BasicWidgetUtilCalendarNew as Cal,
  DAY_MS,
  generateFullYearDays,
  nextWeekIndex,
  previousWeekIndex,
} from "./basic_widget_util_calendar_new";

type Home = Pick<
  ControllerDashBoardStudent,
  "calendarResponse" | "selectedDayIndex" | "setSelection" | "selectTraining"
>;

const entriesOf = (home: Home) => home.calendarResponse.calendar ?? [];

export function showDay(home: Home, entry: TrainingCalendarEntity | null): void {
  if (entry?.executionHistoryRefs && entry.executionHistoryRefs.length > 0) {
    void home.selectTraining(entry);
    home.setSelection({ trainingToDo: null });
    return;
  }
  const todo = entry?.trainingsToDo?.[0] ?? null;
  home.setSelection({ executionHistory: null, trainingToDo: todo });
}

function selectDay(home: Home, day: DateTime, index: number, date: DateTime): void {
  const entry = Cal.entryOn(day, entriesOf(home));
  home.setSelection({
    selectedDayIndex: index,
    selectedDate: date,
    selectedCalendarDay: entry ?? { trainingDate: day },
  });
  showDay(home, entry);
}

export function focusToday(home: Home, now: DateTime): number | null {
  const days = generateFullYearDays(entriesOf(home), now);
  const index = days.findIndex((d) => Cal.isSameDay(d, now));
  if (index < 0) {
    home.setSelection({ executionHistory: null, trainingToDo: null });
    return null;
  }
  const entry = Cal.entryOn(now, entriesOf(home));
  home.setSelection({
    selectedDayIndex: index,
    selectedDate: days[index],
    selectedCalendarDay: entry ?? { trainingDate: now },
  });
  showDay(home, entry);
  return index;
}

export function tapDay(home: Home, day: DateTime, index: number): void {
  selectDay(home, day, index, day);
}

/** The week buttons move the date and the strip only; the framed tile and the details stay. */
export function moveWeek(home: Home, days: readonly DateTime[], forward: boolean): number {
  const index = forward ? nextWeekIndex(home.selectedDayIndex) : previousWeekIndex(home.selectedDayIndex);
  const start = days[0];
  home.setSelection({ selectedDayIndex: index, selectedDate: start.add(index * DAY_MS) });
  return index;
}

export function pickFromYear(home: Home, days: readonly DateTime[], picked: DateTime): number | null {
  const index = days.findIndex((d) => Cal.isSameDay(d, picked));
  if (index < 0) return null;
  selectDay(home, picked, index, picked);
  return index;
}
