import { type RefObject, useEffect } from "react";

const PULL_DISTANCE = 70;

/** Pulling a list down from its top by 70 px or more runs `onRefresh` (touch and mouse alike). */
export function usePullToRefresh(scroller: RefObject<HTMLElement | null>, onRefresh: () => unknown): void {
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let startY: number | null = null;
    const down = (event: PointerEvent) => {
      startY = element.scrollTop <= 0 ? event.clientY : null;
    };
    const up = (event: PointerEvent) => {
      if (startY !== null && event.clientY - startY >= PULL_DISTANCE) onRefresh();
      startY = null;
    };
    element.addEventListener("pointerdown", down);
    element.addEventListener("pointerup", up);
    return () => {
      element.removeEventListener("pointerdown", down);
      element.removeEventListener("pointerup", up);
    };
  }, [scroller, onRefresh]);
}
