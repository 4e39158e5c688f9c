import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useMountedTabs } from "./use_mounted_tabs";

const drawn = (isMounted: (index: number) => boolean, count: number) =>
  Array.from({ length: count }, (_, index) => index).filter(isMounted);

describe("useMountedTabs", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { current: 0, steps: [[0], [0, 1], [0, 1]] },
    { current: 2, steps: [[2], [2, 3], [1, 2, 3], [1, 2, 3]] },
    { current: 6, steps: [[6], [5, 6], [5, 6]] },
  ])(
    "from tab $current: that tab at once, then its neighbours when idle, and no tab further off",
    ({ current, steps }) => {
      const { result } = renderHook(() => useMountedTabs(7, current));
      for (const [step, expected] of steps.entries()) {
        if (step > 0) act(() => vi.advanceTimersByTime(200));
        expect(drawn(result.current, 7)).toEqual(expected);
      }
    },
  );

  it("a tab jumped to draws at once, then its own neighbours, and every tab drawn stays", () => {
    const { result, rerender } = renderHook(({ current }) => useMountedTabs(7, current), {
      initialProps: { current: 0 },
    });
    act(() => vi.advanceTimersByTime(200));
    rerender({ current: 4 });
    expect(drawn(result.current, 7)).toEqual([0, 1, 4]);
    act(() => vi.advanceTimersByTime(200));
    act(() => vi.advanceTimersByTime(200));
    rerender({ current: 0 });
    expect(drawn(result.current, 7)).toEqual([0, 1, 3, 4, 5]);
  });
});
