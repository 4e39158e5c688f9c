import { ImageIcon } from "lucide-react";
import { useEffect, useMemo } from "react";
import { UtilImage } from "#/shared/utils/util_image";
import { Spinner } from "#/shared/widgets/spinner";
import styles from "./training_cover_widget.module.css";

export interface TrainingCoverWidgetProps {
  isLoading: boolean;
  hasCover: boolean;
  coverUrl: string;
  coverBytes: Uint8Array | null;
}

/** The sheet's cover: the stored picture, else the picked one, else the empty picture circle. */
export function TrainingCoverWidget({ isLoading, hasCover, coverUrl, coverBytes }: TrainingCoverWidgetProps) {
  const picked = useMemo(
    () => (coverBytes ? URL.createObjectURL(new Blob([coverBytes as BlobPart], { type: "image/jpeg" })) : null),
    [coverBytes],
  );
  useEffect(() => () => void (picked && URL.revokeObjectURL(picked)), [picked]);
  const source = coverUrl !== "" ? UtilImage.convertUrlFirebaseImage(coverUrl) : picked;
  return (
    <div className={styles.cover} data-testid="training-cover">
      {isLoading ? (
        <Spinner />
      ) : hasCover ? (
        source && <img src={source} alt="" />
      ) : (
        <span className={styles.circle}>
          <ImageIcon size={72} aria-hidden="true" />
        </span>
      )}
    </div>
  );
}
