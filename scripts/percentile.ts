// The benches' one reading of a sample: the value at `p` percent of the sorted samples (NaN for none).

export function percentile(sorted: readonly number[], p: number): number {
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] : Number.NaN;
}

const ascending = (values: readonly number[]) => [...values].sort((a, b) => a - b);

/** The middle value of `values`, in any order (the upper one of the two middle values of an even count). */
export function median(values: readonly number[]): number {
  return percentile(ascending(values), 50);
}

/** A figure of several runs as the tables print it: the median with its unit, then every run from the lowest. */
export function runsText(values: readonly number[], format: (value: number) => string, unit = ""): string {
  const runs = ascending(values);
  return `${format(percentile(runs, 50))}${unit} (${runs.map(format).join(" / ")})`;
}
