import type { CSSProperties } from "react";
import styles from "./select_country_phone.module.css";

let flagsDrawn: boolean | undefined;

/**
 * Whether this device draws flag emoji: without them a pair of regional indicators renders as two boxes, twice
 * as wide as one flag. Where nothing can be measured the emoji is trusted.
 */
export function deviceDrawsFlags(): boolean {
  if (flagsDrawn !== undefined) return flagsDrawn;
  try {
    const context = document.createElement("canvas").getContext("2d");
    if (context) {
      context.font = "32px sans-serif";
      const pair = context.measureText("\u{1F1E7}\u{1F1F7}").width;
      const one = context.measureText("\u{1F1E7}").width;
      flagsDrawn = one === 0 || pair < one * 1.5;
    } else {
      flagsDrawn = true;
    }
  } catch {
    // A canvas that cannot measure: trust the device to draw flags.
    flagsDrawn = true;
  }
  return flagsDrawn;
}

export interface CountryFlagProps {
  flag: string | null;
  abrev: string | null;
  style: CSSProperties;
}

/** The country's flag emoji, or its two-letter code in a small badge on devices without flag emoji. */
export function CountryFlag({ flag, abrev, style }: CountryFlagProps) {
  if (deviceDrawsFlags()) {
    return (
      <span style={style} className={styles.flagEmoji}>
        {flag}
      </span>
    );
  }
  return (
    <span className={styles.flagBadge} role="img" aria-label={abrev ?? ""}>
      {abrev}
    </span>
  );
}
