import type { ReactNode } from "react";
import { createPortal } from "react-dom";
import { navigator, useHostRouteIsOnTop } from "#/platform/navigation";

/** A page pushed as an object over the home: it covers the screen until its own close. */
export function FullScreenLayer({ children, label }: { children: ReactNode; label: string }) {
  // A page opened from the layer covers it, as it covers the home beneath; back on the home, it shows again.
  const onTop = useHostRouteIsOnTop(navigator);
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
