import { X } from "lucide-react";
import { useEffect, useState } from "react";
import { AppConfig } from "#/core/config/app_config";
import { themeSession } from "#/core/styles/theme_sources";
import { UtilColors } from "#/core/styles/util_colors";
import { tr } from "#/platform/i18n";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./share_photo_training_social_media.module.css";

export interface SharePhotoTrainingSocialMediaProps {
  bottomPadding: number;
  image: Uint8Array;
  /** The share button; it stays disabled until the returned promise settles. */
  onShare: () => Promise<void>;
  onClose: () => void;
}

/** The captured card, the line asking to tag the app with its handle, and the share button. */
export function SharePhotoTrainingSocialMedia({
  bottomPadding,
  image,
  onShare,
  onClose,
}: SharePhotoTrainingSocialMediaProps) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const made = URL.createObjectURL(new Blob([image as Uint8Array<ArrayBuffer>], { type: "image/png" }));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [image]);
  const accent = UtilColors.colorGradientTrainingExecutedBackground(themeSession().clienteApp?.corPadrao ?? "").toCss();
  return (
    <div
      className={styles.sheet}
      style={{ paddingBottom: bottomPadding + 32 }}
      onPointerDown={() => {
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }}
      data-testid="share-photo-sheet"
    >
      <button type="button" className={styles.close} aria-label={tr("close")} onClick={onClose}>
        <X size={22} color="#FFFFFF" aria-hidden="true" />
      </button>
      {url && <img className={styles.image} src={url} alt="" />}
      <p className={styles.tag}>{tr("tag_korvana_social_media")}</p>
      <p className={styles.handle}>
        <KorvanaIcon codePoint={0xe97b} color="#FFFFFF" />
        {AppConfig.socialMediaHandle}
      </p>
      <PrimaryButton
        label="share_result"
        fullWidth
        height={48}
        shape="rounded"
        backgroundColor={accent}
        labelColor="#000000"
        leading={<KorvanaIcon codePoint={0xe9b5} size={16} color="#000000" />}
        onTap={onShare}
      />
    </div>
  );
}
