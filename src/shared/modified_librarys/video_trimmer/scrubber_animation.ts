// The scrubber line's linear run from the box's left edge to its right edge in the box's duration.
export class ScrubberAnimation {
  /** 0 at the start position, 1 at the end position. */
  progress = 0;
  private durationMs = 0;
  private frame = 0;
  private running = false;

  constructor(private readonly onChange: () => void) {}

  get isRunning(): boolean {
    return this.running;
  }

  setDuration(ms: number): void {
    this.durationMs = Number.isFinite(ms) && ms > 0 ? ms : 0;
  }

  forward(): void {
    if (this.running) return;
    if (this.durationMs === 0 || this.progress >= 1) {
      this.progress = 1;
      this.onChange();
      return;
    }
    this.running = true;
    const from = this.progress;
    const began = performance.now();
    const step = (now: number) => {
      if (!this.running) return;
      this.progress = Math.min(1, from + (now - began) / this.durationMs);
      this.onChange();
      if (this.progress >= 1) this.running = false;
      else this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    this.running = false;
    cancelAnimationFrame(this.frame);
  }

  reset(): void {
    this.stop();
    this.progress = 0;
    this.onChange();
  }
}
