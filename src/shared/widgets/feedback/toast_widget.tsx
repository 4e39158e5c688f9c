import { TextBody1 } from "#/core/styles/text";
import { overlay } from "#/platform/overlay";
import styles from "./toast.module.css";

const LONG_MS = 3500;

/** A short text over the app, at the top, for a few seconds. */
export function showToast(text: string): () => void {
  return overlay.showSnackbar(
    () => (
      <div className={styles.toast} role="status">
        <TextBody1 text={text} color="var(--color-snackbar-text)" textAlign="center" />
      </div>
    ),
    { durationMs: LONG_MS, position: "top" },
  );
}
