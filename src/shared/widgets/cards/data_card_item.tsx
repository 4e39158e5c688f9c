import { TextDisplay2, TextOverLine1 } from "#/core/styles/text";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./cards.module.css";

export interface DataCardItemProps {
  /** Colours the label with the scheme primary instead of the brand colour. */
  useSchemeColor?: boolean;
  codePoint: number;
  label: string;
  value: string;
  onTap?: () => void;
}

/** A dashboard figure: icon and value, the label under them; the whole area is tappable. */
export function DataCardItem({ useSchemeColor = false, codePoint, label, value, onTap }: DataCardItemProps) {
  return (
    <button type="button" className={styles.dataItem} onClick={onTap} disabled={!onTap}>
      <span className={styles.dataRow}>
        <KorvanaIcon codePoint={codePoint} size={20} color="#83888F" />
        <TextDisplay2 text={value} fontWeight={700} />
      </span>
      <TextOverLine1 text={label} color={useSchemeColor ? "var(--color-scheme-primary)" : "var(--color-brand)"} />
    </button>
  );
}
