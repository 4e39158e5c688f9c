import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import styles from "./trim_viewer.module.css";
import type { TrimViewerModel } from "./trim_viewer_model";

/** Start of the selection, the playing position (only while playing) and the end of the selection. */
export const TrimTimeLabels = observer(function TrimTimeLabels({
  model,
  format,
  style,
}: {
  model: TrimViewerModel;
  format: (ms: number) => string;
  style?: CSSProperties;
}) {
  return (
    <div className={styles.times} style={{ width: model.width || undefined, ...style }}>
      <span data-testid="trim-start-time">{format(model.startTime)}</span>
      {model.isPlaying && <span data-testid="trim-position">{format(model.currentPosition)}</span>}
      <span data-testid="trim-end-time">{format(model.endTime)}</span>
    </div>
  );
});
