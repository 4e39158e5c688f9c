import { TextBody1, TextHeadLine2 } from "#/core/styles/text";
import styles from "./profile_editors.module.css";

/** "complete_profile" with the step as "n/3" and its progress bar. */
export function ProfileStepHeader({ step, progress, dark }: { step: string; progress: number; dark: boolean }) {
  return (
    <div className={styles.stepHeader}>
      <div className={styles.stepRow}>
        <TextHeadLine2 text="complete_profile" />
        <TextBody1 text={step} />
      </div>
      <div
        className={`${styles.progress} ${dark ? styles.progressDark : ""}`}
        role="progressbar"
        aria-valuenow={Math.round(progress * 100)}
        aria-valuemin={0}
        aria-valuemax={100}
      >
        <div className={styles.progressBar} style={{ width: `${progress * 100}%` }} />
      </div>
    </div>
  );
}
