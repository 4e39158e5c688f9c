import type { EnumUnitMeasurement } from "#/core/utils/enums/enum_unit_measurement";
import { type TranslationKey, tr } from "#/platform/i18n";
import { percentageModifier } from "#/widgets/gauge_360";

/** Halves away from zero, unlike `Math.round` for negative values. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The class of a body-mass index; the value is rounded first, so 18.5 is normal and 24.5 overweight. */
export function classifyImcKey(value: number): TranslationKey {
  const r = roundHalfAway(value);
  if (r <= 18.5) return "under_weight";
  if (r > 18.5 && r <= 24.99) return "regular_weight";
  if (r >= 25 && r <= 29.99) return "overweight";
  if (r >= 30 && r <= 34.99) return "obesity1";
  if (r >= 35 && r <= 39.99) return "obesity2";
  return "obesity3";
}

/** Text helpers of the assessment charts and gauges. */
export class BasicWidgetUtilAvaliation {
  classificarIMC(value: number): string {
    return tr(classifyImcKey(value));
  }

  percentageModifier(value: number): string {
    return percentageModifier(value);
  }

  /** The left axis of the BMI chart shows the chart's own text for the value. */
  leftTitleWidgets(value: number, formatted?: string): string {
    return formatted ?? String(value);
  }
}

const UNIT_TEXT: Readonly<Record<EnumUnitMeasurement, string>> = {
  KG: "kg",
  M: "m",
  BPM: "bpm",
  CM: "cm",
  MM: "mm",
  MULTIPLA_ESCOLHA: "",
};

/** The unit shown beside a compared measure. */
export function takeUnitMeasureAssessments(unit: EnumUnitMeasurement | null | undefined): string {
  return unit && unit in UNIT_TEXT ? UNIT_TEXT[unit] : "";
}
