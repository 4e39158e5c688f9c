import styles from "./refresh_indicator.module.css";

/** The thin bar in the brand colour shown while a pulled-down list reloads; the list says it is busy. */
export function RefreshIndicator({ active }: { active: boolean }) {
  if (!active) return null;
  return <div className={styles.bar} aria-hidden="true" data-testid="refresh-indicator" />;
}
