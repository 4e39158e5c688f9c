import { Calendar } from "lucide-react";
import { useState } from "react";
import type { DateTime } from "#/core/utils/date_time";
import { UtilDate } from "#/core/utils/util_date";
import { tr } from "#/platform/i18n";
import { showSelectDate } from "#/shared/widgets/pickers/show_select_date";
import { TextfieldDefault } from "./textfield_default";

export interface CustomDatePickerDefaultProps {
  initialDate?: DateTime | null;
  /** Bounds the years offered. */
  lastDate?: DateTime | null;
  maximumYear?: number | null;
  /** Text above the field, also the title of the date sheet. */
  label?: string | null;
  onSelected: (date: DateTime) => void;
}

/** A read-only date field (day/month/year) that opens the date sheet; only a confirmed date changes it. */
export function CustomDatePickerDefault(props: CustomDatePickerDefaultProps) {
  const [selectedDate, setSelectedDate] = useState<DateTime | null>(null);
  const shown = selectedDate ?? props.initialDate ?? null;
  // With no date at all the field stays empty, so the hint shows instead of the epoch's first day.
  const text = shown ? UtilDate.getDayMonthYear({ dateTime: shown }) : "";

  const open = () => {
    const start = selectedDate ?? props.initialDate ?? null;
    void showSelectDate({
      initialDate: start,
      title: props.label ?? tr("date_selection"),
      lastDate: props.lastDate,
      maxYear: props.maximumYear,
      onConfirm: (date) => {
        setSelectedDate(date);
        props.onSelected(date);
      },
    });
  };

  return (
    <TextfieldDefault
      hint={tr("date_mask")}
      prefix={<Calendar size={20} color="#90949A" aria-hidden="true" />}
      label={props.label ?? undefined}
      ariaLabel={props.label ? undefined : tr("date_selection")}
      initialText={text}
      padding={0}
      radius={5}
      onTap={open}
    />
  );
}
