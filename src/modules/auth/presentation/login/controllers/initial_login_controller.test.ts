/*
 * Runs the opening animation on fake timers for one screen below the 720 limit and one above it.
 * The chain is stepped to the edges of its timers, and rest positions are screen height minus a
 * fixed distance: 700 - 370 = 330 for the small panel, 800 - 320 = 480 for the large one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InitialLoginController } from "./initial_login_controller";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("InitialLoginController", () => {
  it.each([
    [700, 330, 105],
    [800, 480, 180],
  ])("on a screen %i high raises the panel to %i and the illustration to %i", (height, panel, illustration) => {
    const removed = vi.fn();
    const controller = new InitialLoginController({ screenHeight: () => height, removeNativeSplash: removed });
    controller.onInit();
    controller.setSmallScreen(height);
    expect(removed).toHaveBeenCalled();
    expect(controller.logoTop).toBe(height / 2 - 75);
    vi.advanceTimersByTime(300);
    expect(controller.logoTop).toBe(-80);

    controller.playLogoAnimation(1000);
    controller.playLogoAnimation(1000);
    vi.advanceTimersByTime(999);
    expect([controller.logoAnimationDone, controller.panelTop]).toEqual([false, height]);
    // One millisecond ends the logo timer, ten more fire the panel's.
    vi.advanceTimersByTime(1 + 10);
    expect([controller.logoAnimationDone, controller.panelTop]).toEqual([true, panel]);
    expect(controller.illustrationTop).toBe(height);
    vi.advanceTimersByTime(300);
    expect(controller.illustrationTop).toBe(illustration);
    controller.onClose();
  });
});
