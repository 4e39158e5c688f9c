// Compares dotted app version texts ("1.4.10") number by number; a missing part counts as 0.

function partsOf(version: string): number[] | null {
  const trimmed = version.trim().split("+")[0];
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split(".").map(Number);
}

/** Whether `version` is at or above `latest`. Without a known latest version every version counts as latest. */
export function isLatestVersion(version: string, latest: unknown): boolean {
  if (typeof latest !== "string") return true;
  const mine = partsOf(version);
  const newest = partsOf(latest);
  if (!mine || !newest) return false;
  for (let i = 0; i < Math.max(mine.length, newest.length); i++) {
    const a = mine[i] ?? 0;
    const b = newest[i] ?? 0;
    if (a !== b) return a > b;
  }
  return true;
}
