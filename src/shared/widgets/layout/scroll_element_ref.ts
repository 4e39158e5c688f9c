import { type RefObject, useState } from "react";

/**
 * A ref to a page's scroll element that tells when React attaches or detaches it. A list drawn inside the element
 * commits before the element's own ref is set, so a plain ref still reads null when the list first looks; this one
 * lets the list look again in the same commit.
 */
export interface ScrollElementRef<T extends HTMLElement = HTMLElement> extends RefObject<T | null> {
  /** Runs `listener` on every attach and detach; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export function createScrollElementRef<T extends HTMLElement = HTMLElement>(): ScrollElementRef<T> {
  let element: T | null = null;
  const listeners = new Set<() => void>();
  return {
    get current() {
      return element;
    },
    set current(next: T | null) {
      if (next === element) return;
      element = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** One scroll-element ref for the life of the component: `<div ref={scroller}>`, then hand it to the lists. */
export function useScrollElementRef<T extends HTMLElement = HTMLElement>(): ScrollElementRef<T> {
  const [ref] = useState(() => createScrollElementRef<T>());
  return ref;
}
