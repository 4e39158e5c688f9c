// An index-tagged scroll controller over one scrolling element: items register under their tag, a scroll to a
// tag animates the element, and a touch pull at the top reports a negative offset (the list pulled past its top)
// and, far enough, a refresh.
import type { IndexScroll, ScrollDirection } from "./index_scroll";

const REFRESH_PULL = 72;

export class DomIndexScroll implements IndexScroll {
  private element: HTMLElement | null = null;
  private readonly tags = new Map<number, HTMLElement>();
  private readonly listeners = new Set<() => void>();
  private lastTop = 0;
  private pull = 0;
  private pullStart: number | null = null;
  private detach: (() => void) | null = null;
  direction: ScrollDirection = "idle";
  /** Runs when a pull past the top is let go far enough. */
  onRefresh: (() => void) | null = null;
  /** Pull distance while the list is held past its top, for the spinner. */
  onPull: ((distance: number) => void) | null = null;

  get offset(): number {
    return this.pull > 0 ? -this.pull : Math.round(this.element?.scrollTop ?? 0);
  }

  get maxScrollExtent(): number {
    const el = this.element;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  isTagBuilt(index: number): boolean {
    return this.tags.has(index);
  }

  /** Registers (or with null, removes) the element of an item tag; use as a React ref. */
  tag(index: number): (element: HTMLElement | null) => void {
    return (element) => {
      if (element) this.tags.set(index, element);
      else this.tags.delete(index);
    };
  }

  async scrollToIndex(index: number, durationMs: number): Promise<void> {
    const el = this.element;
    const item = this.tags.get(index);
    if (!el || !item) return;
    const target = Math.min(this.maxScrollExtent, item.offsetTop - el.offsetTop);
    const start = el.scrollTop;
    if (typeof requestAnimationFrame !== "function" || durationMs <= 0) {
      el.scrollTop = target;
      return;
    }
    await new Promise<void>((resolve) => {
      const began = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - began) / durationMs);
        const eased = 1 - (1 - t) ** 3;
        el.scrollTop = start + (target - start) * eased;
        if (t < 1) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** The scrolling element; use as a React ref. */
  readonly attach = (element: HTMLElement | null): void => {
    this.detach?.();
    this.detach = null;
    this.element = element;
    if (!element) return;
    const onScroll = () => {
      const top = element.scrollTop;
      this.direction = top > this.lastTop ? "forward" : top < this.lastTop ? "reverse" : this.direction;
      this.lastTop = top;
      this.notify();
    };
    const start = (event: TouchEvent) => {
      this.pullStart = element.scrollTop <= 0 ? event.touches[0].clientY : null;
    };
    const move = (event: TouchEvent) => {
      if (this.pullStart === null) return;
      const distance = event.touches[0].clientY - this.pullStart;
      if (distance <= 0) return;
      this.pull = distance;
      this.direction = "reverse";
      this.onPull?.(distance);
      this.notify();
    };
    const end = () => {
      const pulled = this.pull;
      this.pullStart = null;
      this.pull = 0;
      this.onPull?.(0);
      if (pulled >= REFRESH_PULL) this.onRefresh?.();
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    element.addEventListener("touchstart", start, { passive: true });
    element.addEventListener("touchmove", move, { passive: true });
    element.addEventListener("touchend", end);
    element.addEventListener("touchcancel", end);
    this.detach = () => {
      element.removeEventListener("scroll", onScroll);
      element.removeEventListener("touchstart", start);
      element.removeEventListener("touchmove", move);
      element.removeEventListener("touchend", end);
      element.removeEventListener("touchcancel", end);
    };
  };
}
