import { Images } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { TextBody1 } from "#/core/styles/text";
import { tr } from "#/platform/i18n";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./pick_training_image_sheet.module.css";

export interface PickTrainingImageSheetProps {
  onGallery: () => Promise<void>;
  onCamera: () => Promise<void>;
}

/** Two rows: choose the finishing photo from the gallery or take it with the camera. */
export const PickTrainingImageSheet = observer(function PickTrainingImageSheet({
  onGallery,
  onCamera,
}: PickTrainingImageSheetProps) {
  const [busy, setBusy] = useState(false);
  // One choice at a time: a second tap while the picker or camera is open would open it twice.
  const run = (choice: () => Promise<void>) => async () => {
    if (busy) return;
    setBusy(true);
    try {
      await choice();
    } finally {
      setBusy(false);
    }
  };
  return (
    <div className={styles.sheet}>
      <span className={styles.grab} aria-hidden="true" />
      <button type="button" className={styles.row} onClick={run(onGallery)} disabled={busy}>
        <Images className={styles.icon} size={24} aria-hidden="true" />
        <TextBody1 text={tr("gallery")} />
      </button>
      <button type="button" className={styles.row} onClick={run(onCamera)} disabled={busy}>
        <KorvanaIcon codePoint={0xe93d} className={styles.icon} />
        <TextBody1 text={tr("camera")} />
      </button>
    </div>
  );
});
