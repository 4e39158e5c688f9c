const two = (n: number) => String(n).padStart(2, "0");

/** Seconds as "HH:MM:SS"; hours grow past two digits. */
export function durationText(seconds: number): string {
  const d = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(d / 3600))}:${two(Math.floor((d % 3600) / 60))}:${two(d % 60)}`;
}
