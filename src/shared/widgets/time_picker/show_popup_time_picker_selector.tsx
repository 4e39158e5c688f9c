import { tr } from "#/platform/i18n";
import { overlay } from "#/platform/overlay";
import { PopupTimePickerSelector } from "./popup_time_picker_selector";

export interface ShowPopupTimePickerOptions {
  /** Receives "HH:MM:SS" when the user confirms; nothing arrives otherwise. */
  onSelected: (time: string) => void;
  /** The starting minutes and seconds ("01:30"). */
  time: string;
}

/** Opens the minutes-and-seconds picker over the current page; returns at once. */
export function showPopupTimePickerSelector({ onSelected, time }: ShowPopupTimePickerOptions): void {
  void overlay.showDialog<void>((close) => (
    <PopupTimePickerSelector
      time={time}
      mode="MS"
      title={tr("selectTime")}
      onSelected={onSelected}
      close={() => close()}
    />
  ));
}
