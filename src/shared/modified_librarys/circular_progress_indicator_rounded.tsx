import styles from "./circular_progress_indicator_rounded.module.css";

/** Every caller uses `material`; `adaptive` would mean the platform spinner on Apple systems, which this app never runs on. */
export type ActivityIndicatorType = "material" | "adaptive";

export interface CircularProgressIndicatorRoundedProps {
  /** Share of the ring to fill: below 0 counts as 0, above 1 and NaN as 1. */
  value: number;
  /** Colour of the full ring behind the arc (any CSS colour, variables included). */
  backgroundColor: string;
  /** Colour of the value arc. */
  valueColor: string;
  strokeWidth: number;
  semanticsLabel?: string;
  semanticsValue?: string;
  type?: ActivityIndicatorType;
}

// Just short of a full turn, so a full arc's two round ends meet at twelve o'clock instead of vanishing.
const fullSweep = 2 * Math.PI - 0.001;

export function clampRingValue(value: number): number {
  if (Number.isNaN(value)) return 1;
  return Math.min(1, Math.max(0, value));
}

/** Sweep in radians of the value arc, clockwise from twelve o'clock. */
export function ringSweep(value: number): number {
  return clampRingValue(value) * fullSweep;
}

/**
 * Determinate ring whose arc has round ends and starts at twelve o'clock. It fills the square box its caller gives
 * it (at least 36 x 36); the strokes are centred on the box's inscribed circle.
 */
export function CircularProgressIndicatorRounded({
  value,
  backgroundColor,
  valueColor,
  strokeWidth,
  semanticsLabel,
  semanticsValue,
}: CircularProgressIndicatorRoundedProps) {
  const sweep = ringSweep(value);
  const percent = `${Math.round(clampRingValue(value) * 100)}%`;
  return (
    <div
      className={styles.box}
      role="progressbar"
      aria-label={semanticsLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(clampRingValue(value) * 100)}
      aria-valuetext={semanticsValue ?? percent}
      data-sweep={sweep}
    >
      <svg className={styles.svg} aria-hidden="true">
        {/* A closed circle: the painter's near-full open arc would leave an anti-aliased seam at three o'clock. */}
        <circle className={styles.ring} cx="50%" cy="50%" r="50%" style={{ stroke: backgroundColor, strokeWidth }} />
        {sweep > 0 && (
          <circle
            className={styles.arc}
            cx="50%"
            cy="50%"
            r="50%"
            pathLength={2 * Math.PI}
            strokeDasharray={`${sweep} ${2 * Math.PI}`}
            style={{ stroke: valueColor, strokeWidth }}
          />
        )}
      </svg>
    </div>
  );
}
