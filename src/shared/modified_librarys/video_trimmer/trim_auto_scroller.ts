// Scrolls the long strip while a handle is held at the edge of the view: after a short delay it steps the
// target offset every 300 ms, faster the further out the finger is.
import type { TrimViewerModel } from "./trim_viewer_model";

type Direction = "forward" | "backward";

export class TrimAutoScroller {
  /** The finger's last x over the strip. */
  lastX = 0;
  targetOffset = 0;
  private delay: ReturnType<typeof setInterval> | null = null;
  private scrollTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly model: TrimViewerModel,
    /** Moves the strip to `offset` (the view eases there in 100 ms). */
    private readonly scrollTo: (offset: number) => void,
  ) {}

  private get rightZone(): boolean {
    return this.model.endPos >= this.model.width * 0.98;
  }

  private get leftZone(): boolean {
    return this.model.startPos <= this.model.width * 0.02;
  }

  /** After each drag update. */
  onDragUpdate(x: number): void {
    this.lastX = x;
    this.cancelDelay();
    if (this.rightZone && this.targetOffset < this.model.scrollableLength) this.startDelay("forward");
    else if (this.leftZone && this.targetOffset > 0) this.startDelay("backward");
  }

  cancel(): void {
    this.cancelDelay();
    this.stopScrolling();
  }

  private startDelay(direction: Direction): void {
    let remaining = 300;
    this.delay = setInterval(() => {
      if (remaining > 0) {
        remaining -= 100;
        return;
      }
      this.cancelDelay();
      if (!this.scrollTimer) this.startScrolling(direction);
    }, 100);
  }

  private startScrolling(direction: Direction): void {
    this.model.scrolling = true;
    this.scrollTimer = setInterval(() => this.tick(direction), 300);
  }

  private tick(direction: Direction): void {
    const { model } = this;
    const half = (model.endPos - model.startPos) / 2;
    const x = this.lastX;
    if (direction === "forward") {
      const speed = x >= model.endPos ? 5 : x > (half * 5) / 3 ? 4 : x > (half * 4) / 3 ? 2 : 1;
      if (!this.rightZone || this.targetOffset >= model.scrollableLength) {
        this.stopScrolling();
        return;
      }
      this.targetOffset = Math.min(this.targetOffset + speed * 10, model.frameCount * 50);
    } else {
      const speed = x <= model.startPos ? 5 : x < half / 3 ? 4 : x < (half * 2) / 3 ? 2 : 1;
      if (!this.leftZone || this.targetOffset <= 0) {
        this.stopScrolling();
        return;
      }
      this.targetOffset = Math.max(this.targetOffset - speed * 10, 0);
    }
    this.scrollTo(this.targetOffset);
    model.applyScroll(this.targetOffset);
  }

  private cancelDelay(): void {
    if (this.delay) clearInterval(this.delay);
    this.delay = null;
  }

  private stopScrolling(): void {
    if (this.scrollTimer) clearInterval(this.scrollTimer);
    this.scrollTimer = null;
    this.model.scrolling = false;
  }
}
