import { type RefObject, useEffect, useRef, useState } from "react";

const PULL_DISTANCE = 72;

/**
 * A downward pull from the top of `element`, by touch or mouse, runs `onRefresh`; gives whether a refresh is
 * running. A pull while one runs starts nothing. Touch is followed through touch events: a scrolling area cancels
 * the pointer of a touch before it lifts.
 */
export function usePullToRefresh(element: RefObject<HTMLElement | null>, onRefresh: () => unknown): boolean {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  useEffect(() => {
    const node = element.current;
    if (!node) return;
    let startY: number | null = null;
    const begin = (y: number) => {
      startY = !running.current && node.scrollTop <= 0 ? y : null;
    };
    const finish = (y: number) => {
      if (startY === null) return;
      const pulled = y - startY;
      startY = null;
      if (pulled < PULL_DISTANCE) return;
      running.current = true;
      setRefreshing(true);
      // The executor runs at once, so the refresh starts within the gesture and a throw ends it like a failure.
      void new Promise((resolve) => resolve(onRefresh()))
        // The page shows its own failure; the spinner only has to end.
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
          setRefreshing(false);
        });
    };
    const touchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const touchEnd = (event: TouchEvent) => finish(event.changedTouches[0]?.clientY ?? 0);
    const pointerDown = (event: PointerEvent) => {
      if (event.pointerType !== "touch") begin(event.clientY);
    };
    const pointerUp = (event: PointerEvent) => {
      if (event.pointerType !== "touch") finish(event.clientY);
    };
    node.addEventListener("touchstart", touchStart, { passive: true });
    node.addEventListener("touchend", touchEnd);
    node.addEventListener("pointerdown", pointerDown);
    node.addEventListener("pointerup", pointerUp);
    return () => {
      node.removeEventListener("touchstart", touchStart);
      node.removeEventListener("touchend", touchEnd);
      node.removeEventListener("pointerdown", pointerDown);
      node.removeEventListener("pointerup", pointerUp);
    };
  }, [element, onRefresh]);
  return refreshing;
}
