import type { ReactNode } from "react";
import styles from "./training_days.module.css";

/** Children in rows that wrap, centred, 8 apart. */
export function CenteredWrap({ children }: { children: ReactNode }) {
  return <div className={styles.wrap}>{children}</div>;
}
