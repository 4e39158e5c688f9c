import { observer } from "mobx-react-lite";
import { useEffect, useReducer } from "react";
import type { TextEditingController } from "#/core/utils/masks/text_editing_controller";
import { UtilTimeInput } from "#/core/utils/util_time_input";
import { tr } from "#/platform/i18n";
import {
  normalisePatternText,
  type SerialPatternWidgetController,
  withoutLabel,
} from "#/shared/features/trainings/presentation/training/controllers/serial_pattern_widget_controller";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./serial_pattern_widget.module.css";

/** One pattern input: the number edited bare, shown with its unit label at rest. */
export function inputSeriesPattern(controller: TextEditingController, label: string, width = 83) {
  return <PatternInput key={label} controller={controller} label={label} width={width} />;
}

function PatternInput({
  controller,
  label,
  width,
}: {
  controller: TextEditingController;
  label: string;
  width: number;
}) {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    controller.addListener(rerender);
    controller.text = normalisePatternText(controller.text, label);
    return () => controller.removeListener(rerender);
  }, [controller, label]);
  const isRest = label === tr("interval");
  if (isRest) {
    const open = () =>
      UtilTimeInput.handleTimeInput(controller, withoutLabel(controller.text, label), () => {
        controller.text = normalisePatternText(controller.text, label);
      });
    return (
      <input
        className={styles.input}
        style={{ width }}
        readOnly
        value={controller.text}
        aria-label={label}
        onClick={open}
      />
    );
  }
  return (
    <input
      className={styles.input}
      style={{ width }}
      inputMode="numeric"
      maxLength={label === tr("cad") ? 5 : undefined}
      value={controller.text}
      aria-label={label}
      onFocus={() => {
        controller.text = withoutLabel(controller.text, label);
      }}
      onChange={(event) => {
        controller.text = event.target.value.slice(0, 5);
      }}
      onBlur={() => {
        controller.text = normalisePatternText(controller.text, label);
      }}
    />
  );
}

/** The series pattern: hidden behind its link until the trainer asks for it. */
export const SerialPatternWidget = observer(function SerialPatternWidget({
  controller,
}: {
  controller: SerialPatternWidgetController;
}) {
  return (
    <div>
      <button
        type="button"
        className={styles.toggle}
        aria-expanded={controller.showPattern}
        onClick={() => controller.togglePattern()}
      >
        <KorvanaIcon codePoint={controller.showPattern ? 59769 : 59767} size={16} /> {tr("showSeriesPattern")}
      </button>
      {controller.showPattern && (
        <div className={styles.row}>
          {inputSeriesPattern(controller.seriesController, tr("series"), 83)}
          {inputSeriesPattern(controller.repetitionsController, "x", 60)}
          {inputSeriesPattern(controller.loadController, "kg", 68)}
          {inputSeriesPattern(controller.intervalController, tr("interval"), 130)}
          {inputSeriesPattern(controller.cadenceController, tr("cad"), 98)}
        </div>
      )}
    </div>
  );
});
