import { observer } from "mobx-react-lite";
import { useState } from "react";
import { assetUrl } from "#/assets/asset_url";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { TextHeader } from "#/core/styles/text";
import { DateTime } from "#/core/utils/date_time";
import type { TrainingCalendarEntity } from "#/modules/student/dashboard/domain/entities/calendar_response_entity";
import {
  BasicWidgetUtilCalendarNew as Cal,
  monthCells,
} from "#/modules/student/dashboard/presentation/dash_board/widgets/basic_widget_util_calendar_new";
import { container } from "#/platform/state";

export interface CalendarCompletedMonthWidgetProps {
  year: number;
  month: number;
  date: DateTime;
  entries: readonly TrainingCalendarEntity[];
  monthNames: readonly string[];
  onTap: (day: DateTime) => void;
}

/** One month of the year view in rows of seven. */
export const CalendarCompletedMonthWidget = observer(function CalendarCompletedMonthWidget(
  props: CalendarCompletedMonthWidgetProps,
) {
  const dark = container.find(PrincipalUserController).dark;
  const [framed, setFramed] = useState(props.date);
  const now = DateTime.now();
  const inset = window.innerWidth > 380 ? 20 : 12;
  const cells = monthCells(props.year, props.month);
  return (
    <section style={{ padding: `0 ${inset}px 16px` }} data-testid="month-block" data-month={props.month}>
      <TextHeader text={props.monthNames[props.month - 1]} as="h2" style={{ marginBottom: 16 }} />
      <div style={{ display: "grid", gridTemplateColumns: "repeat(7, 1fr)" }}>
        {cells.map((day, i) => {
          // biome-ignore lint/suspicious/noArrayIndexKey: cells and tiles sit at fixed positions
          if (!day) return <span key={`b${i}`} data-blank="" style={{ height: 82 }} />;
          const today = Cal.isSameDay(day, now);
          const isFramed = Cal.isSameDay(day, framed);
          const hasEntry = Cal.entryOn(day, props.entries) !== null;
          const badge = Cal.verifyBadgeTraining(day, props.entries, dark);
          return (
            <button
              key={day.day}
              type="button"
              aria-label={`${day.day}`}
              aria-pressed={isFramed}
              onClick={() => {
                setFramed(day);
                props.onTap(day);
              }}
              style={{
                position: "relative",
                height: 82,
                margin: "0 4px 16px",
                paddingTop: 10,
                borderRadius: 16,
                border: `1px solid ${isFramed ? "var(--color-brand)" : "transparent"}`,
                background: dark ? "#1C1C1E" : "#F3F3F4",
                color: "inherit",
                font: "inherit",
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                cursor: "pointer",
                minWidth: 0,
              }}
            >
              {today && (
                <span
                  style={{
                    position: "absolute",
                    top: -6,
                    width: 12,
                    height: 12,
                    borderRadius: "50%",
                    background: isFramed ? "var(--color-brand)" : dark ? "#18191B" : "#D7D8DB",
                  }}
                />
              )}
              <TextHeader text={String(day.day)} />
              {hasEntry && (
                <img src={assetUrl(badge)} alt="" data-badge={badge} width={33} height={33} style={{ marginTop: 2 }} />
              )}
            </button>
          );
        })}
      </div>
    </section>
  );
});
