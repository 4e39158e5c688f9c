import { TextBody1, TextHeader } from "#/core/styles/text";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./basic_dialogs.module.css";
import { DialogCloseButton } from "./dialog_close_button";

export interface IconCardDialogProps {
  title: string;
  message: string;
  buttonLabel: string;
  /** Runs without closing the dialog. */
  onConfirm: () => unknown;
  /** Code point of a large glyph above the title. */
  icon?: number;
  close: () => void;
}

/** The card dialog of the new-version notice and of the one-button dialog. */
export function IconCardDialog(props: IconCardDialogProps) {
  return (
    <div className={`${styles.card} ${styles.radius10}`}>
      <DialogCloseButton onClose={props.close} />
      {props.icon !== undefined && (
        <span className={styles.brandIcon}>
          <KorvanaIcon codePoint={props.icon} size={144} />
        </span>
      )}
      <TextHeader text={props.title} as="h2" textAlign="center" />
      <TextBody1 text={props.message} as="p" textAlign="center" />
      <div className={styles.actions}>
        <PrimaryButton label={props.buttonLabel} fullWidth={false} height={48} onTap={props.onConfirm} />
      </div>
    </div>
  );
}
