import { TextHeadLine1 } from "#/core/styles/text";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./cards.module.css";

export interface DrawerItemProps {
  codePoint: number;
  label: string;
  onTap: () => void;
}

export function DrawerItem({ codePoint, label, onTap }: DrawerItemProps) {
  return (
    <button type="button" className={styles.drawerItem} onClick={onTap}>
      <KorvanaIcon codePoint={codePoint} size={24} />
      <TextHeadLine1 text={label} />
    </button>
  );
}
