import { Plus } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { SaveStudentController } from "#/modules/personal/student/presentation/save_student/controllers/save_student_controller";
import { tr } from "#/platform/i18n";
import { UtilImage } from "#/shared/utils/util_image";
import { cx } from "#/shared/widgets/class_names";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./save_student.module.css";

const EDIT_GLYPH = 59810;

function usePictureUrl(bytes: Uint8Array | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!bytes) {
      setUrl(null);
      return;
    }
    const made = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return url;
}

/** The student's picture: the stored one, the picked one or an empty circle; a tap picks from the gallery. */
export const StudentPictureControl = observer(function StudentPictureControl({
  controller,
}: {
  controller: SaveStudentController;
}) {
  const picked = usePictureUrl(controller.photoBytes);
  const stored = controller.given.urlFotoUser;
  const source =
    controller.photoSource === "imageDevice"
      ? picked
      : controller.photoSource === "imageFirebase" && stored
        ? UtilImage.convertUrlFirebaseImage(stored)
        : null;
  const pick = () => void controller.loadPhotoFromGalery();
  if (controller.photoSource === "") {
    return (
      <button type="button" className={cx(styles.picture, styles.empty)} onClick={pick} aria-label={tr("profileImage")}>
        <Plus size={32} aria-hidden="true" />
      </button>
    );
  }
  return (
    <button type="button" className={styles.picture} onClick={pick} aria-label={tr("profileImage")}>
      {source && <img className={styles.photo} src={source} alt="" width={100} height={100} />}
      <span className={styles.veil}>
        <KorvanaIcon codePoint={EDIT_GLYPH} size={20} color="#ffffff" />
      </span>
    </button>
  );
});
