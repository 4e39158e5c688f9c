// The benches' one reading of a sample: the value at `p` percent of the sorted samples (NaN for none).

export function percentile(sorted: readonly number[], p: number): number {
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] : Number.NaN;
}
