import { useState } from "react";
import { TextBody2 } from "#/core/styles/text";
import { tr } from "#/platform/i18n";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./training_program.module.css";

const MENU_GLYPH = 59873;

/** A menu entry: its value and text key; `divider` draws a line before it. */
export interface MenuEntry {
  value: number;
  text: string;
  divider?: boolean;
}

/** A kebab button whose list closes on a choice and hands the chosen value on. */
export function PopupMenuButton({
  entries,
  onChoose,
  label,
}: {
  entries: readonly MenuEntry[];
  onChoose: (value: number) => void;
  /** The button's accessible name; the main menu's by default. */
  label?: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <span className={styles.menuHost}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={label ?? tr("main_menu")}
        aria-expanded={open}
        onClick={(event) => {
          event.stopPropagation();
          setOpen(!open);
        }}
      >
        <KorvanaIcon codePoint={MENU_GLYPH} size={20} />
      </button>
      {open && (
        <div className={styles.menu} role="menu">
          {entries.map((entry) => (
            <div key={entry.value}>
              {entry.divider && <hr className={styles.menuDivider} />}
              <button
                type="button"
                role="menuitem"
                className={styles.menuItem}
                onClick={(event) => {
                  event.stopPropagation();
                  setOpen(false);
                  onChoose(entry.value);
                }}
              >
                <TextBody2 text={entry.text} />
              </button>
            </div>
          ))}
        </div>
      )}
    </span>
  );
}
