import { RefreshCw } from "lucide-react";
import type { ReactNode } from "react";
import styles from "./group_exercise.module.css";

/** The frame of a grouped set: a primary-colour border around its rows, tagged at the top right with its name. */
export function groupExercise(children: ReactNode, title: string, key?: string | number): ReactNode {
  return (
    <section key={key} className={styles.frame} aria-label={title || undefined} data-testid="group-exercise">
      <span className={styles.tag}>
        <RefreshCw size={14} color="#FFFFFF" aria-hidden="true" />
        <span className={styles.title}>{title}</span>
      </span>
      <div className={styles.column}>{children}</div>
    </section>
  );
}
