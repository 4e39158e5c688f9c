import { TextBody2 } from "#/core/styles/text";
import styles from "./basic_dialogs.module.css";

/** A small tag box (series count, training details). */
export function CardDetailSheet({ text }: { text: string }) {
  return (
    <span className={styles.tag}>
      <TextBody2 text={text} color="var(--color-tag-text)" />
    </span>
  );
}
