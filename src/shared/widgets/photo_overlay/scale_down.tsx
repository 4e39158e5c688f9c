import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

/** Shrinks its content to fit the available width, never enlarging it. */
export function ScaleDown({ children, align = "center" }: { children: ReactNode; align?: "center" | "start" }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const measure = () => {
      const available = outer.current?.clientWidth ?? 0;
      const natural = inner.current?.scrollWidth ?? 0;
      setScale(available > 0 && natural > available ? available / natural : 1);
    };
    measure();
    if (typeof ResizeObserver === "undefined" || !outer.current) return;
    const observer = new ResizeObserver(measure);
    observer.observe(outer.current);
    return () => observer.disconnect();
  });
  return (
    <div
      ref={outer}
      style={{ display: "flex", justifyContent: align === "center" ? "center" : "flex-start", minWidth: 0 }}
    >
      <div
        ref={inner}
        style={{
          width: "max-content",
          flex: "none",
          transform: `scale(${scale})`,
          transformOrigin: align === "center" ? "center" : "left center",
        }}
      >
        {children}
      </div>
    </div>
  );
}
