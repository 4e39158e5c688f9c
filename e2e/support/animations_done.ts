// What a picture or a measure of the screen waits for: the page's finite animations and transitions have ended.
import type { Page } from "@playwright/test";

/** Longer than any slide-in or fade of the app lasts on a busy machine. */
const ANIMATIONS_LIMIT_MS = 30_000;

/** Resolves once no finite animation or transition of the page is running (looping ones, spinners, aside). */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.getAnimations().every((animation) => {
        if (animation.playState !== "running") return true;
        const timing = animation.effect?.getComputedTiming();
        return timing?.iterations === Number.POSITIVE_INFINITY || timing?.endTime === Number.POSITIVE_INFINITY;
      }),
    undefined,
    { timeout: ANIMATIONS_LIMIT_MS },
  );
}
