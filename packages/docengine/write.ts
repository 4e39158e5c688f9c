// Applying one write to a document: preconditions, overwrite, merge, field updates and write markers.
import { FirestoreError, invalid } from "./errors";
import { parseFieldPath, removeField, setField } from "./field_path";
import { FieldValue } from "./field_value";
import type { StoredDoc } from "./query";
import type { Timestamp } from "./timestamp";
import { type DocMap, type DocValue, isPlainMap, type WriteMap, type WriteValue } from "./values";

export interface Precondition {
  exists?: boolean;
  /** The document's update time (microseconds) must still be this one. */
  updateTime?: number;
}

export type Write =
  | { op: "set"; path: string; data: WriteMap; merge?: boolean; precondition?: Precondition }
  /** `data` keys are field paths ("contacts.phone"); the document must exist. */
  | { op: "update"; path: string; data: WriteMap; precondition?: Precondition }
  | { op: "delete"; path: string; precondition?: Precondition };

function resolve(value: WriteValue, now: Timestamp, where: string): DocValue {
  if (value instanceof FieldValue) {
    if (value.kind === "serverTimestamp") return now;
    throw invalid(`deleteField() can only be used with update() and set() with merge (found in field ${where})`);
  }
  if (Array.isArray(value)) return value.map((item) => resolve(item, now, where));
  if (isPlainMap(value)) {
    const out: DocMap = {};
    for (const key of Object.keys(value)) out[key] = resolve((value as WriteMap)[key], now, `${where}.${key}`);
    return out;
  }
  return value as DocValue;
}

function merge(target: WriteMap, source: WriteMap, now: Timestamp, where: string): void {
  for (const key of Object.keys(source)) {
    const value = source[key];
    const place = where ? `${where}.${key}` : key;
    if (value instanceof FieldValue && value.kind === "delete") delete target[key];
    else if (isPlainMap(value) && Object.keys(value).length > 0) {
      if (!isPlainMap(target[key])) target[key] = {};
      merge(target[key] as WriteMap, value as WriteMap, now, place);
    } else target[key] = resolve(value, now, place);
  }
}

function checkPrecondition(current: StoredDoc | null, path: string, precondition: Precondition | undefined): void {
  if (!precondition) return;
  if (precondition.exists === true && !current) throw new FirestoreError("not-found", `No document to update: ${path}`);
  if (precondition.exists === false && current) {
    throw new FirestoreError("already-exists", `Document already exists: ${path}`);
  }
  if (precondition.updateTime !== undefined && (current?.updateTime ?? 0) !== precondition.updateTime) {
    throw new FirestoreError("failed-precondition", `Document ${path} was changed since it was read`);
  }
}

function checkUpdatePaths(keys: string[]): string[][] {
  const paths = keys.map((key) => parseFieldPath(key));
  const joined = keys.slice().sort();
  for (let i = 1; i < joined.length; i++) {
    if (joined[i].startsWith(`${joined[i - 1]}.`)) {
      throw invalid(`Field ${joined[i - 1]} and its sub-field ${joined[i]} are both updated`);
    }
  }
  return paths;
}

/** The document's data after the write, or null when the write deletes it. Throws on a failed precondition. */
export function applyWrite(current: StoredDoc | null, write: Write, now: Timestamp): DocMap | null {
  checkPrecondition(current, write.path, write.precondition);
  switch (write.op) {
    case "delete":
      return null;
    case "set": {
      if (!write.merge) return resolve(write.data, now, "") as DocMap;
      const target = structuredCopy(current?.data ?? {});
      merge(target, write.data, now, "");
      return target as DocMap;
    }
    case "update": {
      if (!current) throw new FirestoreError("not-found", `No document to update: ${write.path}`);
      const target = structuredCopy(current.data);
      const keys = Object.keys(write.data);
      const paths = checkUpdatePaths(keys);
      keys.forEach((key, i) => {
        const value = write.data[key];
        if (value instanceof FieldValue && value.kind === "delete") removeField(target, paths[i]);
        else setField(target, paths[i], resolve(value, now, key));
      });
      return target as DocMap;
    }
  }
}

/** A copy deep enough that a write never touches the stored map; typed values are immutable and shared. */
function structuredCopy(data: DocMap): WriteMap {
  const out: WriteMap = {};
  for (const key of Object.keys(data)) out[key] = copyValue(data[key]);
  return out;
}

function copyValue(value: DocValue): WriteValue {
  if (Array.isArray(value)) return value.map(copyValue);
  if (isPlainMap(value)) return structuredCopy(value as DocMap);
  return value;
}

/**
 * The data a write would leave if its preconditions held, an update of a missing document applied to an empty one:
 * what access rules judge a write by whose precondition failed, so that a refused caller is not told whether the
 * document exists.
 */
export function attemptedWrite(current: StoredDoc | null, write: Write, now: Timestamp): DocMap | null {
  const bare = { ...write, precondition: undefined };
  return applyWrite(
    current ?? (bare.op === "update" ? { path: write.path, data: {}, updateTime: 0 } : null),
    bare,
    now,
  );
}
