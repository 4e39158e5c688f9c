import { observer } from "mobx-react-lite";
import { useMemo, useState } from "react";
import { themeSession } from "#/core/styles/theme_sources";
import { DateTime } from "#/core/utils/date_time";
import { i18n, trText } from "#/platform/i18n";
import { daysInMonth, type SelectDateSetup } from "./select_date_setup";
import styles from "./select_date_sheet.module.css";

export interface SelectDateSheetProps {
  title: string;
  setup: SelectDateSetup;
  onConfirm: (date: DateTime) => void;
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

// Without a last year the list still needs an end: a century past today or the shown year.
const OPEN_END_YEARS = 100;

/** The date sheet: the title, "OK", and day, month and year wheels. */
export const SelectDateSheet = observer(function SelectDateSheet({ title, setup, onConfirm }: SelectDateSheetProps) {
  const [selected, setSelected] = useState(setup.shownDate);
  const lastYear = setup.maxYear ?? Math.max(DateTime.now().year + OPEN_END_YEARS, setup.shownDate.year);
  const locale = (i18n.locale ?? "pt_BR").replace("_", "-");
  const monthNames = useMemo(() => {
    const format = new Intl.DateTimeFormat(locale, { month: "long" });
    return range(1, 12).map((month) => format.format(new Date(2000, month - 1, 1)));
  }, [locale]);
  // The columns are named by the platform in the current language ("dia", "mês", "ano").
  const fieldName = useMemo(() => {
    const names = new Intl.DisplayNames(locale, { type: "dateTimeField" });
    return (field: "day" | "month" | "year") => names.of(field) ?? field;
  }, [locale]);

  const change = (part: "day" | "month" | "year", value: number) => {
    const next = { year: selected.year, month: selected.month, day: selected.day, [part]: value };
    const day = Math.min(next.day, daysInMonth(next.year, next.month));
    setSelected(DateTime.local(next.year, next.month, day));
  };

  return (
    <div className={`${styles.sheet} ${themeSession().dark ? styles.dark : ""}`}>
      <div className={styles.header}>
        <h2 className={styles.title}>{trText(title)}</h2>
        <button type="button" className={styles.ok} onClick={() => onConfirm(selected)}>
          OK
        </button>
      </div>
      <div className={styles.wheel}>
        <select
          aria-label={fieldName("day")}
          className={styles.column}
          value={selected.day}
          onChange={(event) => change("day", Number(event.target.value))}
        >
          {range(1, daysInMonth(selected.year, selected.month)).map((day) => (
            <option key={day} value={day}>
              {String(day).padStart(2, "0")}
            </option>
          ))}
        </select>
        <select
          aria-label={fieldName("month")}
          className={styles.column}
          value={selected.month}
          onChange={(event) => change("month", Number(event.target.value))}
        >
          {monthNames.map((name, i) => (
            <option key={name} value={i + 1}>
              {name}
            </option>
          ))}
        </select>
        <select
          aria-label={fieldName("year")}
          className={styles.column}
          value={selected.year}
          onChange={(event) => change("year", Number(event.target.value))}
        >
          {range(setup.minYear, lastYear).map((year) => (
            <option key={year} value={year}>
              {year}
            </option>
          ))}
        </select>
      </div>
    </div>
  );
});
