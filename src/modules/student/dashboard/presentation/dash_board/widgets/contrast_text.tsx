import type { ReactNode } from "react";

/** Keeps white text readable over a picture. */
export function ContrastText({ children }: { children: ReactNode }) {
  return (
    <span
      style={{
        background: "rgba(0,0,0,0.4)",
        borderRadius: 10,
        padding: "4px 8px",
        display: "inline-flex",
        alignItems: "center",
        gap: 4,
        color: "#fff",
        fontSize: 14,
        alignSelf: "flex-start",
      }}
    >
      {children}
    </span>
  );
}
