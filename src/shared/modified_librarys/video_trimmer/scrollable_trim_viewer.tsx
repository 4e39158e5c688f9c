import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { ScrollableThumbnailViewer } from "./scrollable_thumbnail_viewer";
import { TrimAutoScroller } from "./trim_auto_scroller";
import { TrimViewerFrame } from "./trim_viewer_frame";
import type { TrimViewerProps } from "./trim_viewer_props";
import { useTrimViewerModel } from "./use_trim_viewer_model";

/** Trim viewer for long videos: the strip is longer than the view and scrolls under the box. */
export const ScrollableTrimViewer = observer(function ScrollableTrimViewer(props: TrimViewerProps) {
  const strip = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const model = useTrimViewerModel("scrollable", props, strip);
  const [autoScroller] = useState(() => new TrimAutoScroller(model, (offset) => easeScroll(scroller.current, offset)));
  useEffect(() => () => autoScroller.cancel(), [autoScroller]);
  return (
    <TrimViewerFrame
      testId="scrollable-trim-viewer"
      props={props}
      model={model}
      strip={strip}
      width={props.viewerWidth}
      thumbnails={(thumbnails) => <ScrollableThumbnailViewer scrollRef={scroller} {...thumbnails} />}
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
