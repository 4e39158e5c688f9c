import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { ScrollableThumbnailViewer } from "./scrollable_thumbnail_viewer";
import { TrimAutoScroller } from "./trim_auto_scroller";
import { TrimBoxOverlay } from "./trim_box_overlay";
import { defaultAreaProperties, formatTrimTime } from "./trim_editor_properties";
import { TrimTimeLabels } from "./trim_time_labels";
import styles from "./trim_viewer.module.css";
import type { TrimViewerProps } from "./trim_viewer_props";
import { useTrimViewerModel } from "./use_trim_viewer_model";

/** Trim viewer for long videos: the strip is longer than the view and scrolls under the box. */
export const ScrollableTrimViewer = observer(function ScrollableTrimViewer(props: TrimViewerProps) {
  const strip = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const model = useTrimViewerModel("scrollable", props, strip);
  const [autoScroller] = useState(() => new TrimAutoScroller(model, (offset) => easeScroll(scroller.current, offset)));
  useEffect(() => () => autoScroller.cancel(), [autoScroller]);
  const height = props.viewerHeight ?? 50;
  const area = { ...defaultAreaProperties, ...props.areaProperties };
  return (
    <div className={styles.viewer} data-testid="scrollable-trim-viewer">
      {props.showDuration !== false && (
        <TrimTimeLabels model={model} format={props.formatTime ?? formatTrimTime} style={props.durationStyle} />
      )}
      <div className={styles.stage} style={{ width: props.viewerWidth, height }}>
        <div
          className={styles.strip}
          ref={strip}
          style={{ width: props.viewerWidth, height, borderRadius: area.borderRadius }}
        >
          {model.ready && (
            <ScrollableThumbnailViewer
              scrollRef={scroller}
              video={props.trimmer.currentVideoFile?.path}
              videoDurationMs={model.videoLength}
              frameCount={model.frameCount}
              quality={area.thumbnailQuality}
              onThumbnailLoadingComplete={props.onThumbnailLoadingComplete}
            />
          )}
        </div>
        {model.ready && (
          <TrimBoxOverlay
            model={model}
            height={height}
            handlers={{
              onDragStart: (x) => model.dragStart(x),
              onDragUpdate: (dx, x) => {
                model.dragUpdate(dx);
                autoScroller.onDragUpdate(x);
              },
              onDragEnd: () => {
                autoScroller.cancel();
                model.dragEnd();
              },
            }}
          />
        )}
      </div>
    </div>
  );
});

/** Eases the strip to `offset` in 100 ms. */
function easeScroll(element: HTMLElement | null, offset: number): void {
  if (!element) return;
  const from = element.scrollLeft;
  const began = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - began) / 100);
    element.scrollLeft = from + (offset - from) * (1 - (1 - t) ** 3);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
