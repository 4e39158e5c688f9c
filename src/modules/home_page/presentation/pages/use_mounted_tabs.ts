import { useEffect, useState } from "react";
import { whenIdle } from "#/core/utils/when_idle";

/**
 * The tabs the pager draws: the current one at once, then its two neighbours in the browser's idle time, so that a
 * swipe finds the next tab drawn while the tabs further off cost the start nothing. A jump to a tab draws it at once
 * (jumps do not scroll through the tabs between). A tab once drawn stays, with its state.
 */
export function useMountedTabs(count: number, current: number): (index: number) => boolean {
  const [mounted, setMounted] = useState<ReadonlySet<number>>(() => new Set([current]));
  useEffect(() => {
    if (!mounted.has(current)) {
      setMounted((before) => new Set(before).add(current));
      return;
    }
    const next = [current + 1, current - 1].find((index) => index >= 0 && index < count && !mounted.has(index));
    if (next === undefined) return;
    return whenIdle(() => setMounted((before) => new Set(before).add(next)));
  }, [mounted, current, count]);
  return (index) => index === current || mounted.has(index);
}
