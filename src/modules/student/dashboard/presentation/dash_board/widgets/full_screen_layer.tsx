import type { ReactNode } from "react";
import { createPortal } from "react-dom";

/** A page pushed as an object over the home: it covers the screen until its own close. */
export function FullScreenLayer({ children, label }: { children: ReactNode; label: string }) {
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
