import { Share2, X } from "lucide-react";
import { useEffect, useState } from "react";
import { AppConfig } from "#/core/config/app_config";
import { themeSession } from "#/core/styles/theme_sources";
import { UtilColors } from "#/core/styles/util_colors";
import { tr } from "#/platform/i18n";
import { overlay } from "#/platform/overlay";
import styles from "./share_result_sheet.module.css";

/** The share-result sheet over the captured image; a tap outside leaves it open, and so does sharing. */
export function trainingExecutedShareResultWidget(image: Uint8Array, onShare: () => void, bottomInset: number): void {
  void overlay.showBottomSheet<void>(
    (close) => <ShareResultSheet image={image} onShare={onShare} bottomInset={bottomInset} onClose={() => close()} />,
    { dismissible: false },
  );
}

function ShareResultSheet({
  image,
  onShare,
  bottomInset,
  onClose,
}: {
  image: Uint8Array;
  onShare: () => void;
  bottomInset: number;
  onClose: () => void;
}) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const made = URL.createObjectURL(new Blob([image as Uint8Array<ArrayBuffer>], { type: "image/png" }));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [image]);
  const brand = UtilColors.colorGradientTrainingExecutedBackground(themeSession().clienteApp?.corPadrao ?? "").toCss();
  return (
    <div
      className={styles.sheet}
      style={{ paddingBottom: bottomInset + 32 }}
      onPointerDown={(event) => {
        if (event.target === event.currentTarget && document.activeElement instanceof HTMLElement) {
          document.activeElement.blur();
        }
      }}
      data-testid="share-result-sheet"
    >
      <button type="button" className={styles.close} aria-label={tr("close")} onClick={onClose}>
        <X size={22} color="#FFFFFF" aria-hidden="true" />
      </button>
      {url && <img className={styles.image} src={url} alt="" />}
      <p className={styles.tag}>{tr("don’t_forget_to_tag_korvana")}</p>
      <p className={styles.handle}>
        <AtIcon />
        {AppConfig.socialMediaHandle}
      </p>
      <button type="button" className={styles.share} style={{ background: brand }} onClick={onShare}>
        <Share2 size={20} color="#000000" aria-hidden="true" />
        {tr("share_result")}
      </button>
    </div>
  );
}

function AtIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="#FFFFFF" strokeWidth="2">
      <rect x="3" y="3" width="18" height="18" rx="5" />
      <circle cx="12" cy="12" r="4" />
      <circle cx="17.5" cy="6.5" r="1" fill="#FFFFFF" />
    </svg>
  );
}
