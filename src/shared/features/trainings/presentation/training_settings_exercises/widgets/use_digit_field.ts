import { useState } from "react";
import { applyDigitMask, typedInteger } from "./prescription_values";
import type { SettingsInputProps } from "./settings_input_props";

/**
 * A digits-only field over a stored integer: while focused it shows what was typed (so a 0 or a half-typed
 * cadence stays), writes the integer on every change and asks the page to redraw when the focus leaves.
 */
export function useDigitField(props: SettingsInputProps, mask: string, stored: string) {
  const [draft, setDraft] = useState<string | null>(null);
  return {
    value: draft ?? stored,
    onChange: (text: string) => {
      const masked = applyDigitMask(mask, text);
      setDraft(masked);
      props.controller.updateSeries(typedInteger(masked), props.exerciseIndex, props.modeIndex, props.seriesIndex);
    },
    onBlur: () => {
      setDraft(null);
      props.controller.refresh();
    },
  };
}
