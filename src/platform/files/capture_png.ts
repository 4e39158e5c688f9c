// Screen capture of one element to PNG bytes, drawn by html-to-image on a canvas. The library loads with the
// first capture, so no page carries it before a share.

/**
 * The library copies the element's computed style onto its copy, placement included, and draws the copy in a
 * frame of the element's own size: an element its page places (a band `top` 445 px down a card, a margin, a
 * transform) would be drawn outside that frame and the image would come out empty. The copy stands at its
 * frame's origin.
 */
const AT_ORIGIN: Partial<CSSStyleDeclaration> = {
  top: "0",
  left: "0",
  right: "auto",
  bottom: "auto",
  margin: "0",
  transform: "none",
  translate: "none",
  scale: "none",
  rotate: "none",
};

/** What the style sheets give the parts of a drawing; the copy of a drawing carries its inline style only. */
const SVG_PROPERTIES = [
  "fill",
  "fill-opacity",
  "fill-rule",
  "stroke",
  "stroke-width",
  "stroke-opacity",
  "stroke-linecap",
  "stroke-linejoin",
  "stroke-dasharray",
  "stroke-dashoffset",
  "opacity",
  "visibility",
  "display",
  "color",
  "stop-color",
  "stop-opacity",
  "transform",
  "transform-box",
  "transform-origin",
  "font-family",
  "font-size",
  "font-weight",
  "text-anchor",
  "dominant-baseline",
];

/**
 * The library copies a drawing (`svg`) as its markup, without the page's style sheets, so a ring whose arc is
 * turned and left unfilled by a class would come out filled black and unturned. For the capture, the inner parts
 * of every drawing get their computed values inline; the returned undo removes exactly what was added.
 */
export function inlineSvgStyles(root: Element): () => void {
  const added: [SVGElement, string[]][] = [];
  for (const svg of root.querySelectorAll("svg")) {
    for (const part of svg.querySelectorAll<SVGElement>("*")) {
      const computed = getComputedStyle(part);
      const names = SVG_PROPERTIES.filter(
        (name) => !part.style.getPropertyValue(name) && computed.getPropertyValue(name),
      );
      for (const name of names) part.style.setProperty(name, computed.getPropertyValue(name));
      if (names.length > 0) added.push([part, names]);
    }
  }
  return () => {
    for (const [part, names] of added) for (const name of names) part.style.removeProperty(name);
  };
}

/** The element drawn as a PNG at `pixelRatio`; null when the library draws nothing. */
export async function elementPngBlob(element: HTMLElement, pixelRatio: number): Promise<Blob | null> {
  const { toBlob } = await import("html-to-image");
  const undo = inlineSvgStyles(element);
  try {
    return await toBlob(element, { pixelRatio, cacheBust: false, style: AT_ORIGIN });
  } finally {
    undo();
  }
}

/** Null when the element has nothing to draw (not laid out). */
export async function capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array | null> {
  if (element.offsetWidth === 0 || element.offsetHeight === 0) return null;
  const blob = await elementPngBlob(element, pixelRatio);
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}
