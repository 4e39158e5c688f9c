import { Plus, RefreshCw } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useEffect, useMemo } from "react";
import { TextHeadLine2 } from "#/core/styles/text";
import type { EditProfileStudentController } from "#/modules/student/drawer_menu/profile_student/presentation/edit_profile/controllers/edit_profile_student_controller";
import { tr } from "#/platform/i18n";
import { UtilImage } from "#/shared/utils/util_image";
import styles from "./edit_profile_student.module.css";

/** The stored photo, the one just chosen, or an empty circle with a plus; a tap chooses one. */
export const EditProfilePhoto = observer(function EditProfilePhoto({ c }: { c: EditProfileStudentController }) {
  const chosen = useMemo(
    () => (c.imageBytes ? URL.createObjectURL(new Blob([c.imageBytes as Uint8Array<ArrayBuffer>])) : null),
    [c.imageBytes],
  );
  useEffect(() => () => void (chosen && URL.revokeObjectURL(chosen)), [chosen]);
  const stored = c.user.urlFotoUser ? UtilImage.convertUrlFirebaseImage(c.user.urlFotoUser) : "";
  return (
    <div className={styles.photoArea}>
      <TextHeadLine2 text="profile_picture" />
      <button
        type="button"
        className={styles.photoButton}
        aria-label={tr("profile_picture")}
        onClick={() => void c.choosePhoto()}
      >
        {c.imageSource === "imageDevice" && chosen ? (
          <img className={styles.avatar} src={chosen} alt="" data-testid="chosen-photo" />
        ) : c.imageSource === "imageFirebase" ? (
          <img className={styles.avatar} src={stored} alt="" data-testid="stored-photo" />
        ) : (
          <span className={styles.empty}>
            <Plus size={40} aria-hidden="true" />
          </span>
        )}
      </button>
      {(c.imageBytes || c.user.urlFotoUser != null) && (
        <button type="button" className={styles.changePhoto} onClick={() => void c.pickPhoto("circle")}>
          <RefreshCw size={16} aria-hidden="true" />
          {tr("change_photo")}
        </button>
      )}
    </div>
  );
});
