import styles from "./settings_widgets.module.css";

/** The connector between a series row and a rest row. */
export function SpaceTimeLineWidget() {
  return (
    <div className={styles.space} aria-hidden="true">
      <span className={styles.spaceDot} />
    </div>
  );
}
