import { ChevronLeft, ChevronRight } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { TextHeader } from "#/core/styles/text";
import type { DateTime } from "#/core/utils/date_time";
import { ControllerDashBoardStudent } from "#/modules/student/dashboard/presentation/controllers/controller_dash_board_student";
import { yearViewOffset } from "#/modules/student/dashboard/presentation/dash_board/widgets/basic_widget_util_calendar_new";
import { FullScreenLayer } from "#/modules/student/dashboard/presentation/dash_board/widgets/full_screen_layer";
import { tr, trText } from "#/platform/i18n";
import { container } from "#/platform/state";
import { CalendarCompletedMonthWidget } from "./calendar_completed_month_widget";

const WEEKDAY_KEYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"] as const;
const MONTH_NAME_KEYS = [
  "january",
  "february",
  "march",
  "april",
  "may",
  "june",
  "july",
  "august",
  "september",
  "october",
  "november",
  "december",
] as const;

/** A whole year, month under month; a tapped day closes the view with that date. */
export const CalendarCompletedNew = observer(function CalendarCompletedNew({
  date,
  onClose,
}: {
  date: DateTime;
  onClose: (picked: DateTime | null) => void;
}) {
  const controller = container.find(ControllerDashBoardStudent);
  // Read at each render, so the names follow a change of language.
  const weekdays = WEEKDAY_KEYS.map((k) => trText(k));
  const monthNames = MONTH_NAME_KEYS.map((k) => trText(k));
  const list = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first month is set once, when the view opens
  useEffect(() => {
    if (list.current) list.current.scrollTop = yearViewOffset(date);
  }, []);
  const entries = controller.calendarResponse.calendar ?? [];
  return (
    <FullScreenLayer label={String(controller.selectedYear)} onClose={() => onClose(null)}>
      <button
        type="button"
        onClick={() => onClose(null)}
        style={{
          alignSelf: "flex-start",
          margin: "50px 0 0 12px",
          background: "none",
          border: 0,
          color: "var(--color-brand)",
          font: "inherit",
          fontWeight: 600,
          cursor: "pointer",
        }}
      >
        {tr("close")}
      </button>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: "8px 12px" }}>
        <button
          type="button"
          aria-label={tr("previous")}
          onClick={() => controller.goToPreviousYear()}
          style={{ background: "none", border: 0, color: "inherit", cursor: "pointer" }}
        >
          <ChevronLeft aria-hidden="true" />
        </button>
        <TextHeader text={String(controller.selectedYear)} as="h1" />
        <button
          type="button"
          aria-label={tr("next")}
          onClick={() => controller.goToNextYear()}
          style={{ background: "none", border: 0, color: "inherit", cursor: "pointer" }}
        >
          <ChevronRight aria-hidden="true" />
        </button>
      </div>
      <div
        style={{
          display: "grid",
          gridTemplateColumns: "repeat(7, 1fr)",
          padding: "0 8px",
          textAlign: "center",
          fontSize: 12,
          marginBottom: 16,
        }}
      >
        {weekdays.map((w) => (
          <span key={w}>{w}</span>
        ))}
      </div>
      <div ref={list} style={{ flex: 1, overflowY: "auto" }} data-testid="year-months">
        {monthNames.map((name, k) => (
          <CalendarCompletedMonthWidget
            key={`${controller.selectedYear}-${name}`}
            year={controller.selectedYear}
            month={k + 1}
            date={date}
            entries={entries}
            monthNames={monthNames}
            onTap={(day) => onClose(day)}
          />
        ))}
      </div>
    </FullScreenLayer>
  );
});
