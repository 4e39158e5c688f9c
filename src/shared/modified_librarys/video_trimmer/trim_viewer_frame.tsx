/*
 * Lays out a trim viewer: optional time labels above a stage where the trim box lies over the
 * thumbnail strip. The strip's element is rendered even before the model is ready, because its
 * measured width is what the set-up needs. Once the model turns ready, the observer renders again
 * and adds the thumbnails and the box.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode, RefObject } from "react";
import type { ThumbnailViewerProps } from "./fixed_thumbnail_viewer";
import { TrimBoxOverlay, type TrimDragHandlers } from "./trim_box_overlay";
import { defaultAreaProperties, formatTrimTime } from "./trim_editor_properties";
import { TrimTimeLabels } from "./trim_time_labels";
import styles from "./trim_viewer.module.css";
import type { TrimViewerModel } from "./trim_viewer_model";
import type { TrimViewerProps } from "./trim_viewer_props";

interface Props {
  testId: string;
  props: TrimViewerProps;
  model: TrimViewerModel;
  strip: RefObject<HTMLDivElement | null>;
  width: number;
  /**
   * A render callback: the caller picks the strip component, while the frame fills in the video,
   * its length and the frame count from the set-up model.
   */
  thumbnails: (strip: ThumbnailViewerProps) => ReactNode;
  handlers: TrimDragHandlers;
}

/** The frame both trim viewers share: time labels, the thumbnail strip and the trim box over it. */
export const TrimViewerFrame = observer(function TrimViewerFrame({
  testId,
  props,
  model,
  strip,
  width,
  thumbnails,
  handlers,
}: Props) {
  const height = props.viewerHeight ?? 50;
  // A partial override keeps the defaults it leaves out, but a property passed explicitly as
  // undefined replaces its default.
  const area = { ...defaultAreaProperties, ...props.areaProperties };
  return (
    <div className={styles.viewer} data-testid={testId}>
      {props.showDuration !== false && (
        <TrimTimeLabels model={model} format={props.formatTime ?? formatTrimTime} style={props.durationStyle} />
      )}
      <div className={styles.stage} style={{ width, height }}>
        <div className={styles.strip} ref={strip} style={{ width, height, borderRadius: area.borderRadius }}>
          {model.ready &&
            thumbnails({
              video: props.trimmer.currentVideoFile?.path,
              videoDurationMs: model.videoLength,
              frameCount: model.frameCount,
              quality: area.thumbnailQuality,
              onThumbnailLoadingComplete: props.onThumbnailLoadingComplete,
            })}
        </div>
        {model.ready && <TrimBoxOverlay model={model} height={height} handlers={handlers} />}
      </div>
    </div>
  );
});
