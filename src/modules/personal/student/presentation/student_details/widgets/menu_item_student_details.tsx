import { observer } from "mobx-react-lite";
import { useState } from "react";
import { TextBody2 } from "#/core/styles/text";
import type { StudentDetailsController } from "#/modules/personal/student/presentation/student_details/controllers/student_details_controller";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./student_details.module.css";

const MENU_GLYPH = 59873;

/** The menu's entries in order: value, text key and glyph. */
export function menuItemStudentDetails(controller: StudentDetailsController): [number, string, number][] {
  return [
    [0, "edit", 59764],
    [1, "files", 59797],
    [2, "send_invitation", 59828],
    controller.isActive ? [3, "block_user", 59909] : [3, "unlockAccess", 59908],
  ];
}

/** The app bar's pop-up menu; a choice closes it and runs the entry. */
export const StudentDetailsMenu = observer(function StudentDetailsMenu({
  controller,
}: {
  controller: StudentDetailsController;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button
        type="button"
        className={styles.menuButton}
        aria-label="menu"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <KorvanaIcon codePoint={MENU_GLYPH} size={20} />
      </button>
      {open && (
        <div className={styles.menu} role="menu">
          {menuItemStudentDetails(controller).map(([value, text, glyph]) => (
            <button
              key={value}
              type="button"
              role="menuitem"
              className={styles.menuItem}
              onClick={() => {
                setOpen(false);
                controller.chooseMenuItemDetailStudent(value);
              }}
            >
              <KorvanaIcon codePoint={glyph} size={16} color="var(--color-brand)" />
              <TextBody2 text={text} />
            </button>
          ))}
        </div>
      )}
    </>
  );
});
