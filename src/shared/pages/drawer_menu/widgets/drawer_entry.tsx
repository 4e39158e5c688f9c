import type { ReactNode } from "react";
import { TextHeadLine1 } from "#/core/styles/text";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./drawer_menu.module.css";

export interface DrawerEntryProps {
  /** `KorvanaIcon` code point, or a drawn icon. */
  icon: number | ReactNode;
  label: string;
  onTap: () => void;
  dividerBefore?: boolean;
  dividerAfter?: boolean;
}

/** One drawer item (24-point icon and label) with the divider that follows or precedes it. */
export function DrawerEntry({ icon, label, onTap, dividerBefore, dividerAfter }: DrawerEntryProps) {
  return (
    <div className={styles.entry}>
      {dividerBefore && <div className={styles.divider} />}
      <button type="button" className={styles.item} onClick={onTap}>
        {typeof icon === "number" ? <KorvanaIcon codePoint={icon} size={24} /> : icon}
        <TextHeadLine1 text={label} />
      </button>
      {dividerAfter && <div className={styles.divider} />}
    </div>
  );
}
