/*
 * Draws the minute and second wheels over a band coloured by the theme, and hands the times they
 * report to the caller.
 */
import { observer } from "mobx-react-lite";
import { themeSession } from "#/core/styles/theme_sources";
import type { DateTime } from "#/core/utils/date_time";
import styles from "./time_picker.module.css";
import { TimePickerSpinner } from "./time_picker_spinner";

export interface TimePickerSelectorProps {
  /**
   * The spinner reads this at mount only; a later value does not move the wheels.
   */
  time: DateTime;
  mode: string;
  /**
   * Also called once after the first frame, without a wheel being moved.
   */
  onChange: (time: DateTime) => void;
}

/**
 * Differs from NORMAL only in colour, so a row keeps its size on reaching the centre.
 */
const SELECTED = { color: "#90949A", fontSize: 32, fontWeight: 700 };
const NORMAL = { color: "#B4B7BB", fontSize: 32, fontWeight: 700 };

/** The wheels over the highlight band of the centre row. */
export const TimePickerSelector = observer(function TimePickerSelector({ time, onChange }: TimePickerSelectorProps) {
  return (
    <div className={styles.selector}>
      <div className={styles.band} style={{ background: themeSession().dark ? "#1C1C1E" : "#FFFFFF" }} />
      <TimePickerSpinner
        time={time}
        minuteStep={1}
        secondStep={1}
        use24Hours
        showSeconds
        selectedStyle={SELECTED}
        normalStyle={NORMAL}
        rowHeight={50}
        columnWidth={55}
        onTimeChanged={onChange}
        mode="MS"
      />
    </div>
  );
});
