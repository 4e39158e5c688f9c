import { type RefObject, useEffect, useState } from "react";

const PULL_DISTANCE = 72;

/** A downward pull from the top of `element` runs `onRefresh`; gives whether a refresh is running. */
export function usePullToRefresh(element: RefObject<HTMLElement | null>, onRefresh: () => Promise<void>): boolean {
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    const node = element.current;
    if (!node) return;
    let startY: number | null = null;
    const start = (event: TouchEvent) => {
      startY = node.scrollTop === 0 ? event.touches[0].clientY : null;
    };
    const end = (event: TouchEvent) => {
      if (startY === null) return;
      const pulled = event.changedTouches[0].clientY - startY;
      startY = null;
      if (pulled < PULL_DISTANCE) return;
      setRefreshing(true);
      void onRefresh().finally(() => setRefreshing(false));
    };
    node.addEventListener("touchstart", start, { passive: true });
    node.addEventListener("touchend", end);
    return () => {
      node.removeEventListener("touchstart", start);
      node.removeEventListener("touchend", end);
    };
  }, [element, onRefresh]);
  return refreshing;
}
