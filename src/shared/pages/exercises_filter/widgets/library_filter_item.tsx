/*
 * Draws one filter chip as a toggle button and reports clicks with the chip's own entity, holding
 * no state itself.
 */
import { trText } from "#/platform/i18n";
import type { LibraryFilterItemEntity } from "#/shared/entities/library_filter_item_entity";
import styles from "./library_filter_item.module.css";

export interface LibraryFilterItemProps {
  item: LibraryFilterItemEntity;
  /**
   * Must receive the same object, since the controller recognizes "all" by identity.
   */
  onToggle: (item: LibraryFilterItemEntity) => void;
}

/** A pill-shaped filter chip; filled while selected. */
export function LibraryFilterItem({ item, onToggle }: LibraryFilterItemProps) {
  return (
    <button
      type="button"
      className={item.selected ? `${styles.chip} ${styles.selected}` : styles.chip}
      aria-pressed={item.selected}
      onClick={() => onToggle(item)}
    >
      {trText(item.label)}
    </button>
  );
}
