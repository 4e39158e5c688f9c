// Screen capture of one element to PNG bytes, drawn by html-to-image on a canvas. The library loads with the
// first capture, so no page carries it before a share.

/** The element drawn as a PNG at `pixelRatio`; null when the library draws nothing. */
export async function elementPngBlob(element: HTMLElement, pixelRatio: number): Promise<Blob | null> {
  const { toBlob } = await import("html-to-image");
  return toBlob(element, { pixelRatio, cacheBust: false });
}

/** Null when the element has nothing to draw (not laid out). */
export async function capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array | null> {
  if (element.offsetWidth === 0 || element.offsetHeight === 0) return null;
  const blob = await elementPngBlob(element, pixelRatio);
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}
