import { useCallback, useEffect, useRef, useState } from "react";

/**
 * Runs a tap handler and, when it returns a promise, reports pending until it settles, so a second tap
 * cannot start the same payment or upload twice.
 */
export function usePendingTap(onTap: (() => unknown) | undefined): { pending: boolean; run: () => void } {
  const [pending, setPending] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const settle = useCallback(() => {
    busy.current = false;
    if (mounted.current) setPending(false);
  }, []);
  const run = useCallback(() => {
    if (!onTap || busy.current) return;
    const result = onTap();
    if (result instanceof Promise) {
      busy.current = true;
      setPending(true);
      // A rejection is the handler's own bug and reaches the global hooks; the button only needs to settle.
      result.then(
        () => settle(),
        (error: unknown) => {
          settle();
          throw error;
        },
      );
    }
  }, [onTap, settle]);
  return { pending, run };
}
