// Drives the home page's horizontal pager: the page view attaches its element, jumps move it without
// animation, and a settled scroll to another page reports the page change.

export class PageController {
  private element: HTMLElement | null = null;
  private settledPage: number;
  private onPageChanged: ((index: number) => void) | null = null;

  constructor(readonly initialPage: number) {
    this.settledPage = initialPage;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  attach(element: HTMLElement, onPageChanged: (index: number) => void): void {
    this.element = element;
    this.onPageChanged = onPageChanged;
    this.scrollTo(this.settledPage);
  }

  detach(element: HTMLElement): void {
    if (this.element !== element) return;
    this.element = null;
    this.onPageChanged = null;
  }

  jumpToPage(index: number): void {
    this.scrollTo(index);
    this.settle(index);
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
