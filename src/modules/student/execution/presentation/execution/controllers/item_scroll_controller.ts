/** Scrolls the run page's list of groups to an index; the list attaches itself while it is shown. */
export class ItemScrollController {
  private target: ((index: number) => void) | null = null;

  /** Returns the detacher. */
  attach(scroll: (index: number) => void): () => void {
    this.target = scroll;
    return () => {
      if (this.target === scroll) this.target = null;
    };
  }

  scrollTo(index: number): void {
    this.target?.(index);
  }
}
