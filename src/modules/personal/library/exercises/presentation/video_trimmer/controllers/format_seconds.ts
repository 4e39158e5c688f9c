/** A duration as hours:minutes:seconds without the fraction, and without its first "00:": 30 000 ms is "00:30". */
export function formatSeconds(ms: number): string {
  const whole = Math.max(0, Math.trunc(ms / 1000));
  const hours = Math.trunc(whole / 3600);
  const minutes = Math.trunc((whole % 3600) / 60);
  const seconds = whole % 60;
  const two = (n: number) => String(n).padStart(2, "0");
  return `${hours}:${two(minutes)}:${two(seconds)}`.padStart(8, "0").replace("00:", "");
}
