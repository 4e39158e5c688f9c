import { type PointerEvent, type ReactNode, useRef, useState } from "react";
import { Spinner } from "#/shared/widgets/spinner";
import styles from "./pull_to_refresh.module.css";

const TRIGGER = 72;
const MAX_PULL = 110;

export interface PullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}

/**
 * A downward pull from the top of its scroll area, by touch or mouse, runs `onRefresh`; the header spins in
 * the primary colour until it settles, and a pull meanwhile starts nothing.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const area = useRef<HTMLDivElement | null>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const down = (event: PointerEvent<HTMLDivElement>) => {
    start.current = !refreshing && (area.current?.scrollTop ?? 0) <= 0 ? event.clientY : null;
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(MAX_PULL, event.clientY - start.current)));
  };
  const up = () => {
    if (start.current === null) return;
    start.current = null;
    const pulled = pull;
    setPull(0);
    if (pulled < TRIGGER) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={area}
      className={styles.area}
      data-testid="pull-to-refresh"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onPointerLeave={up}
    >
      <div className={styles.header} style={{ height: refreshing ? 48 : pull / 2 }} aria-busy={refreshing}>
        {(refreshing || pull > 0) && <Spinner size={22} color="var(--color-brand)" />}
      </div>
      {children}
    </div>
  );
}
