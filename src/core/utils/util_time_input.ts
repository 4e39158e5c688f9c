import { tr } from "#/platform/i18n";
import { container, createToken } from "#/platform/state";
import type { TextEditingController } from "./masks/text_editing_controller";

/** Opens the minutes-and-seconds picker; `onSelected` gets "HH:MM:SS" on confirm only. */
export type TimePickerOpener = (args: { time: string; onSelected: (picked: string) => void }) => void;

/** The picker the rest fields open: the bindings of each route with such a field put it. */
export const TimePickerToken = createToken<TimePickerOpener>("TimePickerOpener");

const TIME_PATTERN = /^([0-5]?\d):([0-5]?\d)$/;

function integerOrZero(text: string | undefined): number {
  const value = Number.parseInt(text ?? "", 10);
  return Number.isNaN(value) ? 0 : value;
}

export const UtilTimeInput = {
  isValidTime(text: string): boolean {
    return TIME_PATTERN.test(text);
  },

  /** "MM:SS" to seconds; a part that is not an integer counts 0. Callers check `isValidTime` first. */
  parseToSeconds(text: string): number {
    const [minutes, seconds] = text.split(":");
    return integerOrZero(minutes) * 60 + integerOrZero(seconds);
  },

  /** Opens the route's time picker (or `open`) at `startText`; a confirmed time is written back and handed over. */
  handleTimeInput(
    controller: TextEditingController,
    startText: string,
    onSeconds: (seconds: number) => void,
    open: TimePickerOpener = container.find(TimePickerToken),
  ): void {
    open({
      time: startText,
      onSelected: (picked) => {
        const parts = picked.split(":");
        onSeconds(integerOrZero(parts[1]) * 60 + integerOrZero(parts[2]));
        controller.text = `${parts[1]}:${parts[2]} ${tr("interval")}`;
      },
    });
  },
};
