import { TextHeadLine3 } from "#/core/styles/text";
import type { StudentFilesInStudentController } from "#/modules/student/drawer_menu/student_files_in_student/presentation/controllers/student_files_in_student_controller";
import { tr } from "#/platform/i18n";
import type { FileEntity } from "#/shared/entities/file_entity";
import { cx } from "#/shared/widgets/class_names";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./student_files_in_student.module.css";

const DOWNLOAD_GLYPH = 59733;

/** One file: a tap opens it, the icon saves it on the phone; pictures show their thumbnail. */
export function StudentFileInStudentCard({
  file,
  controller,
}: {
  file: FileEntity;
  controller: StudentFilesInStudentController;
}) {
  const picture = controller.extensionIsImage(file.fileExtension ?? "");
  const name = file.fileName ?? "";
  return (
    <div className={cx(styles.card, picture && styles.withPicture)} data-testid="student-file-card">
      <button type="button" className={styles.open} onClick={() => void controller.openStudentFile(file)}>
        {picture && <img className={styles.picture} src={file.fileUrl ?? ""} alt="" data-testid="file-picture" />}
        <span className={styles.name}>
          <TextHeadLine3 text={name} maxLines={2} overflow="ellipsis" />
        </span>
      </button>
      <button
        type="button"
        className={styles.download}
        aria-label={`${tr("download_file")} ${name}`}
        onClick={() => void controller.downloadStudentFile(file)}
      >
        <KorvanaIcon codePoint={DOWNLOAD_GLYPH} size={20} />
      </button>
    </div>
  );
}
