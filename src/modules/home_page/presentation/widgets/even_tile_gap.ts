/**
 * The gap that spaces whole tiles evenly across a row `width` wide: as many of `count` tiles as fit with at least
 * `minGap` before, between and after them. A row that scrolls then rests on whole tiles only, never on a cut label.
 */
export function evenTileGap(width: number, count: number, tile: number, minGap: number): number {
  const whole = Math.min(count, Math.max(1, Math.floor((width - minGap) / (tile + minGap))));
  return Math.max(minGap, (width - whole * tile) / (whole + 1));
}
