import { observer } from "mobx-react-lite";
import { useState } from "react";
import { TextBody2, TextHeadLine3 } from "#/core/styles/text";
import type { StudentFilesInPersonalController } from "#/modules/personal/student/presentation/student_files_in_personal/controllers/student_files_in_personal_controller";
import type { FileEntity } from "#/shared/entities/file_entity";
import { cx } from "#/shared/widgets/class_names";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./student_files_in_personal.module.css";

const MENU_GLYPH = 59873;
const MENU: [number, string, number][] = [
  [0, "download_file", 59733],
  [1, "delete_file", 59901],
];

export interface StudentFileCardProps {
  file: FileEntity;
  controller: StudentFilesInPersonalController;
}

/** One file: its picture when it is one, its name, and the menu to download or delete it. */
export const StudentFileCard = observer(function StudentFileCard({ file, controller }: StudentFileCardProps) {
  const [open, setOpen] = useState(false);
  const picture = controller.extensionIsImage(file.fileExtension) && file.fileUrl;
  const name = file.fileName ?? "";
  return (
    <div className={styles.card} data-testid="student-file-card">
      <button
        type="button"
        className={cx(styles.open, picture && styles.withPicture)}
        onClick={() => void controller.openStudentFile(file)}
      >
        {picture && <img className={styles.picture} src={file.fileUrl ?? ""} alt="" data-testid="file-picture" />}
        <TextHeadLine3 text={name} maxLines={2} overflow="ellipsis" />
      </button>
      <button
        type="button"
        className={styles.menuButton}
        aria-label={`menu ${name}`}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <KorvanaIcon codePoint={MENU_GLYPH} size={20} />
      </button>
      {open && (
        <div className={styles.menu} role="menu">
          {MENU.map(([value, text, glyph]) => (
            <button
              key={value}
              type="button"
              role="menuitem"
              className={styles.menuItem}
              onClick={() => {
                setOpen(false);
                controller.choseItemPoupupFileCard(file, value);
              }}
            >
              <KorvanaIcon codePoint={glyph} size={16} color="var(--color-brand)" />
              <TextBody2 text={text} />
            </button>
          ))}
        </div>
      )}
    </div>
  );
});
