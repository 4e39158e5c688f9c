import { type PointerEvent, useRef, useState } from "react";
import { tr } from "#/platform/i18n";
import { type CropArea, type CropStyle, cropAreaFor } from "./image_picker_crop";
import styles from "./image_picker_crop_view.module.css";

export interface ImageCropViewProps {
  image: { width: number; height: number; src: string };
  ratio: number;
  cropStyle?: CropStyle;
  onDone: (area: CropArea | null) => void;
}

const presets = (own: number) => [
  { label: "Original", ratio: own },
  { label: "1:1", ratio: 1 },
  { label: "3:2", ratio: 3 / 2 },
  { label: "4:3", ratio: 4 / 3 },
  { label: "16:9", ratio: 16 / 9 },
];

/** The crop step: choose a ratio, drag to move and slide to zoom. */
export function ImageCropView({ image, ratio: initial, cropStyle = "rectangle", onDone }: ImageCropViewProps) {
  const [ratio, setRatio] = useState(initial);
  const [zoom, setZoom] = useState(1);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const drag = useRef<{ x: number; y: number; from: { x: number; y: number } } | null>(null);
  const area = cropAreaFor(image, ratio, zoom, offset);
  const frameWidth = 328;
  const scale = frameWidth / area.width;
  const onDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { x: event.clientX, y: event.clientY, from: offset };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start) return;
    const slackX = (image.width - area.width) * scale || 1;
    const slackY = (image.height - area.height) * scale || 1;
    setOffset({
      x: Math.max(-1, Math.min(1, start.from.x - (2 * (event.clientX - start.x)) / slackX)),
      y: Math.max(-1, Math.min(1, start.from.y - (2 * (event.clientY - start.y)) / slackY)),
    });
  };
  return (
    <div className={styles.panel}>
      <div
        className={`${styles.frame} ${cropStyle === "circle" ? styles.circle : ""}`}
        style={{ aspectRatio: String(ratio) }}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={() => {
          drag.current = null;
        }}
      >
        <img
          src={image.src}
          alt=""
          style={{
            width: image.width * scale,
            height: image.height * scale,
            left: -area.x * scale,
            top: -area.y * scale,
          }}
        />
      </div>
      <input
        type="range"
        min={1}
        max={4}
        step={0.05}
        value={zoom}
        aria-label="Zoom"
        onChange={(event) => setZoom(Number(event.target.value))}
      />
      <div className={styles.presets}>
        {presets(image.width / image.height).map((preset) => (
          <button
            key={preset.label}
            type="button"
            className={styles.preset}
            aria-pressed={Math.abs(preset.ratio - ratio) < 0.001}
            onClick={() => setRatio(preset.ratio)}
          >
            {preset.label}
          </button>
        ))}
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => onDone(null)}>
          {tr("cancel")}
        </button>
        <button type="button" className={`${styles.action} ${styles.confirm}`} onClick={() => onDone(area)}>
          {tr("save")}
        </button>
      </div>
    </div>
  );
}
