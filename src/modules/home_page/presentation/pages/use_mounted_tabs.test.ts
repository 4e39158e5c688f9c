import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useMountedTabs } from "./use_mounted_tabs";

const drawn = (isMounted: (index: number) => boolean, count: number) =>
  Array.from({ length: count }, (_, index) => index).filter(isMounted);

describe("useMountedTabs", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("draws the current tab at once and the others one by one when idle", () => {
    const { result } = renderHook(() => useMountedTabs(4, 2));
    expect(drawn(result.current, 4)).toEqual([2]);
    act(() => vi.advanceTimersByTime(200));
    expect(drawn(result.current, 4)).toEqual([0, 2]);
    act(() => vi.advanceTimersByTime(200));
    expect(drawn(result.current, 4)).toEqual([0, 1, 2]);
    act(() => vi.advanceTimersByTime(200));
    expect(drawn(result.current, 4)).toEqual([0, 1, 2, 3]);
  });

  it("a tab moved to draws at once and stays drawn when the user moves on", () => {
    const { result, rerender } = renderHook(({ current }) => useMountedTabs(4, current), {
      initialProps: { current: 0 },
    });
    rerender({ current: 3 });
    expect(result.current(3)).toBe(true);
    rerender({ current: 0 });
    expect(drawn(result.current, 4)).toEqual([0, 3]);
  });
});
