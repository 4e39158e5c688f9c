import { observer } from "mobx-react-lite";
import { type PointerEvent, useRef } from "react";
import styles from "./trim_viewer.module.css";
import type { TrimViewerModel } from "./trim_viewer_model";

export interface TrimDragHandlers {
  onDragStart(x: number): void;
  onDragUpdate(dx: number, x: number): void;
  onDragEnd(): void;
}

/** The trim box, its two handles and the scrubber line, drawn over the strip; it also takes the drags. */
export const TrimBoxOverlay = observer(function TrimBoxOverlay({
  model,
  height,
  handlers,
}: {
  model: TrimViewerModel;
  height: number;
  handlers: TrimDragHandlers;
}) {
  const last = useRef<number | null>(null);
  const { editor } = model;
  void model.scrubberTick;
  const xOf = (event: PointerEvent<HTMLDivElement>) => event.clientX - event.currentTarget.getBoundingClientRect().left;

  const down = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    last.current = xOf(event);
    handlers.onDragStart(last.current);
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    if (last.current === null) return;
    const x = xOf(event);
    const dx = x - last.current;
    last.current = x;
    if (dx !== 0) handlers.onDragUpdate(dx, x);
  };
  const up = () => {
    if (last.current === null) return;
    last.current = null;
    handlers.onDragEnd();
  };

  const width = editor.borderWidth;
  const scrubberX = model.scrubberX;
  return (
    <div
      className={styles.overlay}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      data-testid="trim-box"
      data-start={model.startPos}
      data-end={model.endPos}
    >
      <svg width="100%" height={height} overflow="visible" aria-hidden="true">
        <rect
          x={model.startPos}
          y={width / 2}
          width={Math.max(0, model.endPos - model.startPos)}
          height={height - width}
          rx={editor.borderRadius}
          fill="none"
          stroke={editor.borderPaintColor}
          strokeWidth={width}
        />
        {Math.trunc(scrubberX) > Math.trunc(model.startPos) && (
          <line
            x1={scrubberX}
            x2={scrubberX}
            y1={0}
            y2={height}
            stroke={editor.scrubberPaintColor}
            strokeWidth={editor.scrubberWidth}
            data-testid="trim-scrubber"
          />
        )}
        <circle cx={model.startPos} cy={height / 2} r={model.startCircleSize} fill={editor.circlePaintColor} />
        <circle cx={model.endPos} cy={height / 2} r={model.endCircleSize} fill={editor.circlePaintColor} />
      </svg>
    </div>
  );
});
