/** A measure as the screens write it: the shortest decimal form with at least one decimal (80 → "80.0"). */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return "0.0";
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
