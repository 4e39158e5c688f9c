import { useEffect, useRef } from "react";
import { DateTime } from "#/core/utils/date_time";
import styles from "./time_picker.module.css";
import { TimeWheel, type TimeWheelStyle } from "./time_wheel";

export interface TimePickerSpinnerProps {
  time: DateTime;
  minuteStep?: number;
  secondStep?: number;
  use24Hours?: boolean;
  showSeconds?: boolean;
  selectedStyle: TimeWheelStyle;
  normalStyle: TimeWheelStyle;
  rowHeight?: number;
  columnWidth?: number;
  onTimeChanged: (time: DateTime) => void;
  /** "MS": minutes and seconds only. */
  mode?: string;
}

/** The time of the wheels' centre rows; indices of a looping wheel start at its middle repeat. */
export function spinnerDateTime(base: DateTime, indices: { hour: number; minute: number; second: number }): DateTime {
  return DateTime.local(base.year, base.month, base.day, indices.hour - 24, indices.minute - 60, indices.second - 60);
}

const LABEL_STYLE = { color: "#51555A", fontSize: 16, fontWeight: 600 } as const;

/** Wheels of hours (not in mode "MS"), minutes and seconds; reports the time whenever a wheel comes to rest. */
export function TimePickerSpinner(props: TimePickerSpinnerProps) {
  const { rowHeight = 50, columnWidth = 55, showSeconds = true } = props;
  const start = useRef(props.time).current;
  const indices = useRef({ hour: (start.hour % 24) + 24, minute: start.minute + 60, second: start.second + 60 });
  const report = useRef(props.onTimeChanged);
  report.current = props.onTimeChanged;
  const changed = () => report.current(spinnerDateTime(start, indices.current));

  // Reported once after the first frame, as the wheels show it.
  useEffect(() => {
    const frame = requestAnimationFrame(() => report.current(spinnerDateTime(start, indices.current)));
    return () => cancelAnimationFrame(frame);
  }, [start]);

  const wheel = (part: "hour" | "minute" | "second", count: number, label: string) => (
    <>
      <TimeWheel
        count={count}
        startIndex={indices.current[part]}
        rowHeight={rowHeight}
        width={columnWidth}
        selectedStyle={props.selectedStyle}
        normalStyle={props.normalStyle}
        label={label}
        onSettled={(index) => {
          indices.current[part] = index;
          changed();
        }}
      />
      <span className={styles.wheelLabel} style={LABEL_STYLE}>
        {label}
      </span>
    </>
  );

  return (
    <div className={styles.spinner}>
      {props.mode !== "MS" && wheel("hour", 24, "horas")}
      {wheel("minute", 60, "min")}
      {showSeconds && wheel("second", 60, "seg")}
    </div>
  );
}
