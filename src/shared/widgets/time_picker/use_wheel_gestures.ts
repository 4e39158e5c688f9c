import { type KeyboardEvent, type PointerEvent, type RefObject, useEffect, useRef, useState } from "react";
import { centreIndex, offsetOf, settleOffset } from "./wheel_math";

export interface WheelGestureOptions {
  rowHeight: number;
  /** Every change of the offset while the wheel moves. */
  onScroll: (offset: number) => void;
  /** The wheel came to rest on a whole row. */
  onRest: (offset: number) => void;
}

// Offset units per second above which a release counts as a fling towards later rows.
export const FLING_TOLERANCE = 20;
// Native scrolling (touch, mouse wheel) has no release event: the wheel is released once it stops moving.
const IDLE_MS = 120;
const SETTLE_MS = 220;
const VELOCITY_WINDOW_MS = 60;

interface Drag {
  startY: number;
  startOffset: number;
  samples: { t: number; y: number }[];
}

/** Release velocity of a drag in offset units per second (positive towards later rows). */
export function dragVelocity(samples: readonly { t: number; y: number }[], now: number): number {
  const recent = samples.filter((sample) => now - sample.t <= VELOCITY_WINDOW_MS);
  if (recent.length < 2) return 0;
  const first = recent[0];
  const last = recent[recent.length - 1];
  const dt = (last.t - first.t) / 1000;
  return dt > 0 ? (first.y - last.y) / dt : 0;
}

/**
 * Touch and the mouse wheel scroll the wheel natively; a mouse or pen drags it; the arrow keys step one row
 * (page keys five). Every way of moving ends with the wheel settling on a whole row.
 */
export function useWheelGestures(element: RefObject<HTMLDivElement | null>, options: WheelGestureOptions) {
  const latest = useRef(options);
  latest.current = options;
  const [dragging, setDragging] = useState(false);
  /** From a move's start until the wheel rests on a row and has reported it. */
  const [moving, setMoving] = useState(false);
  const run = useRef({
    animating: false,
    frame: 0,
    idle: undefined as ReturnType<typeof setTimeout> | undefined,
    drag: null as Drag | null,
    restingAt: Number.NaN,
  });

  useEffect(
    () => () => {
      clearTimeout(run.current.idle);
      cancelAnimationFrame(run.current.frame);
    },
    [],
  );

  const node = () => element.current;
  const maxOffset = (wheel: HTMLDivElement) => Math.max(0, wheel.scrollHeight - wheel.clientHeight);

  const stop = () => {
    clearTimeout(run.current.idle);
    cancelAnimationFrame(run.current.frame);
    run.current.animating = false;
  };

  const rest = () => {
    const wheel = node();
    if (!wheel) return;
    latest.current.onRest(wheel.scrollTop);
    run.current.restingAt = wheel.scrollTop;
    setMoving(false);
  };

  const animateTo = (target: number) => {
    const wheel = node();
    if (!wheel) return;
    stop();
    const from = wheel.scrollTop;
    const reduced = window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
    if (Math.abs(target - from) < 0.5 || reduced) {
      wheel.scrollTop = target;
      rest();
      return;
    }
    run.current.animating = true;
    setMoving(true);
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / SETTLE_MS);
      wheel.scrollTop = from + (target - from) * (1 - (1 - t) ** 3);
      latest.current.onScroll(wheel.scrollTop);
      if (t < 1) {
        run.current.frame = requestAnimationFrame(step);
      } else {
        run.current.animating = false;
        rest();
      }
    };
    run.current.frame = requestAnimationFrame(step);
  };

  const release = (velocity: number) => {
    const wheel = node();
    if (!wheel) return;
    const { rowHeight } = latest.current;
    animateTo(settleOffset(wheel.scrollTop, velocity, rowHeight, maxOffset(wheel), FLING_TOLERANCE));
  };

  const stepRows = (rows: number) => {
    const wheel = node();
    if (!wheel) return;
    const { rowHeight } = latest.current;
    const current = offsetOf(centreIndex(wheel.scrollTop, rowHeight), rowHeight);
    animateTo(Math.min(Math.max(current + rows * rowHeight, 0), maxOffset(wheel)));
  };

  const handlers = {
    onScroll: () => {
      const wheel = node();
      if (!wheel) return;
      latest.current.onScroll(wheel.scrollTop);
      if (run.current.animating || run.current.drag || Math.abs(wheel.scrollTop - run.current.restingAt) < 0.5) return;
      clearTimeout(run.current.idle);
      setMoving(true);
      run.current.idle = setTimeout(() => release(0), IDLE_MS);
    },
    onTouchStart: () => stop(),
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      const wheel = node();
      if (!wheel || event.pointerType === "touch" || event.button !== 0) return;
      stop();
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // A pointer the browser no longer tracks: the drag still follows the moves it sees.
      }
      run.current.drag = {
        startY: event.clientY,
        startOffset: wheel.scrollTop,
        samples: [{ t: event.timeStamp, y: event.clientY }],
      };
      setDragging(true);
      setMoving(true);
    },
    onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
      const wheel = node();
      const drag = run.current.drag;
      if (!wheel || !drag) return;
      wheel.scrollTop = drag.startOffset - (event.clientY - drag.startY);
      drag.samples.push({ t: event.timeStamp, y: event.clientY });
      if (drag.samples.length > 32) drag.samples.shift();
      latest.current.onScroll(wheel.scrollTop);
    },
    onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
      const drag = run.current.drag;
      if (!drag) return;
      run.current.drag = null;
      setDragging(false);
      release(dragVelocity(drag.samples, event.timeStamp));
    },
    onPointerCancel: () => {
      if (!run.current.drag) return;
      run.current.drag = null;
      setDragging(false);
      release(0);
    },
    onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => {
      // As on any spin button, up raises the value: the next row comes to the centre.
      const rows = { ArrowUp: 1, ArrowDown: -1, PageUp: 5, PageDown: -5 }[event.key];
      if (rows === undefined) return;
      event.preventDefault();
      stepRows(rows);
    },
  };

  return { dragging, moving, handlers };
}
