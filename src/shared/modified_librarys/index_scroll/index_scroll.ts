/** Which way the user last moved the list: toward its end ("forward") or its start ("reverse"). */
export type ScrollDirection = "idle" | "forward" | "reverse";

/** A scrolling list whose items carry index tags. */
export interface IndexScroll {
  /** Below 0 while the list is pulled past its top. */
  readonly offset: number;
  readonly maxScrollExtent: number;
  readonly direction: ScrollDirection;
  isTagBuilt(index: number): boolean;
  scrollToIndex(index: number, durationMs: number): Promise<void>;
  addListener(listener: () => void): () => void;
  /** The view's side: the scrolling element and each tagged item, as React refs. */
  readonly attach: (element: HTMLElement | null) => void;
  tag(index: number): (element: HTMLElement | null) => void;
  /** A pull past the top let go far enough. */
  onRefresh: (() => void) | null;
  /** The pull's distance while held (0 when let go), for the spinner. */
  onPull: ((distance: number) => void) | null;
}
