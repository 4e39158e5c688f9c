import { TextBody2 } from "#/core/styles/text";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import styles from "./account_update_page.module.css";

/** The foot of the forced-update pages: the note on the starred fields and the update button. */
export function AccountUpdateFooter({ onUpdate }: { onUpdate: () => Promise<void> }) {
  return (
    <footer className={styles.footer}>
      <TextBody2 text="mandatoryFields" />
      <PrimaryButton label="update" fullWidth onTap={onUpdate} />
    </footer>
  );
}
