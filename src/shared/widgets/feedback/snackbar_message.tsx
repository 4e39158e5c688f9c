import { observer } from "mobx-react-lite";
import { TextBody1, textStyle } from "#/core/styles/text";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./snackbar.module.css";

export type SnackbarKind = "error" | "success";

/** Long messages get the taller divider; measured on the text before translation. */
export function snackbarDividerHeight(message: string): number {
  return message.length < 63 ? 53 : 80;
}

export interface SnackbarMessageProps {
  kind: SnackbarKind;
  message: string;
  /** Code point of the leading glyph. */
  icon?: number;
  /** A heading over the message, shown as it stands. */
  title?: string;
}

export const SnackbarMessage = observer(function SnackbarMessage({ kind, message, icon, title }: SnackbarMessageProps) {
  const glyph = icon ?? (kind === "error" ? 0xe915 : 0xe941);
  const color = kind === "error" ? "var(--color-error-strong)" : "var(--color-success-strong)";
  return (
    <div className={styles.bar} data-kind={kind}>
      <div className={styles.iconBox}>
        <KorvanaIcon codePoint={glyph} size={20} color={color} label={kind === "error" ? "Erro" : "Sucesso"} />
      </div>
      <div className={styles.divider} style={{ height: snackbarDividerHeight(message) }} />
      <div className={styles.message}>
        {title ? (
          // Two paragraphs, with a blank between them for what reads the text (screen readers, copying).
          <div>
            <TextBody1 as="p" text={title} fontWeight={700} color="var(--color-snackbar-text)" />{" "}
            <TextBody1 as="p" text={message} color="var(--color-snackbar-text)" />
          </div>
        ) : (
          <TextBody1 text={message} color="var(--color-snackbar-text)" />
        )}
      </div>
    </div>
  );
});

export interface SnackbarActionMessageProps {
  message: string;
  /** Shown as given, without translation. */
  actionText: string;
  onAction: () => void;
}

export const SnackbarActionMessage = observer(function SnackbarActionMessage(props: SnackbarActionMessageProps) {
  return (
    <div className={styles.bar} data-kind="success-action">
      <div className={styles.message}>
        <TextBody1 text={props.message} color="var(--color-snackbar-text)" />
      </div>
      <div className={styles.divider} style={{ height: snackbarDividerHeight(props.message) }} />
      <button type="button" className={styles.actionBox} onClick={props.onAction}>
        {/* The action text is no key: it is shown as it stands. */}
        <span style={{ ...textStyle("button"), color: "var(--color-brand)" }}>{props.actionText}</span>
      </button>
    </div>
  );
});
