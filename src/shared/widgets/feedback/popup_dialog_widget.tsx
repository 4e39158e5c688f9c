import type { CSSProperties, ReactNode } from "react";
import { TextBody1, TextHeadLine1, textStyle } from "#/core/styles/text";
import { tr, trText } from "#/platform/i18n";
import { overlay } from "#/platform/overlay";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./popup_dialog.module.css";

export interface PopupDialogWidgetProps {
  text?: string;
  description?: string;
  icon?: ReactNode;
  showCloseIcon?: boolean;
  showPrimaryButton?: boolean;
  descriptionPrimaryButton?: string;
  /** Does not close the dialog by itself; closes it when absent. */
  onTapPrimaryButton?: () => unknown;
  primaryButtonColor?: string;
  widthPrimaryButton?: number;
  showSecondaryButton?: boolean;
  descriptionSecondaryButton?: string;
  onTapSecondaryButton?: () => void;
  /** Runs after the close glyph closes the dialog, and when back or a tap outside is attempted. */
  onDismiss?: () => void;
  paddingCard?: CSSProperties["padding"];
  /** Closes the dialog; handed over by `show`. */
  close?: () => void;
}

/** The standard dialog. Back and a tap outside never close it; they only run `onDismiss`. */
export function PopupDialogWidget(props: PopupDialogWidgetProps) {
  const close = props.close ?? (() => {});
  const onClose = () => {
    close();
    props.onDismiss?.();
  };
  return (
    <div className={styles.dialog} style={{ padding: props.paddingCard }}>
      {props.showCloseIcon !== false && (
        <button type="button" className={styles.close} onClick={onClose} aria-label={tr("close")}>
          <KorvanaIcon codePoint={0xea24} size={20} />
        </button>
      )}
      {props.icon && <div className={styles.icon}>{props.icon}</div>}
      {props.text !== undefined && <TextHeadLine1 text={props.text} as="h2" textAlign="center" />}
      {props.description !== undefined && <TextBody1 text={props.description} as="p" textAlign="center" />}
      {(props.showPrimaryButton || props.showSecondaryButton) && (
        <div className={styles.buttons}>
          {props.showPrimaryButton && (
            <PrimaryButton
              label={props.descriptionPrimaryButton ?? ""}
              fullWidth={false}
              height={48}
              width={props.widthPrimaryButton ?? 200}
              backgroundColor={props.primaryButtonColor}
              onTap={props.onTapPrimaryButton ?? close}
            />
          )}
          {props.showSecondaryButton && (
            <button type="button" className={styles.outlined} onClick={props.onTapSecondaryButton ?? close}>
              <span style={{ ...textStyle("body1"), color: "var(--color-brand)" }}>
                {trText(props.descriptionSecondaryButton ?? "")}
              </span>
            </button>
          )}
        </div>
      )}
    </div>
  );
}

/** Opens the dialog as a modal; resolves when it closes. */
PopupDialogWidget.show = (props: Omit<PopupDialogWidgetProps, "close">): Promise<void> =>
  overlay
    .showDialog<void>((close) => <PopupDialogWidget {...props} close={() => close()} />, {
      dismissible: false,
      onDismissAttempt: props.onDismiss,
    })
    .then(() => undefined);
