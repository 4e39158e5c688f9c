// What the document API accepts beyond the engine's own checks, on the raw JSON of a request: ids and field
// names as the cloud document store defines them, no array directly inside an array, bounded depth and texts.
import { checkDocumentPath, invalid } from "@korvana/docengine";

/** Maps nest at most 20 levels in a Firestore document. */
export const MAX_VALUE_DEPTH = 20;
export const MAX_ID_BYTES = 1500;
export const MAX_FIELD_NAME_BYTES = 1500;

// Control characters, bidirectional overrides and isolates make ids that read as something else.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are exactly what is refused.
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
const wellFormed = (text: string) => !LONE_SURROGATE.test(text);

const utf8Bytes = (text: string) => Buffer.byteLength(text, "utf8");

function checkName(name: string, what: string, maxBytes: number): void {
  if (!wellFormed(name)) throw invalid(`${what} "${name.slice(0, 40)}" is not valid Unicode`);
  if (UNSAFE_CHARACTERS.test(name)) throw invalid(`${what} may not contain control or direction characters`);
  if (utf8Bytes(name) > maxBytes) throw invalid(`${what} is longer than ${maxBytes} bytes`);
}

/** Every segment of a document or collection path. */
export function checkPathSegments(path: unknown, what = "Path"): void {
  if (typeof path !== "string") return;
  for (const segment of path.split("/")) checkName(segment, `${what} segment`, MAX_ID_BYTES);
}

// Clients read the same documents again and again: a path found good is known for a while.
const GOOD_PATHS_KEPT = 10_000;
const goodDocumentPaths = new Set<string>();

/** A document path as the API accepts it: each segment, and an even number of them. */
export function checkDocumentInputPath(path: unknown): string {
  if (typeof path === "string" && goodDocumentPaths.has(path)) return path;
  checkPathSegments(path);
  const good = checkDocumentPath(path);
  if (goodDocumentPaths.size >= GOOD_PATHS_KEPT) goodDocumentPaths.clear();
  goodDocumentPaths.add(good);
  return good;
}

/** A value in wire form: field names, nesting, arrays and texts. */
export function checkWireValue(json: unknown, where: string): void {
  const stack: Array<[unknown, number, boolean, string]> = [[json, 0, false, where]];
  while (stack.length > 0) {
    const [value, depth, inArray, place] = stack.pop() as [unknown, number, boolean, string];
    if (typeof value === "string") {
      if (!wellFormed(value)) throw invalid(`${place}: text is not valid Unicode`);
      continue;
    }
    if (value === null || typeof value !== "object") continue;
    if (depth > MAX_VALUE_DEPTH) throw invalid(`${place}: values nest more than ${MAX_VALUE_DEPTH} levels`);
    if (Array.isArray(value)) {
      if (inArray) throw invalid(`${place}: an array may not hold another array`);
      value.forEach((item, i) => {
        stack.push([item, depth + 1, true, `${place}[${i}]`]);
      });
      continue;
    }
    const keys = Object.keys(value);
    // A tagged value ({"$ts": [s, n]}) keeps its own arrays; a "$map" wraps a real map.
    if (keys.length === 1 && keys[0].startsWith("$") && keys[0] !== "$map") continue;
    const map = keys.length === 1 && keys[0] === "$map" ? (value as { $map: unknown }).$map : value;
    if (map === null || typeof map !== "object" || Array.isArray(map)) continue;
    for (const key of Object.keys(map)) {
      checkName(key, `${place}: field name`, MAX_FIELD_NAME_BYTES);
      stack.push([(map as Record<string, unknown>)[key], depth + 1, false, `${place}.${key}`]);
    }
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/** Paths and data of a commit's writes. */
export function checkWritesInput(writes: unknown): void {
  if (!Array.isArray(writes)) return;
  writes.forEach((write, i) => {
    if (!isObject(write)) return;
    checkPathSegments(write.path, `writes[${i}].path`);
    if (isObject(write.data)) {
      for (const key of Object.keys(write.data)) {
        // Update keys are dotted field paths; each segment is a field name.
        for (const segment of key.split(".")) {
          checkName(segment, `writes[${i}].data: field name`, MAX_FIELD_NAME_BYTES);
        }
        checkWireValue(write.data[key], `writes[${i}].data.${key}`);
      }
    }
  });
}

/** The collection, field paths and values of a query. */
export function checkQueryInput(query: unknown): void {
  if (!isObject(query)) return;
  checkPathSegments(query.collection, "collection");
  checkPathSegments(query.collectionGroup, "collectionGroup");
  for (const list of [query.where, query.orderBy]) {
    if (!Array.isArray(list)) continue;
    list.forEach((item, i) => {
      if (!isObject(item)) return;
      if (typeof item.field === "string") {
        for (const segment of item.field.split(".")) checkName(segment, `field of [${i}]`, MAX_FIELD_NAME_BYTES);
      }
      if ("value" in item) checkWireValue(item.value, `where[${i}].value`);
    });
  }
  if (Array.isArray(query.startAfter)) {
    query.startAfter.forEach((v, i) => {
      checkWireValue(v, `startAfter[${i}]`);
    });
  }
}
