/*
 * Draws a ring filled in proportion to a percentage, with the rounded figure as text. `gaugeValue`
 * first brings the raw number to a percentage, and that result feeds the arc, the text and the
 * aria-label.
 */
import { TextHeader } from "#/core/styles/text";
import styles from "./basic_dialogs.module.css";

/** The value printed with no decimals and a "%". */
export function percentageModifier(value: number): string {
  return `${value.toFixed(0)}%`;
}

/** Values above 100 come as tenths of a percent. */
export function gaugeValue(value: number): number {
  // 100 itself is kept as it is: 100 gives 100, 755 gives 75.5.
  return value > 100 ? value / 10 : value;
}

export interface Gauge360Props {
  value: number;
  color?: string;
}

export function Gauge360({ value, color }: Gauge360Props) {
  const shown = gaugeValue(value);
  const radius = 36;
  const length = 2 * Math.PI * radius;
  // Clamped to 0-100 so the dash stays within the circumference: 25 fills about 56.5 of 226.2. The
  // printed figure isn't clamped.
  const filled = (Math.max(0, Math.min(100, shown)) / 100) * length;
  return (
    <div className={styles.gauge} role="img" aria-label={percentageModifier(shown)}>
      <svg viewBox="0 0 80 80" width={80} height={80} aria-hidden="true">
        <circle cx={40} cy={40} r={radius} fill="none" stroke="var(--color-divider)" strokeWidth={4} />
        <circle
          cx={40}
          cy={40}
          r={radius}
          fill="none"
          stroke={color ?? "var(--color-brand)"}
          strokeWidth={7}
          strokeDasharray={`${filled} ${length}`}
          transform="rotate(90 40 40)"
        />
      </svg>
      <TextHeader text={percentageModifier(shown)} />
    </div>
  );
}
