// Dotted field paths ("contacts.phone") into document maps.
import { invalid } from "./errors";
import { type DocMap, type DocValue, isPlainMap, type WriteMap, type WriteValue } from "./values";

/** Names that would walk into an object's prototype chain rather than into a document map. */
const PROTOTYPE_NAMES = new Set(["__proto__", "prototype", "constructor"]);

export function parseFieldPath(path: unknown): string[] {
  if (typeof path !== "string" || path === "") throw invalid("Field path must be a non-empty text");
  const segments = path.split(".");
  if (segments.some((segment) => segment === "")) throw invalid(`Field path "${path}" has an empty segment`);
  if (segments.some((segment) => PROTOTYPE_NAMES.has(segment))) {
    throw invalid(`Field path "${path}" uses a reserved name`);
  }
  return segments;
}

/** The value at the path, or undefined when the document lacks it. */
export function getField(data: DocMap, segments: readonly string[]): DocValue | undefined {
  let current: DocValue | undefined = data;
  for (const segment of segments) {
    if (!isPlainMap(current) || !Object.hasOwn(current, segment)) return undefined;
    current = (current as DocMap)[segment];
  }
  return current;
}

/** Sets the value, turning anything in the way into a map, as Firestore's update does. */
export function setField(data: WriteMap, segments: readonly string[], value: WriteValue): void {
  let current = data;
  for (let i = 0; i < segments.length - 1; i++) {
    const next = Object.hasOwn(current, segments[i]) ? current[segments[i]] : undefined;
    if (!isPlainMap(next)) current[segments[i]] = {};
    current = current[segments[i]] as WriteMap;
  }
  current[segments[segments.length - 1]] = value;
}

export function removeField(data: WriteMap, segments: readonly string[]): void {
  let current: WriteValue = data;
  for (let i = 0; i < segments.length - 1; i++) {
    if (!isPlainMap(current) || !Object.hasOwn(current, segments[i])) return;
    current = (current as WriteMap)[segments[i]];
  }
  if (isPlainMap(current)) delete (current as WriteMap)[segments[segments.length - 1]];
}
