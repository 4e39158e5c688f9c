/*
 * Shows two rows and reports the tapped one through `onChoose` as "gallery" or "camera". It
 * neither closes itself nor starts the picking: the caller does both from the reported choice.
 */
import { Images } from "lucide-react";
import { TextBody1 } from "#/core/styles/text";
import type { ImageSource } from "#/platform/media/image_picker";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";

const row = {
  display: "flex",
  alignItems: "center",
  gap: 16,
  width: "100%",
  height: 56,
  padding: "0 24px",
  border: 0,
  background: "transparent",
  color: "var(--color-icon)",
  cursor: "pointer",
  font: "inherit",
} as const;

/** The picture-source rows: gallery or camera. */
export function ImageSourceSheet({ onChoose }: { onChoose: (source: ImageSource) => void }) {
  // The bottom padding adds the device's safe-area inset to its own 8px, so the camera row stays
  // clear of the system's bottom bar; without an inset it is 8px.
  return (
    <div
      style={{
        background: "var(--color-sheet)",
        borderRadius: "16px 16px 0 0",
        padding: "8px 0 calc(8px + env(safe-area-inset-bottom, 0px))",
      }}
    >
      <button type="button" style={row} onClick={() => onChoose("gallery")}>
        <Images size={24} aria-hidden="true" />
        <TextBody1 text="Galeria" />
      </button>
      <button type="button" style={row} onClick={() => onChoose("camera")}>
        <KorvanaIcon codePoint={0xe93d} size={24} />
        <TextBody1 text="Câmera" />
      </button>
    </div>
  );
}
