/*
 * Shows a title and message over a primary button and, when `textoBotaoSecundario` is a non-empty
 * string, an outlined second one. The two end differently: the primary runs its action and leaves
 * the dialog open, while the second closes it unless `onTapClose` returns a value. The close glyph
 * calls `close` without running either action.
 */
import { TextBody1, TextHeader, textStyle } from "#/core/styles/text";
import { trText } from "#/platform/i18n";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import styles from "./basic_dialogs.module.css";
import { DialogCloseButton } from "./dialog_close_button";

export interface TwoButtonsDialogProps {
  title: string;
  message: string;
  /**
   * Has to close the dialog itself if it should go away.
   */
  primaryAction: () => unknown;
  primaryLabel: string;
  textoBotaoSecundario?: string;
  /** Returning a value (a pending result included) keeps the dialog open: the action closes it. */
  onTapClose?: () => unknown;
  close: () => void;
}

export function TwoButtonsDialog(props: TwoButtonsDialogProps) {
  const secondary = props.textoBotaoSecundario;
  const onSecondary = () => {
    const result = props.onTapClose?.();
    // A missing `onTapClose` also gives undefined and closes. An async one returns a promise, so
    // the dialog stays even if that promise later resolves to undefined.
    if (result === undefined) props.close();
  };
  return (
    <div className={`${styles.card} ${styles.radius10}`}>
      <DialogCloseButton onClose={props.close} />
      <TextHeader text={props.title} as="h2" textAlign="center" />
      <TextBody1 text={props.message} as="p" textAlign="center" />
      <div className={styles.actions} style={{ gap: 12 }}>
        <div style={{ marginBottom: secondary ? 0 : 48 }}>
          <PrimaryButton label={props.primaryLabel} fullWidth={false} height={48} onTap={props.primaryAction} />
        </div>
        {secondary && (
          <button type="button" className={styles.outlined} onClick={onSecondary}>
            <span style={{ ...textStyle("body1"), color: "var(--color-brand)" }}>{trText(secondary)}</span>
          </button>
        )}
      </div>
    </div>
  );
}
