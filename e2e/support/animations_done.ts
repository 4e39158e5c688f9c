// What a measure of the screen or a tap in a sheet waits for: the page's entrance animations have ended.
import type { Page } from "@playwright/test";

/** Longer than any slide-in or fade of the app lasts on a busy machine. */
const ANIMATIONS_LIMIT_MS = 30_000;

/**
 * Resolves once no finite animation of the page is running: slide-ins and fades. Looping ones (spinners) and CSS
 * transitions are left out, since a bar that follows a clock restarts its transition at every tick.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.getAnimations().every((animation) => {
        if (animation.playState !== "running" || animation instanceof CSSTransition) return true;
        const timing = animation.effect?.getComputedTiming();
        return timing?.iterations === Number.POSITIVE_INFINITY || timing?.endTime === Number.POSITIVE_INFINITY;
      }),
    undefined,
    { timeout: ANIMATIONS_LIMIT_MS },
  );
}
