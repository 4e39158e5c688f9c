import { School } from "lucide-react";
import styles from "#/modules/home_page/presentation/pages/home_page.module.css";
import { trText } from "#/platform/i18n";
import { cx } from "#/shared/widgets/class_names";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";

export interface BottomMenuItemProps {
  active: boolean;
  /** `KorvanaIcon` code point; none draws the school's outlined icon. */
  icon: number | null;
  onTap(): void;
  /** A translation key. */
  label: string;
  /** "tile" is the trainer's 80 × 80 item. */
  variant: "bar" | "tile";
}

/** One item of a home bottom menu: the icon above the label, tinted with the brand colour when active. */
export function BottomMenuItem({ active, icon, onTap, label, variant }: BottomMenuItemProps) {
  return (
    <button
      type="button"
      className={cx(styles.item, variant === "bar" ? styles.studentItem : styles.trainerItem, active && styles.active)}
      aria-current={active ? "page" : undefined}
      onClick={onTap}
    >
      {icon === null ? <School size={20} aria-hidden="true" /> : <KorvanaIcon codePoint={icon} size={20} />}
      <span className={styles.label}>{trText(label)}</span>
    </button>
  );
}
