// Drives the home page's horizontal pager: the page view attaches its element, jumps move it without
// animation, and a settled scroll to another page reports the page change.

export class PageController {
  private element: HTMLElement | null = null;
  private settledPage: number;
  private onPageChanged: ((index: number) => void) | null = null;
  private resizes: ResizeObserver | null = null;

  constructor(readonly initialPage: number) {
    this.settledPage = initialPage;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  attach(element: HTMLElement, onPageChanged: (index: number) => void): void {
    this.element = element;
    this.onPageChanged = onPageChanged;
    // A jump made before the pager had its width (its styles still loading, a rotation) lands at 0: every new
    // size puts the settled page back in view. The observer's first report, once the pager is laid out, also
    // makes the first jump; jumping here would make the browser lay out a page that is still being built.
    this.resizes?.disconnect();
    this.resizes =
      typeof ResizeObserver === "undefined" ? null : new ResizeObserver(() => this.scrollTo(this.settledPage));
    if (this.resizes) this.resizes.observe(element);
    else this.scrollTo(this.settledPage);
  }

  detach(element: HTMLElement): void {
    if (this.element !== element) return;
    this.resizes?.disconnect();
    this.resizes = null;
    this.element = null;
    this.onPageChanged = null;
  }

  jumpToPage(index: number): void {
    this.scrollTo(index);
    this.settle(index);
  }

  /** The page shown once the page view attaches, when it is not attached yet; reported to no one. */
  openOn(index: number): void {
    if (this.element) return;
    this.settledPage = index;
  }

  /** The page view reports where a swipe came to rest. */
  scrollSettled(): void {
    const element = this.element;
    if (!element || element.clientWidth === 0) return;
    this.settle(Math.round(element.scrollLeft / element.clientWidth));
  }

  private settle(index: number): void {
    if (index === this.settledPage) return;
    this.settledPage = index;
    this.onPageChanged?.(index);
  }

  private scrollTo(index: number): void {
    const element = this.element;
    if (!element) return;
    element.scrollLeft = index * element.clientWidth;
  }
}
