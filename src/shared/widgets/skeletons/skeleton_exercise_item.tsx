import { cx } from "#/shared/widgets/class_names";
import styles from "./skeleton.module.css";

/** The placeholder of one row of an exercise list. */
export function SkeletonExerciseItem() {
  return (
    <div className={styles.exercise} aria-hidden="true">
      <div className={styles.exerciseRow}>
        <span className={cx(styles.shimmer, styles.thumb)} />
        <div className={styles.bars}>
          <span className={cx(styles.shimmer, styles.bar)} style={{ height: 20 }} />
          <span className={cx(styles.shimmer, styles.bar)} style={{ height: 25, width: "70%" }} />
        </div>
      </div>
      <div className={styles.divider} />
    </div>
  );
}
