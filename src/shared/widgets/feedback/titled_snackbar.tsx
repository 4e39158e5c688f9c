import { overlay } from "#/platform/overlay";
import styles from "./snackbar.module.css";

/** The standard message bar with a bold title over its message. */
export function showTitledSnackbar(title: string, message: string): () => void {
  return overlay.showSnackbar(
    () => (
      <div className={styles.bar} data-kind="titled" role="status">
        <div>
          <strong>{title}</strong>
          <p style={{ margin: 0 }}>{message}</p>
        </div>
      </div>
    ),
    { durationMs: 3000, position: "top" },
  );
}
