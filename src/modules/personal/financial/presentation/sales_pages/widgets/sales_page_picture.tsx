import { ImageOff, Trash2 } from "lucide-react";
import { useEffect, useState } from "react";
import { tr } from "#/platform/i18n";
import { overlay } from "#/platform/overlay";
import { UtilImage } from "#/shared/utils/util_image";
import { TwoButtonsDialog } from "#/widgets/two_buttons_dialog";
import styles from "./sales_page.module.css";

/** Bytes just uploaded first, else the stored address; null when there is neither. */
export function usePictureSource(bytes: Uint8Array | null, url: string): string | null {
  const [objectUrl, setObjectUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!bytes || bytes.length === 0) {
      setObjectUrl(null);
      return;
    }
    const made = URL.createObjectURL(new Blob([bytes as BlobPart], { type: "image/png" }));
    setObjectUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  if (bytes && bytes.length > 0) return objectUrl;
  return url === "" ? null : (UtilImage.convertUrlFirebaseImage(url) ?? null);
}

export interface SalesPagePictureProps {
  src: string;
  alt: string;
  className?: string;
}

/** A picture that turns into the grey error icon when it cannot be shown. */
export function SalesPagePicture({ src, alt, className }: SalesPagePictureProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (failedSrc === src) return <ImageOff size={40} color="#9E9E9E" aria-label={alt} role="img" />;
  return <img src={src} alt={alt} className={className} onError={() => setFailedSrc(src)} />;
}

/** The delete icon over a shown picture. */
export function DeletePictureButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.deleteButton} aria-label={tr("delete_image")} onClick={onTap}>
      <Trash2 size={18} aria-hidden="true" />
    </button>
  );
}

/** The shared two-button dialog before a picture goes; `onDelete` runs on confirmation and the dialog closes. */
export function confirmPictureDeletion(title: string, deleteLabel: string, onDelete: () => void): void {
  void overlay.showDialog<void>(
    (close) => (
      <TwoButtonsDialog
        title={title}
        message="delete_image_confirmation"
        primaryLabel={deleteLabel}
        primaryAction={() => {
          onDelete();
          close();
        }}
        textoBotaoSecundario="cancel"
        close={() => close()}
      />
    ),
    { dismissible: false },
  );
}
