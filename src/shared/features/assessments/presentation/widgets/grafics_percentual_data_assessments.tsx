import type { ReactNode } from "react";
import { TextBody1, TextHeadLine2 } from "#/core/styles/text";
import { tr } from "#/platform/i18n";
import { Gauge360 } from "#/widgets/gauge_360";
import styles from "./assessments_progress.module.css";

const shortest = (value: number) => (Number.isFinite(value) ? String(value) : "0");

/** The percentage block of one assessment: its ordinal, its BMI and three gauges. */
export function graficsPercentualDataAssessments(
  ordinal: string,
  bmi: number,
  fat: number,
  muscles: number,
  residues: number,
): ReactNode {
  return (
    <div className={styles.percentBlock} data-testid="percentage-block">
      <div className={styles.percentHead}>
        <TextHeadLine2 text={`${ordinal}°${tr("assessment")}`} />
        <TextBody1 text={`${tr("bmi")} ${shortest(bmi)}`} />
      </div>
      <div className={styles.smallGauges}>
        <Caption value={muscles} caption="muscles" color="var(--color-brand)" />
        <Caption value={fat} caption="fat" color="#8b1a1a" />
        <Caption value={residues} caption="residues" color="#f28b82" />
      </div>
    </div>
  );
}

function Caption({ value, caption, color }: { value: number; caption: string; color: string }) {
  return (
    <div className={styles.gaugeColumn}>
      <Gauge360 value={value} color={color} />
      <TextBody1 text={caption} />
    </div>
  );
}
