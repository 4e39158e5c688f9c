// Where the cut-out and its tooltip go on the screen.
import type { CSSProperties } from "react";
import type { ShowcaseKeyInfo } from "#/modules/personal/onboarding/presentation/tour/controllers/showcase_keys";

const TOOLTIP_WIDTH = 280;
const MARGIN = 16;

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export function rectOf(element: HTMLElement): Box {
  const r = element.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

export function inView(box: Box): boolean {
  return box.top >= 0 && box.top + box.height <= window.innerHeight;
}

/** The cut-out: a circle around the target, or its rectangle with rounded corners. */
export function holeOf(box: Box, shape: ShowcaseKeyInfo["shape"]): Box & { radius: string } {
  if (shape === "rounded") {
    return { left: box.left - 8, top: box.top - 8, width: box.width + 16, height: box.height + 16, radius: "8px" };
  }
  const size = Math.max(box.width, box.height) + 16;
  const cx = box.left + box.width / 2;
  const cy = box.top + box.height / 2;
  return { left: cx - size / 2, top: cy - size / 2, width: size, height: size, radius: "50%" };
}

/** Below the cut-out when there is room, else above it; always inside the screen. */
export function tooltipStyle(hole: Box): CSSProperties {
  const vw = window.innerWidth;
  const width = Math.min(TOOLTIP_WIDTH, vw - 2 * MARGIN);
  const centre = hole.left + hole.width / 2;
  const left = Math.min(Math.max(centre - width / 2, MARGIN), vw - width - MARGIN);
  const below = window.innerHeight - (hole.top + hole.height) > 140;
  // The text leans toward the side of the target.
  const side = centre > left + (width * 2) / 3 ? "flex-end" : centre < left + width / 3 ? "flex-start" : "center";
  const align: CSSProperties = {
    alignItems: side,
    textAlign: side === "flex-end" ? "right" : side === "center" ? "center" : "left",
  };
  return below
    ? { ...align, left, width, top: hole.top + hole.height + 12 }
    : { ...align, left, width, bottom: window.innerHeight - hole.top + 12 };
}
