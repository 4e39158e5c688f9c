// The one name of a course file on the device, used to save it, to reuse it and to mark it as downloaded: the
// cleaned file name behind a hash of the whole URL, so files that merely share a name stay apart.

/** The URL path's last segment, percent-escapes resolved; a storage object's own folders ("a%2Fb.pdf") drop too. */
export function lastFileSegment(url: string, base: string | null = globalThis.location?.href ?? null): string {
  const parsed = base ? new URL(url, base) : new URL(url);
  const segment = parsed.pathname.slice(parsed.pathname.lastIndexOf("/") + 1);
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // A malformed escape keeps the segment as written.
    decoded = segment;
  }
  return decoded.slice(decoded.lastIndexOf("/") + 1);
}

/** Keeps ASCII letters, digits, "_", white space, "." and "-", then spaces become "_". */
export function sanitizeFileName(name: string): string {
  return name.replace(/[^\w\s.-]/g, "").replace(/ /g, "_");
}

/** "<hash of the URL>/<cleaned name>"; fails for what is not a URL or has no file segment. */
export async function courseFileName(url: string, base: string | null = globalThis.location?.href ?? null) {
  const name = sanitizeFileName(lastFileSegment(url, base));
  if (name === "" || name === "." || name === "..") throw new Error(`No file in the URL: ${url}`);
  const href = (base ? new URL(url, base) : new URL(url)).href;
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(href));
  const hex = Array.from(new Uint8Array(digest).slice(0, 12), (b) => b.toString(16).padStart(2, "0")).join("");
  return `${hex}/${name}`;
}
