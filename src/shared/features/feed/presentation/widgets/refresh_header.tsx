import { useEffect, useState } from "react";
import type { DomIndexScroll } from "#/shared/modified_librarys/index_scroll/dom_index_scroll";
import { Spinner } from "#/shared/widgets/spinner";

/** The pull-to-refresh spinner over the list's own scroll controller; it spins until the reload settles. */
export function RefreshHeader({ scroll, onRefresh }: { scroll: DomIndexScroll; onRefresh: () => Promise<void> }) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    scroll.onPull = setPull;
    scroll.onRefresh = () => {
      setRefreshing(true);
      void onRefresh().finally(() => setRefreshing(false));
    };
    return () => {
      scroll.onPull = null;
      scroll.onRefresh = null;
    };
  }, [scroll, onRefresh]);
  if (!refreshing && pull === 0) return null;
  return (
    <div style={{ display: "flex", justifyContent: "center", height: refreshing ? 48 : Math.min(pull / 2, 55) }}>
      <Spinner size={22} color="var(--color-brand)" />
    </div>
  );
}
