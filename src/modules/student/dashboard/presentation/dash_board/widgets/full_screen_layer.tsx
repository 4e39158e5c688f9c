import { type ReactNode, useEffect, useRef } from "react";
import { createPortal } from "react-dom";
import { navigator, useHostRouteIsOnTop } from "#/platform/navigation";
import { overlay } from "#/platform/overlay";

/**
 * A page pushed as an object over the home: it covers the screen until its own close, the back button, or a
 * back to the home from a page above it (which closes every page pushed over the home, this one too).
 */
export function FullScreenLayer({
  children,
  label,
  onClose,
}: {
  children: ReactNode;
  label: string;
  onClose: () => void;
}) {
  // A page opened from the layer covers it, as it covers the home beneath; back on the home, it shows again.
  const onTop = useHostRouteIsOnTop(navigator);
  const close = useRef(onClose);
  close.current = onClose;
  // Held with the home's dialogs, so the navigator closes it wherever it closes those.
  useEffect(() => overlay.holdPage(() => close.current()), []);
  if (!onTop) return null;
  return createPortal(
    <div
      role="dialog"
      aria-label={label}
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 50,
        overflowY: "auto",
        background: "var(--color-page, #fafafa)",
        display: "flex",
        flexDirection: "column",
      }}
    >
      {children}
    </div>,
    document.body,
  );
}
