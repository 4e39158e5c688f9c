// Document and collection paths: "Col/doc/Sub/doc". Odd segment counts name collections, even ones documents.
import { invalid } from "./errors";

const MAX_PATH_BYTES = 6144;

function segmentsOf(path: unknown, what: string): string[] {
  if (typeof path !== "string" || path === "") throw invalid(`${what} must be a non-empty text`);
  if (path.length > MAX_PATH_BYTES) throw invalid(`${what} is too long`);
  const segments = path.split("/");
  for (const segment of segments) {
    if (segment === "") throw invalid(`${what} "${path}" has an empty segment`);
    if (segment === "." || segment === "..") throw invalid(`${what} "${path}" may not contain "." or ".."`);
    if (segment.startsWith("__") && /^__.*__$/.test(segment)) throw invalid(`${what} "${path}" uses a reserved id`);
  }
  return segments;
}

export function checkDocumentPath(path: unknown): string {
  const segments = segmentsOf(path, "Document path");
  if (segments.length % 2 !== 0) {
    throw invalid(`Document path "${path}" must have an even number of segments`);
  }
  return path as string;
}

export function checkCollectionPath(path: unknown): string {
  const segments = segmentsOf(path, "Collection path");
  if (segments.length % 2 !== 1) {
    throw invalid(`Collection path "${path}" must have an odd number of segments`);
  }
  return path as string;
}

export function checkCollectionId(id: unknown): string {
  const segments = segmentsOf(id, "Collection id");
  if (segments.length !== 1) throw invalid(`Collection id "${id}" may not contain "/"`);
  return id as string;
}

export function parentPath(path: string): string {
  return path.slice(0, path.lastIndexOf("/"));
}

export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/** The collection id of a document: "A/1/treinos/2" → "treinos". */
export function collectionIdOf(documentPath: string): string {
  return lastSegment(parentPath(documentPath));
}

/** The document paths above this one: "A/1/B/2/C/3" → ["A/1", "A/1/B/2"]. */
export function ancestorDocuments(documentPath: string): string[] {
  const segments = documentPath.split("/");
  const out: string[] = [];
  for (let i = 2; i < segments.length; i += 2) out.push(segments.slice(0, i).join("/"));
  return out;
}

const ID_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/** A 20-character id from 62 letters and digits, as Firestore's `add` makes. */
export function autoId(): string {
  const bytes = new Uint8Array(40);
  let id = "";
  while (id.length < 20) {
    globalThis.crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      // 248 = 4 × 62: dropping larger bytes keeps every letter equally likely.
      if (byte < 248 && id.length < 20) id += ID_ALPHABET[byte % 62];
    }
  }
  return id;
}
