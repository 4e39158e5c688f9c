import { useEffect, useState } from "react";
import { whenIdle } from "#/core/utils/when_idle";

/**
 * The tabs the pager draws: the current one at once, then each other one in the browser's idle time, so that the
 * home shows its first tab without waiting for all of them and a swipe still finds its neighbour drawn. A tab once
 * drawn stays, with its state.
 */
export function useMountedTabs(count: number, current: number): (index: number) => boolean {
  const [mounted, setMounted] = useState<ReadonlySet<number>>(() => new Set([current]));
  useEffect(() => {
    if (!mounted.has(current)) {
      setMounted((before) => new Set(before).add(current));
      return;
    }
    let next = 0;
    while (next < count && mounted.has(next)) next++;
    if (next >= count) return;
    return whenIdle(() => setMounted((before) => new Set(before).add(next)));
  }, [mounted, current, count]);
  return (index) => index === current || mounted.has(index);
}
