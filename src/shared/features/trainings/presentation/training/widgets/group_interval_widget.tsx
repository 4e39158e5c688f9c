import { useState } from "react";
import { TextEditingController } from "#/core/utils/masks/text_editing_controller";
import { UtilTimeInput } from "#/core/utils/util_time_input";
import { tr } from "#/platform/i18n";
import type { IntervalEntity } from "#/shared/entities/interval_entity";
import styles from "./training_widgets.module.css";

const two = (n: number) => String(n).padStart(2, "0");

/** The rest's seconds as mm:ss within the hour, then the translated "interval". */
export function restText(seconds: number | null): string {
  const total = Math.max(0, Math.trunc(seconds ?? 0));
  return `${two(Math.floor(total / 60) % 60)}:${two(total % 60)} ${tr("interval")}`;
}

export interface GroupIntervalWidgetProps {
  rest: IntervalEntity;
  index: number;
  onChanged: (seconds: number, index: number) => void;
}

/** The rest between two blocks; tapping opens the minutes-and-seconds picker. */
export function GroupIntervalWidget({ rest, index, onChanged }: GroupIntervalWidgetProps) {
  const [controller] = useState(() => new TextEditingController(restText(rest.intervalo)));
  const [text, setText] = useState(controller.text);
  const open = () =>
    UtilTimeInput.handleTimeInput(controller, controller.text.split(" ")[0], (seconds) => {
      onChanged(seconds, index);
      setText(restText(seconds));
    });
  return (
    <div className={styles.rest}>
      <input
        className={styles.restField}
        readOnly
        value={text}
        aria-label={tr("interval")}
        onClick={open}
        onKeyDown={(e) => e.key === "Enter" && open()}
      />
    </div>
  );
}
