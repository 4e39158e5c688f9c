import { TextHeader } from "#/core/styles/text";
import { percentageModifier } from "#/widgets/gauge_360";

export interface HalfGaugeWidgetProps {
  /** 0 to 100. */
  value: number;
  color?: string;
}

const RADIUS = 80;
const LENGTH = Math.PI * RADIUS;

/** A half circle filled from the left to the value, with the value under it. */
export function HalfGaugeWidget({ value, color }: HalfGaugeWidgetProps) {
  const filled = (Math.max(0, Math.min(100, value)) / 100) * LENGTH;
  const arc = `M 10 90 A ${RADIUS} ${RADIUS} 0 0 1 170 90`;
  return (
    <div role="img" aria-label={percentageModifier(value)} style={{ position: "relative", width: 180, height: 100 }}>
      <svg viewBox="0 0 180 100" width={180} height={100} aria-hidden="true">
        <path d={arc} fill="none" stroke="var(--color-divider)" strokeWidth={10} strokeLinecap="round" />
        <path
          d={arc}
          fill="none"
          stroke={color ?? "var(--color-brand)"}
          strokeWidth={12}
          strokeLinecap="round"
          strokeDasharray={`${filled} ${LENGTH}`}
        />
      </svg>
      <div style={{ position: "absolute", left: 0, right: 0, bottom: 8, textAlign: "center" }}>
        <TextHeader text={percentageModifier(value)} />
      </div>
    </div>
  );
}
