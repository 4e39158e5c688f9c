/** Which strip the viewer uses; `auto` picks by the video's length. */
export type ViewerType = "auto" | "fixed" | "scrollable";

/** The part of the trim box a drag moves. */
export type EditorDragType = "left" | "center" | "right";

export interface TrimEditorProperties {
  circleSize: number;
  circleSizeOnDrag: number;
  borderWidth: number;
  scrubberWidth: number;
  borderRadius: number;
  circlePaintColor: string;
  borderPaintColor: string;
  scrubberPaintColor: string;
  sideTapSize: number;
}

export interface TrimAreaProperties {
  thumbnailQuality: number;
  borderRadius: number;
}

export const defaultEditorProperties: TrimEditorProperties = {
  circleSize: 8,
  circleSizeOnDrag: 8,
  borderWidth: 3,
  scrubberWidth: 1,
  borderRadius: 4,
  circlePaintColor: "#FFFFFF",
  borderPaintColor: "#FFFFFF",
  scrubberPaintColor: "#FFFFFF",
  sideTapSize: 24,
};

export const defaultAreaProperties: TrimAreaProperties = { thumbnailQuality: 75, borderRadius: 4 };

/** Side of each square frame, in pixels. */
export const frameSide = 50;

/** Minutes within the hour and seconds, two digits each. */
export function formatTrimTime(ms: number): string {
  const total = Math.max(0, Math.floor((Number.isFinite(ms) ? ms : 0) / 1000));
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  return `${String(minutes).padStart(2, "0")}:${String(seconds).padStart(2, "0")}`;
}
