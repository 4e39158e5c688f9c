import { useState } from "react";
import { TextUtil } from "#/core/styles/text";
import { UtilDate } from "#/core/utils/util_date";
import { tr } from "#/platform/i18n";
import { showPopupTimePickerSelector } from "#/shared/widgets/time_picker/show_popup_time_picker_selector";
import styles from "./input_interval_time_line.module.css";

/** The part of the training-sheet editor a rest line writes back to. */
export interface IntervalsEditor {
  updateIntervals(seconds: number, index: number): void;
}

export interface InputIntervalTimeLineProps {
  controller: IntervalsEditor;
  /** The rest in whole seconds. */
  interval: number;
  index: number;
}

const two = (value: number) => String(value).padStart(2, "0");

/** "MM:SS" of a rest; whole hours are dropped (3,700 gives 01:40). */
export function restText(interval: number): string {
  const seconds = Number.parseInt(String(interval), 10);
  if (seconds > 0) return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
  return UtilDate.getApenasMinSecs(Number.isNaN(seconds) ? 0 : seconds);
}

/** Seconds of a picked "HH:MM:SS": minutes and seconds only, so 0 to 3,599. */
export function pickedRestSeconds(picked: string): number {
  const [, minutes = 0, seconds = 0] = picked.split(":").map((part) => Number.parseInt(part, 10) || 0);
  return seconds + 60 * minutes;
}

/** One rest line of the sheet editor's timeline: a dot and a read-only rest field that opens the time wheels. */
export function InputIntervalTimeLine({ controller, interval, index }: InputIntervalTimeLineProps) {
  // The picked text shows at once, also when the editor does not rebuild this line for the new rest.
  const [picked, setPicked] = useState<{ interval: number; text: string } | null>(null);
  const rest = picked?.interval === interval ? picked.text : restText(interval);
  const text = `${rest} ${tr("interval")}`;
  const open = () =>
    showPopupTimePickerSelector({
      time: text.slice(0, 5),
      onSelected: (value) => {
        const [, minutes = "00", seconds = "00"] = value.split(":");
        setPicked({ interval, text: `${minutes}:${seconds}` });
        controller.updateIntervals(pickedRestSeconds(value), index);
      },
    });
  return (
    <div className={styles.line}>
      <span className={styles.dotBox} aria-hidden="true">
        <span className={styles.dot} />
      </span>
      <span className={styles.fieldBox}>
        <input
          className={styles.field}
          style={TextUtil.stylebody2()}
          readOnly
          value={text}
          aria-label={tr("interval")}
          onClick={open}
          onKeyDown={(event) => {
            if (event.key === "Enter" || event.key === " ") {
              event.preventDefault();
              open();
            }
          }}
        />
      </span>
    </div>
  );
}
