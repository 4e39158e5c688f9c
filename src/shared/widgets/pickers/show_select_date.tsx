// The date sheet a date field opens; its code comes with its first opening, not in the first page's script.
import { DateTime } from "#/core/utils/date_time";
import { overlay } from "#/platform/overlay";

export interface SelectDateOptions {
  onConfirm: (date: DateTime) => void;
  title: string;
  initialDate?: DateTime | null;
  lastDate?: DateTime | null;
  maxYear?: number | null;
}

/** "OK" hands over the date shown; closing the sheet any other way hands over nothing. */
export async function showSelectDate(options: SelectDateOptions): Promise<void> {
  const [{ selectDateSetup }, { SelectDateSheet }] = await Promise.all([
    import("./select_date_setup"),
    import("./select_date_sheet"),
  ]);
  const setup = selectDateSetup(options);
  const picked = await overlay.showBottomSheet<DateTime>((close) => (
    <SelectDateSheet title={options.title} setup={setup} onConfirm={(date) => close(date)} />
  ));
  if (picked instanceof DateTime) options.onConfirm(picked);
}
