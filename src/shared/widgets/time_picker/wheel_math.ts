// The arithmetic of a scroll wheel of whole rows: which row is in the centre, where a release settles and how a
// looping wheel jumps back to its middle repeat.

/** Rounds halves away from zero, as the wheel reads its position. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export function isLooping(count: number): boolean {
  return count > 10;
}

/** A looping wheel holds its values three times; a short one has a blank row at each end. */
export function rowCount(count: number): number {
  return isLooping(count) ? count * 3 : count + 2;
}

/** The value shown on a row, or null for the blank end rows of a short wheel. */
export function rowValue(row: number, count: number): number | null {
  if (isLooping(count)) return row % count;
  if (row === 0 || row === count + 1) return null;
  return (row - 1) % count;
}

/** The row in the centre of a three-row window scrolled to `offset`. */
export function centreIndex(offset: number, rowHeight: number): number {
  return roundHalfAway(offset / rowHeight) + 1;
}

/** The offset that shows `index` in the centre. */
export function offsetOf(index: number, rowHeight: number): number {
  return (index - 1) * rowHeight;
}

/**
 * Where a released wheel comes to rest: the row nearest to the release point, or one row further when it was
 * flung towards later rows (velocity in offset units per second above the tolerance).
 */
export function settleOffset(
  offset: number,
  velocity: number,
  rowHeight: number,
  maxOffset: number,
  toleranceVelocity: number,
): number {
  const position = Math.min(Math.max(offset / rowHeight, 0), Math.floor(maxOffset / rowHeight));
  const nearest = roundHalfAway(position);
  const target = velocity > toleranceVelocity ? (nearest + 1) * rowHeight : nearest * rowHeight;
  return Math.min(Math.max(target, 0), maxOffset);
}

/** A looping wheel at rest moves to its middle repeat, showing the same value: the index and the offset shift. */
export function recentre(index: number, count: number): { index: number; shift: number } {
  if (!isLooping(count)) return { index, shift: 0 };
  const repeat = Math.floor(index / count);
  if (repeat === 0) return { index: index + count, shift: count };
  if (repeat >= 2) return { index: index - count, shift: -count };
  return { index, shift: 0 };
}
