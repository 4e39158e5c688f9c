import { X } from "lucide-react";
import { TextBody1, TextHeadLine1 } from "#/core/styles/text";
import { tr } from "#/platform/i18n";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import styles from "./popup_dialog.module.css";

export interface PopupDialogLoginNoticeProps {
  onTap: () => unknown;
  title: string;
  description: string;
  /** Every use passes "got_it". */
  buttonText?: string;
  close: () => void;
}

/** The small white notice of the sign-in road (an SMS code that cannot be sent), white in both looks. */
export function PopupDialogLoginNotice(props: PopupDialogLoginNoticeProps) {
  return (
    <div className={styles.dialog} style={{ width: 230, minHeight: 300, background: "#FFFFFF", padding: 20 }}>
      <button type="button" className={styles.close} onClick={props.close} aria-label={tr("close")}>
        <X size={20} aria-hidden="true" color="#51555A" />
      </button>
      <TextHeadLine1 text={props.title} as="h2" textAlign="center" color="#51555A" />
      <TextBody1 text={props.description} as="p" textAlign="center" color="#80858C" />
      <div className={styles.buttons}>
        <PrimaryButton
          label={props.buttonText ?? "got_it"}
          fullWidth={false}
          width={160}
          height={48}
          onTap={props.onTap}
        />
      </div>
    </div>
  );
}
