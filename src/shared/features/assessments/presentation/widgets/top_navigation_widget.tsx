import { TextBody1, TextBody2 } from "#/core/styles/text";
import { methodProgress } from "#/shared/features/assessments/domain/answering/answering_rules";
import styles from "./assessments_shared.module.css";

export interface TopNavigationWidgetProps {
  /** The current method's name, shown as given. */
  title: string;
  index: number;
  count: number;
}

/** The answering header: the method's name, "Método i de n" and the bar of the share done. */
export function TopNavigationWidget({ title, index, count }: TopNavigationWidgetProps) {
  const progress = methodProgress(index, count);
  return (
    <div className={styles.topNavigation} data-testid="answers-header">
      <div className={styles.topRow}>
        <span className={styles.topName}>
          <TextBody1 text={title} maxLines={1} />
        </span>
        <TextBody2 text={progress.text} />
      </div>
      <div
        className={styles.bar}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress.fraction * 100)}
      >
        <div className={styles.barFill} style={{ width: `${progress.fraction * 100}%` }} />
      </div>
    </div>
  );
}
