import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { FixedThumbnailViewer } from "./fixed_thumbnail_viewer";
import { TrimBoxOverlay } from "./trim_box_overlay";
import { defaultAreaProperties, formatTrimTime } from "./trim_editor_properties";
import { TrimTimeLabels } from "./trim_time_labels";
import styles from "./trim_viewer.module.css";
import type { TrimViewerProps } from "./trim_viewer_props";
import { useTrimViewerModel } from "./use_trim_viewer_model";

/** Trim viewer whose strip covers the whole video in the viewer's width. */
export const FixedTrimViewer = observer(function FixedTrimViewer(props: TrimViewerProps) {
  const strip = useRef<HTMLDivElement>(null);
  const model = useTrimViewerModel("fixed", props, strip);
  const height = props.viewerHeight ?? 50;
  const area = { ...defaultAreaProperties, ...props.areaProperties };
  const width = model.ready ? model.width : props.viewerWidth;
  return (
    <div className={styles.viewer} data-testid="fixed-trim-viewer">
      {props.showDuration !== false && (
        <TrimTimeLabels model={model} format={props.formatTime ?? formatTrimTime} style={props.durationStyle} />
      )}
      <div className={styles.stage} style={{ width, height }}>
        <div className={styles.strip} ref={strip} style={{ width, height, borderRadius: area.borderRadius }}>
          {model.ready && (
            <FixedThumbnailViewer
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
              onDragUpdate: (dx) => model.dragUpdate(dx),
              onDragEnd: () => model.dragEnd(),
            }}
          />
        )}
      </div>
    </div>
  );
});
