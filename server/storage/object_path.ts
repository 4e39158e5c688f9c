// Object names of the storage service: "folder/sub/file.ext" relative names only. Anything that could
// step outside the storage folder (.., absolute paths, backslashes, control characters) is refused.
import path from "node:path";

const MAX_LENGTH = 1024;

export function isValidObjectPath(name: unknown): name is string {
  if (typeof name !== "string" || name.length === 0 || name.length > MAX_LENGTH) return false;
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are exactly what is refused.
  if (/[\u0000-\u001f\u007f\\]/.test(name) || name.startsWith("/") || /^[a-zA-Z]:/.test(name)) return false;
  // "%" would let an encoded "../" pass as a name; a segment longer than a file name fails on disk.
  if (name.includes("%")) return false;
  return name
    .split("/")
    .every((segment) => segment !== "" && segment !== "." && segment !== ".." && Buffer.byteLength(segment) <= 255);
}

/** The file of a valid object name under `root`; null when the name is refused. */
export function objectFile(root: string, name: unknown): string | null {
  if (!isValidObjectPath(name)) return null;
  const file = path.resolve(root, name);
  return file.startsWith(path.resolve(root) + path.sep) ? file : null;
}
