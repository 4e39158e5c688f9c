// Cropping of a picked picture to an aspect ratio, drawn on a canvas in the browser.
// The crop step itself is a dialog of the overlay (image_picker_crop_view.tsx).

export type CropStyle = "rectangle" | "circle";

export interface CropRequest {
  ratioX: number;
  ratioY: number;
  cropStyle?: CropStyle;
}

export interface ImageCropper {
  /** The bytes of the cropped picture, or null when the user cancels or cropping fails. */
  crop(file: File, request: CropRequest): Promise<Uint8Array | null>;
}

/** The visible part of the picture, in its own pixels. */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The largest area of the ratio centred in the picture, shrunk by `zoom` (≥ 1) and moved by `offset` (-1…1). */
export function cropAreaFor(
  image: { width: number; height: number },
  ratio: number,
  zoom = 1,
  offset: { x: number; y: number } = { x: 0, y: 0 },
): CropArea {
  let width = image.width;
  let height = width / ratio;
  if (height > image.height) {
    height = image.height;
    width = height * ratio;
  }
  width /= zoom;
  height /= zoom;
  const slackX = image.width - width;
  const slackY = image.height - height;
  const clamp = (v: number) => Math.max(-1, Math.min(1, v));
  return {
    x: Math.round((slackX / 2) * (1 + clamp(offset.x))),
    y: Math.round((slackY / 2) * (1 + clamp(offset.y))),
    width: Math.round(width),
    height: Math.round(height),
  };
}

/** Draws the area onto a canvas and returns it as JPEG bytes. */
export async function renderCrop(image: CanvasImageSource, area: CropArea, circle = false): Promise<Uint8Array | null> {
  const canvas = document.createElement("canvas");
  canvas.width = area.width;
  canvas.height = area.height;
  const context = canvas.getContext("2d");
  if (!context) return null;
  if (circle) {
    context.beginPath();
    context.ellipse(area.width / 2, area.height / 2, area.width / 2, area.height / 2, 0, 0, Math.PI * 2);
    context.clip();
  }
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, area.width, area.height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, circle ? "image/png" : "image/jpeg", 0.9),
  );
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}
