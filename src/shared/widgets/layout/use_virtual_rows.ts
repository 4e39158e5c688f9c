import { useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { type Key, type RefObject, useLayoutEffect, useReducer, useRef, useState } from "react";
import type { ScrollElementRef } from "./scroll_element_ref";

export interface VirtualRowsOptions {
  /** The page's scroll element, which the rows' box sits in (below whatever the page draws above it). */
  scrollElement: ScrollElementRef;
  count: number;
  /** A row's height before it is measured; rows given `measureElement` are measured once drawn. */
  estimateSize: (index: number) => number;
  getItemKey?: (index: number) => Key;
  overscan?: number;
}

export interface VirtualRows {
  virtualizer: Virtualizer<HTMLElement, HTMLElement>;
  /** Goes on the rows' box, so the rows are placed from its top. */
  listRef: RefObject<HTMLDivElement | null>;
  /** A row's top within the rows' box. */
  top(start: number): number;
}

/** Where the rows' box starts in the scroll element's content. */
function offsetIn(scroller: HTMLElement, list: HTMLElement): number {
  return list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * The one way the app's virtualised lists follow their scroll element: from the commit that attaches it (so the
 * first frame already draws every row that fits, whatever the count), through its resizes and scrolls, with the
 * rows placed below what the page shows above them.
 */
export function useVirtualRows({
  scrollElement,
  count,
  estimateSize,
  getItemKey,
  overscan = 4,
}: VirtualRowsOptions): VirtualRows {
  const [, elementChanged] = useReducer((n: number) => n + 1, 0);
  // Subscribed in the layout phase: it runs before the enclosing element's ref is set in the same commit, so that
  // setting it draws this list again before the browser paints.
  useLayoutEffect(() => scrollElement.subscribe(elementChanged), [scrollElement]);
  const listRef = useRef<HTMLDivElement | null>(null);
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const scroller = scrollElement.current;
    if (scroller && listRef.current) setOffset(offsetIn(scroller, listRef.current));
  });
  const virtualizer = useVirtualizer<HTMLElement, HTMLElement>({
    count,
    getScrollElement: () => scrollElement.current,
    estimateSize,
    getItemKey,
    overscan,
    scrollMargin: offset,
  });
  return { virtualizer, listRef, top: (start) => start - offset };
}
