/** Which way the user last moved the list: toward its end ("forward") or its start ("reverse"). */
export type ScrollDirection = "idle" | "forward" | "reverse";

/** A scrolling list whose items carry index tags, as the controllers see it. */
export interface IndexScroll {
  /** Below 0 while the list is pulled past its top. */
  readonly offset: number;
  readonly maxScrollExtent: number;
  readonly direction: ScrollDirection;
  isTagBuilt(index: number): boolean;
  scrollToIndex(index: number, durationMs: number): Promise<void>;
  addListener(listener: () => void): () => void;
}
