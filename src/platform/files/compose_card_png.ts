// A photo card with a band of figures over it, composed on a canvas to PNG bytes. The capture library draws
// the band but not the blur behind it, so the strip of photo under the band is blurred here. The library loads
// with the first card, as it does for a capture.
import { elementPngBlob } from "./capture_png";

export interface CardLayer {
  element: HTMLElement;
  /** Where the layer stands in the card, in the card's own (unscaled) pixels. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** The blur of the photo behind the layer, in the card's pixels. */
  blur: number;
}

export interface CardComposition {
  /** Nothing draws a black card under the layer. */
  photo: Blob | null;
  width: number;
  height: number;
  radius: number;
  layer: CardLayer;
  pixelRatio: number;
}

async function decode(blob: Blob): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(blob);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return image;
  } finally {
    URL.revokeObjectURL(url);
  }
}

const canvasPng = (canvas: HTMLCanvasElement): Promise<Blob | null> =>
  new Promise((resolve) => canvas.toBlob(resolve, "image/png"));

/** The card as PNG bytes at `pixelRatio`; null when nothing is laid out to draw. */
export async function composeCardPng(card: CardComposition): Promise<Uint8Array | null> {
  const { width, height, pixelRatio: ratio, layer } = card;
  if (width <= 0 || height <= 0 || layer.element.offsetWidth === 0) return null;
  const [photo, band] = await Promise.all([
    card.photo ? decode(card.photo) : null,
    elementPngBlob(layer.element, ratio).then((blob) => (blob ? decode(blob) : null)),
  ]);
  if (!band) return null;
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const context = canvas.getContext("2d");
  if (!context) return null;
  context.scale(ratio, ratio);
  context.beginPath();
  context.roundRect(0, 0, width, height, card.radius);
  context.clip();
  context.fillStyle = "#000000";
  context.fillRect(0, 0, width, height);
  if (photo) context.drawImage(photo, 0, 0, width, height);
  context.save();
  context.beginPath();
  context.rect(layer.x, layer.y, layer.width, layer.height);
  context.clip();
  context.filter = `blur(${layer.blur}px)`;
  if (photo) context.drawImage(photo, 0, 0, width, height);
  context.restore();
  context.drawImage(band, layer.x, layer.y, layer.width, layer.height);
  const blob = await canvasPng(canvas);
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}
