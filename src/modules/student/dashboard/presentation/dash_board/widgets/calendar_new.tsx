import { ChevronLeft, ChevronRight } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { assetUrl } from "#/assets/asset_url";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { DateTime } from "#/core/utils/date_time";
import { ControllerDashBoardStudent } from "#/modules/student/dashboard/presentation/controllers/controller_dash_board_student";
import { ViewAllTrainingsCalendarPage } from "#/modules/student/dashboard/presentation/dash_board/pages/view_all_trainings_calendar_page";
import styles from "#/modules/student/dashboard/presentation/dash_board/student_home.module.css";
import {
  BasicWidgetUtilCalendarNew as Cal,
  DAY_PITCH,
  generateFullYearDays,
  isAnotherDay,
  MONTH_KEYS,
  weekRange,
} from "#/modules/student/dashboard/presentation/dash_board/widgets/basic_widget_util_calendar_new";
import {
  focusToday,
  moveWeek,
  pickFromYear,
  tapDay,
} from "#/modules/student/dashboard/presentation/dash_board/widgets/calendar_new_actions";
import { tr, trText } from "#/platform/i18n";
import { container } from "#/platform/state";
import { cx } from "#/shared/widgets/class_names";
import { CalendarCompletedNew } from "./calendar_completed_new";
import { TrainingItemCalendarNew, TrainingPlannedItemWidget } from "./day_cards";

/** Tiles drawn beyond each edge of the view, so a fling never shows a gap. */
const OVERSCAN = 8;

const DayItem = observer(function DayItem({ day, index, left }: { day: DateTime; index: number; left: number }) {
  const controller = container.find(ControllerDashBoardStudent);
  const dark = container.find(PrincipalUserController).dark;
  const entries = controller.calendarResponse.calendar ?? [];
  const selected = Cal.isSameDay(day, controller.selectedCalendarDay?.trainingDate);
  const today = Cal.isSameDay(day, DateTime.now());
  const hasEntry = Cal.entryOn(day, entries) !== null;
  const badge = Cal.verifyBadgeTraining(day, entries, dark);
  return (
    <button
      type="button"
      className={cx(styles.tile, selected && styles.tileSelected)}
      style={{ left }}
      aria-pressed={selected}
      aria-label={`${Cal.dayOfMonth(day)} ${Cal.getDayOfWeek(day)}`}
      data-index={index}
      data-today={today || undefined}
      onClick={() => tapDay(controller, day, index)}
    >
      {today && selected && <span className={styles.tileDot} />}
      <span className={styles.tileDay}>{Cal.dayOfMonth(day)}</span>
      <span className={styles.tileWeek}>{Cal.getDayOfWeek(day)}</span>
      {hasEntry && <img src={assetUrl(badge)} alt="" data-badge={badge} />}
    </button>
  );
});

const Details = observer(function Details() {
  const controller = container.find(ControllerDashBoardStudent);
  const { executionHistory, trainingToDo, selectedDate } = controller;
  if (executionHistory) return <TrainingItemCalendarNew execution={executionHistory} />;
  if (!trainingToDo) return <ViewAllTrainingsCalendarPage date={selectedDate} />;
  if (!isAnotherDay(selectedDate, DateTime.now())) return <TrainingPlannedItemWidget todo={trainingToDo} />;
  return (
    <div className={styles.dimWrap} data-dimmed="">
      <TrainingPlannedItemWidget todo={trainingToDo} />
      <span className={styles.dim} style={{ borderRadius: 16 }} />
    </div>
  );
});

/** The week header, the day strip and the selected day's details. */
export const CalendarNew = observer(function CalendarNew() {
  const controller = container.find(ControllerDashBoardStudent);
  const strip = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ left: 0, width: 390 });
  const [yearOpen, setYearOpen] = useState(false);
  const days = generateFullYearDays(controller.calendarResponse.calendar, DateTime.now());

  const scrollTo = (index: number) => {
    strip.current?.scrollTo({ left: index * DAY_PITCH, behavior: "smooth" });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: today is focused once, when the strip is first shown
  useEffect(() => {
    const index = focusToday(controller, DateTime.now());
    if (index !== null && strip.current) {
      strip.current.scrollLeft = index * DAY_PITCH;
      setView({ left: strip.current.scrollLeft, width: strip.current.clientWidth });
    }
  }, []);

  const first = Math.max(0, Math.floor((view.left - 16) / DAY_PITCH) - OVERSCAN);
  const last = Math.min(days.length - 1, Math.ceil((view.left + view.width) / DAY_PITCH) + OVERSCAN);
  const selected = controller.selectedDate;
  return (
    <div data-testid="calendar">
      <div className={styles.header}>
        <div className={styles.weekNav}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr("previous")}
            onClick={() => scrollTo(moveWeek(controller, days, false))}
          >
            <ChevronLeft size={18} aria-hidden="true" />
          </button>
          <span data-testid="week-label">{`${weekRange(selected)} ${trText(MONTH_KEYS[selected.month - 1])}`}</span>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr("next")}
            onClick={() => scrollTo(moveWeek(controller, days, true))}
          >
            <ChevronRight size={18} aria-hidden="true" />
          </button>
        </div>
        <button type="button" className={styles.seeMore} onClick={() => setYearOpen(true)}>
          {tr("see_more")}
          <ChevronRight size={16} aria-hidden="true" />
        </button>
      </div>
      <div
        ref={strip}
        className={styles.strip}
        data-testid="day-strip"
        data-days={days.length}
        onScroll={(e) => setView({ left: e.currentTarget.scrollLeft, width: e.currentTarget.clientWidth })}
      >
        <div className={styles.stripTrack} style={{ width: 16 + days.length * DAY_PITCH }}>
          {days.slice(first, last + 1).map((day, k) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: cells and tiles sit at fixed positions
            <DayItem key={first + k} day={day} index={first + k} left={16 + (first + k) * DAY_PITCH} />
          ))}
        </div>
      </div>
      <div className={styles.details} style={{ marginTop: 16 }}>
        <Details />
      </div>
      {yearOpen && (
        <CalendarCompletedNew
          date={selected}
          onClose={(picked) => {
            setYearOpen(false);
            if (!picked) return;
            const index = pickFromYear(controller, days, picked);
            if (index !== null) scrollTo(index);
          }}
        />
      )}
    </div>
  );
});
