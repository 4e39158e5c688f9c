import { ImagePlus, Trash2 } from "lucide-react";
import { useState } from "react";
import styles from "#/modules/student/assessments_student/presentation/widgets/answering.module.css";
import { tr } from "#/platform/i18n";
import { UtilImage } from "#/shared/utils/util_image";

/** One photo of an assessment with its delete icon. */
export function AssessmentPhotoCell({ url, onDelete }: { url: string; onDelete: () => void }) {
  return (
    <div className={styles.photoCell} data-testid="assessment-photo">
      {url !== "" && <img src={UtilImage.convertUrlFirebaseImage(url)} alt="" className={styles.photo} />}
      <button type="button" className={styles.photoDelete} aria-label={tr("delete")} onClick={onDelete}>
        <Trash2 size={18} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The add-photo cell; disabled while its picking and upload run. */
export function PhotoAddCell({ onAdd }: { onAdd: () => Promise<unknown> }) {
  const [busy, setBusy] = useState(false);
  return (
    <button
      type="button"
      className={styles.photoAdd}
      aria-label={tr("register_image")}
      data-testid="add-photo-cell"
      disabled={busy}
      onClick={() => {
        setBusy(true);
        void onAdd().finally(() => setBusy(false));
      }}
    >
      <ImagePlus size={28} aria-hidden="true" />
    </button>
  );
}
