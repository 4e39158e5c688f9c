import { observer } from "mobx-react-lite";
import { useState } from "react";
import { TextButtonApp, TextHeadLine1 } from "#/core/styles/text";
import { themeSession } from "#/core/styles/theme_sources";
import { DateTime } from "#/core/utils/date_time";
import { tr } from "#/platform/i18n";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./time_picker.module.css";
import { TimePickerSelector } from "./time_picker_selector";

export interface PopupTimePickerSelectorProps {
  /** Minutes and seconds joined by ":", optionally followed by a blank and the translation of "interval". */
  time: string;
  mode: string;
  title: string;
  onSelected: (time: string) => void;
  close: () => void;
}

const two = (value: number) => String(value).padStart(2, "0");

/** "HH:MM:SS" of a time of day. */
export function formatHms(time: DateTime): string {
  return `${two(time.hour)}:${two(time.minute)}:${two(time.second)}`;
}

/**
 * Today at the minutes and seconds of a rest text ("1:30", "01:30 descanso"); 60 or more carry over. A part that
 * is not a number counts as 0, so an unreadable text opens the wheels at zero.
 */
export function startingTime(text: string, now: DateTime = DateTime.now()): DateTime {
  const bare = text.split(` ${tr("interval")}`).join("");
  const [hours, minutes, seconds] = `00:${bare}`.split(":").map((part) => Number.parseInt(part, 10) || 0);
  return DateTime.local(now.year, now.month, now.day, hours ?? 0, minutes ?? 0, seconds ?? 0);
}

/** The dialog of the minutes-and-seconds wheels; only "confirm" hands the time back. */
export const PopupTimePickerSelector = observer(function PopupTimePickerSelector(props: PopupTimePickerSelectorProps) {
  const [start] = useState(() => startingTime(props.time));
  const [value, setValue] = useState(() => formatHms(start));
  const dark = themeSession().dark;
  return (
    <div className={styles.dialog} style={{ background: dark ? "#1C1C1E" : "#FFFFFF" }}>
      <div className={styles.title}>
        <TextHeadLine1 text={props.title} as="h2" textAlign="center" className={styles.titleText} />
        <button type="button" className={styles.close} onClick={props.close} aria-label={tr("close")}>
          <KorvanaIcon codePoint={0xea24} size={24} />
        </button>
      </div>
      <div className={`${styles.content} ${dark ? styles.contentDark : ""}`}>
        <TimePickerSelector time={start} mode="MS" onChange={(time) => setValue(formatHms(time))} />
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.confirm}
          data-value={value}
          onClick={() => {
            props.onSelected(value);
            props.close();
          }}
        >
          <TextButtonApp text="confirm" usePrimaryColor />
        </button>
      </div>
    </div>
  );
});
