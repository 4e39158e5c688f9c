import { Pencil, Trash2 } from "lucide-react";
import { useState } from "react";
import type { AppTranslationKey } from "#/core/translations/translation_key";
import { tr } from "#/platform/i18n";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./training_details_page_widgets.module.css";

/** The two entries of the details' menu: value, text key and icon. */
export function menuItemsTrainingDetailsWidget(): [0 | 1, AppTranslationKey, typeof Pencil][] {
  return [
    [0, "edit", Pencil],
    [1, "remove", Trash2],
  ];
}

const MENU_GLYPH = 59873;

/** The top bar's menu button with its pop-up; a choice closes it and runs the entry. */
export function TrainingDetailsMenu({ onChoose }: { onChoose: (value: 0 | 1) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.menuAnchor}>
      <button
        type="button"
        className={styles.barButton}
        aria-label="menu"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <KorvanaIcon codePoint={MENU_GLYPH} size={20} color="#FFFFFF" />
      </button>
      {open && (
        <div className={styles.menu} role="menu">
          {menuItemsTrainingDetailsWidget().map(([value, text, Icon]) => (
            <button
              key={value}
              type="button"
              role="menuitem"
              className={styles.menuItem}
              onClick={() => {
                setOpen(false);
                onChoose(value);
              }}
            >
              <span>{tr(text)}</span>
              <Icon size={18} aria-hidden="true" />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
