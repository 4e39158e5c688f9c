/*
 * Shows a title, a message unless it is empty, and buttons that depend on whether `callback` is
 * given. With it, they go through `answer`, which closes the dialog and reports true or false;
 * without it, a single button just closes. The close glyph also calls `close` directly, so leaving
 * that way reports no answer.
 */
import { TextBody1, TextHeader } from "#/core/styles/text";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { SecondaryButton } from "#/shared/widgets/buttons/secondary_button";
import styles from "./basic_dialogs.module.css";
import { DialogCloseButton } from "./dialog_close_button";

export interface MessageStandardDialogProps {
  title: string;
  message: string;
  /** With a callback: a primary (true) and, unless only the primary is asked for, a cancel (false) button. */
  callback?: (confirmed: boolean) => void;
  /**
   * Read only when `callback` is set.
   */
  apenasAcaoPrimaria?: boolean;
  /**
   * Labels the single button shown without `callback`; `textoAcaoPrincipal` labels the primary one
   * shown with it.
   */
  textButton?: string;
  textoAcaoPrincipal?: string;
  close: () => void;
}

export function MessageStandardDialog(props: MessageStandardDialogProps) {
  const { callback, close } = props;
  // Closing comes first, so an error thrown by the callback can't keep the dialog open.
  const answer = (confirmed: boolean) => {
    close();
    callback?.(confirmed);
  };
  return (
    <div className={`${styles.card} ${styles.radius12}`}>
      <DialogCloseButton onClose={close} />
      <TextHeader text={props.title} as="h2" textAlign="center" />
      {props.message !== "" && <TextBody1 text={props.message} as="p" textAlign="center" />}
      <div className={styles.actions}>
        {callback ? (
          <>
            <div className={styles.inset} style={{ marginBottom: 16 }}>
              <PrimaryButton label={props.textoAcaoPrincipal ?? "continue"} fullWidth onTap={() => answer(true)} />
            </div>
            {!props.apenasAcaoPrimaria && (
              <div className={styles.inset}>
                <SecondaryButton label="cancel" fullWidth onTap={() => answer(false)} />
              </div>
            )}
          </>
        ) : (
          <PrimaryButton label={props.textButton ?? "continue"} fullWidth={false} labelColor="#FFFFFF" onTap={close} />
        )}
      </div>
    </div>
  );
}
