import { useLayoutEffect, useRef, useState } from "react";
import styles from "./time_wheel.module.css";
import { useWheelGestures } from "./use_wheel_gestures";
import { centreIndex, offsetOf, recentre, rowCount, rowValue } from "./wheel_math";

export interface TimeWheelStyle {
  color: string;
  fontSize: number;
  fontWeight: number;
}

export interface TimeWheelProps {
  /** Number of values (24 hours, 60 minutes or seconds). */
  count: number;
  /** The row index that starts in the centre. */
  startIndex: number;
  rowHeight: number;
  width: number;
  selectedStyle: TimeWheelStyle;
  normalStyle: TimeWheelStyle;
  label: string;
  /** The centre row once the wheel is at rest (always in the middle repeat of a looping wheel). */
  onSettled: (index: number) => void;
}

const VISIBLE_ROWS = 3;

/** One wheel of numbers: drag, fling, scroll or use the arrow keys; it snaps to a row and loops. */
export function TimeWheel(props: TimeWheelProps) {
  const { count, rowHeight } = props;
  const element = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(props.startIndex);
  const settled = useRef(props.onSettled);
  settled.current = props.onSettled;

  useLayoutEffect(() => {
    if (element.current) element.current.scrollTop = offsetOf(props.startIndex, rowHeight);
  }, [props.startIndex, rowHeight]);

  const gestures = useWheelGestures(element, {
    rowHeight,
    onScroll: (offset) => setIndex(centreIndex(offset, rowHeight)),
    onRest: (offset) => {
      const node = element.current;
      const moved = recentre(centreIndex(offset, rowHeight), count);
      if (node && moved.shift !== 0) node.scrollTop = offset + moved.shift * rowHeight;
      setIndex(moved.index);
      settled.current(moved.index);
    },
  });

  const value = rowValue(index, count) ?? 0;
  return (
    <div
      ref={element}
      className={styles.wheel}
      style={{ width: props.width, height: rowHeight * VISIBLE_ROWS }}
      role="spinbutton"
      tabIndex={0}
      aria-label={props.label}
      aria-valuenow={value}
      aria-valuemin={0}
      aria-valuemax={count - 1}
      aria-valuetext={String(value)}
      data-dragging={gestures.dragging}
      data-at-rest={!gestures.moving}
      {...gestures.handlers}
    >
      {Array.from({ length: rowCount(count) }, (_, row) => {
        const shown = rowValue(row, count);
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of a fixed list.
            key={row}
            className={styles.row}
            style={{ height: rowHeight, ...(row === index ? props.selectedStyle : props.normalStyle) }}
            aria-hidden="true"
          >
            {shown ?? ""}
          </div>
        );
      })}
    </div>
  );
}
