import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { FixedThumbnailViewer } from "./fixed_thumbnail_viewer";
import { TrimViewerFrame } from "./trim_viewer_frame";
import type { TrimViewerProps } from "./trim_viewer_props";
import { useTrimViewerModel } from "./use_trim_viewer_model";

/** Trim viewer whose strip covers the whole video in the viewer's width. */
export const FixedTrimViewer = observer(function FixedTrimViewer(props: TrimViewerProps) {
  const strip = useRef<HTMLDivElement>(null);
  const model = useTrimViewerModel("fixed", props, strip);
  return (
    <TrimViewerFrame
      testId="fixed-trim-viewer"
      props={props}
      model={model}
      strip={strip}
      width={model.ready ? model.width : props.viewerWidth}
      thumbnails={(thumbnails) => <FixedThumbnailViewer {...thumbnails} />}
      handlers={{
        onDragStart: (x) => model.dragStart(x),
        onDragUpdate: (dx) => model.dragUpdate(dx),
        onDragEnd: () => model.dragEnd(),
      }}
    />
  );
});
