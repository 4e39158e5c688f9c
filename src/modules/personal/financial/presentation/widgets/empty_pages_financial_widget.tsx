import { assetUrl } from "#/assets/asset_url";
import { TextBody1, TextHeadLine2 } from "#/core/styles/text";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import styles from "./financial.module.css";

export interface EmptyPagesFinancialWidgetProps {
  image?: string;
  title?: string;
  text?: string;
  /** A text key; an empty label when absent. */
  buttonText?: string;
  onTap?: () => void;
}

/** The empty state of the finance pages: picture, heading, text and one button (disabled without action). */
export function EmptyPagesFinancialWidget({ image, title, text, buttonText, onTap }: EmptyPagesFinancialWidgetProps) {
  return (
    <div className={styles.empty}>
      {image && <img src={assetUrl(image) ?? image} alt="" />}
      <div style={{ height: 24 }} />
      <TextHeadLine2 text={title ?? ""} textAlign="center" />
      <div style={{ height: 16 }} />
      <TextBody1 text={text ?? ""} textAlign="center" />
      <div style={{ height: 32 }} />
      <PrimaryButton label={buttonText ?? ""} fullWidth={false} onTap={onTap} />
    </div>
  );
}
