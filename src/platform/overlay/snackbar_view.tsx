import { observer } from "mobx-react-lite";
import { type PointerEvent, useRef, useState } from "react";
import styles from "./overlay_host.module.css";
import type { OverlayStore, SnackbarItem } from "./overlay_store";

/** How far, as a share of its width, a bar must be dragged sideways to be dismissed. */
const SWIPE_SHARE = 0.35;

interface Props {
  store: OverlayStore;
  item: SnackbarItem;
}

/** The floating message bar: slides in from its edge and goes away with a sideways swipe. */
export const SnackbarView = observer(function SnackbarView({ store, item }: Props) {
  const start = useRef<{ x: number; width: number; pointer: number } | null>(null);
  const [offset, setOffset] = useState(0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A captured pointer would take the click away from the bar's own button.
    if ((event.target as Element).closest?.("button, a")) return;
    start.current = { x: event.clientX, width: event.currentTarget.offsetWidth || 1, pointer: event.pointerId };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current?.pointer === event.pointerId) setOffset(event.clientX - start.current.x);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    start.current = null;
    if (!from || from.pointer !== event.pointerId) return;
    const moved = event.clientX - from.x;
    if (Math.abs(moved) >= from.width * SWIPE_SHARE) store.dismissSnackbar(item.id);
    else setOffset(0);
  };

  const dragging = offset !== 0;
  return (
    <div
      className={styles.snackbarLane}
      data-position={item.position}
      style={
        item.bottomEdgeFromTop === undefined
          ? undefined
          : { top: "auto", bottom: `calc(100% - ${item.bottomEdgeFromTop}px)` }
      }
    >
      <div
        className={styles.snackbar}
        role="status"
        aria-live="polite"
        data-overlay="snackbar"
        data-position={item.position}
        data-leaving={item.leaving}
        data-dragging={dragging}
        style={
          dragging
            ? { transform: `translateX(${offset}px)`, opacity: Math.max(0.2, 1 - Math.abs(offset) / 400) }
            : undefined
        }
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {item.render(item.close)}
      </div>
    </div>
  );
});
