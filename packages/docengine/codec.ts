// Typed values as JSON, the same form on the wire and in the SQLite table. Plain JSON values stand for
// themselves; the other types are one-key objects: {"$ts":[s,n]}, {"$geo":[lat,lng]}, {"$ref":path},
// {"$num":"NaN"}, write markers {"$sv":"serverTimestamp"|"delete"}, and {"$map":{…}} for a map whose keys start with "$".
import { invalid } from "./errors";
import { DocumentKey, FieldValue } from "./field_value";
import { GeoPoint } from "./geo_point";
import { Timestamp } from "./timestamp";
import { type DocMap, type DocValue, isPlainMap, type WriteMap, type WriteValue } from "./values";

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export function encodeValue(value: WriteValue): Json {
  if (value === null || typeof value === "boolean" || typeof value === "string") return value;
  if (typeof value === "number") return Number.isFinite(value) ? value : { $num: String(value) };
  if (value instanceof Timestamp) return { $ts: [value.seconds, value.nanoseconds] };
  if (value instanceof GeoPoint) return { $geo: [value.latitude, value.longitude] };
  if (value instanceof DocumentKey) return { $ref: value.path };
  if (value instanceof FieldValue) return { $sv: value.kind };
  if (Array.isArray(value)) return value.map(encodeValue);
  return encodeMap(value as WriteMap);
}

export function encodeMap(map: WriteMap): { [key: string]: Json } {
  const out: { [key: string]: Json } = {};
  let tagged = false;
  for (const key of Object.keys(map)) {
    if (key.startsWith("$")) tagged = true;
    out[key] = encodeValue(map[key]);
  }
  return tagged ? { $map: out } : out;
}

function decodeTagged(tag: string, body: unknown, allowMarkers: boolean, where: string): WriteValue {
  switch (tag) {
    case "$ts":
      if (Array.isArray(body) && body.length === 2) return new Timestamp(body[0], body[1]);
      break;
    case "$geo":
      if (Array.isArray(body) && body.length === 2) return new GeoPoint(body[0], body[1]);
      break;
    case "$ref":
      if (typeof body === "string" && body !== "") return new DocumentKey(body);
      break;
    case "$num":
      if (body === "NaN" || body === "Infinity" || body === "-Infinity") return Number(body);
      break;
    case "$map":
      if (isPlainMap(body)) return decodeMapBody(body, allowMarkers, where);
      break;
    case "$sv":
      if (!allowMarkers) throw invalid(`${where}: a write marker is only allowed in write data`);
      if (body === "serverTimestamp" || body === "delete") return new FieldValue(body);
      break;
    default:
      throw invalid(`${where}: unknown value type "${tag}"`);
  }
  throw invalid(`${where}: malformed ${tag} value`);
}

/** Firestore reserves field names of the form __name__; "__proto__" would also replace a map's prototype. */
export function checkFieldName(key: string, where: string): void {
  if (key === "") throw invalid(`${where}: empty field name`);
  if (/^__.*__$/.test(key)) throw invalid(`${where}: field name "${key}" is reserved`);
}

function decodeMapBody(body: Record<string, unknown>, allowMarkers: boolean, where: string): WriteMap {
  const out: WriteMap = {};
  for (const key of Object.keys(body)) {
    checkFieldName(key, where);
    out[key] = decodeAny(body[key], allowMarkers, `${where}.${key}`);
  }
  return out;
}

function decodeAny(json: unknown, allowMarkers: boolean, where: string): WriteValue {
  if (json === null || typeof json === "boolean" || typeof json === "string") return json;
  if (typeof json === "number") {
    if (!Number.isFinite(json)) throw invalid(`${where}: not a finite number`);
    return json;
  }
  if (Array.isArray(json)) return json.map((item, i) => decodeAny(item, allowMarkers, `${where}[${i}]`));
  if (isPlainMap(json)) {
    const keys = Object.keys(json);
    if (keys.length === 1 && keys[0].startsWith("$")) return decodeTagged(keys[0], json[keys[0]], allowMarkers, where);
    const tag = keys.find((key) => key.startsWith("$"));
    if (tag) throw invalid(`${where}: key "${tag}" must be wrapped in a $map value`);
    return decodeMapBody(json, allowMarkers, where);
  }
  throw invalid(`${where}: not a JSON value`);
}

/** A stored value from JSON; throws `invalid-argument` with the field's place on malformed input. */
export function decodeValue(json: unknown, where = "value"): DocValue {
  return decodeAny(json, false, where) as DocValue;
}

export function decodeWriteValue(json: unknown, where = "value"): WriteValue {
  return decodeAny(json, true, where);
}

/**
 * Checks a value an app hands in and converts what the Firebase SDK converts (a Date becomes a Timestamp).
 * Rejects what Firestore rejects: undefined, functions, class instances, arrays inside arrays.
 */
export function fromUserValue(value: unknown, where: string, inArray = false): WriteValue {
  if (value === null || typeof value === "boolean" || typeof value === "string" || typeof value === "number") {
    return value;
  }
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw invalid(`${where}: invalid Date`);
    return Timestamp.fromDate(value);
  }
  if (value instanceof Timestamp || value instanceof GeoPoint || value instanceof DocumentKey) return value;
  if (value instanceof FieldValue) {
    if (inArray) throw invalid(`${where}: ${value.kind} cannot be used inside an array`);
    return value;
  }
  if (Array.isArray(value)) {
    if (inArray) throw invalid(`${where}: nested arrays are not supported`);
    return value.map((item, i) => fromUserValue(item, `${where}[${i}]`, true));
  }
  if (isPlainMap(value)) {
    const out: WriteMap = {};
    for (const key of Object.keys(value)) {
      checkFieldName(key, where);
      out[key] = fromUserValue(value[key], where === "" ? key : `${where}.${key}`, false);
    }
    return out;
  }
  if (value === undefined) throw invalid(`Unsupported field value: undefined (found in field ${where})`);
  throw invalid(`Unsupported field value: ${typeof value} (found in field ${where})`);
}

/** Size in bytes of the stored form, close to Firestore's own measure for the 1 MiB cap. */
export function encodedSize(map: DocMap): number {
  const text = JSON.stringify(encodeFields(map));
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

/**
 * A document's fields as one JSON object, key by key. The top level is always a map, so it is never
 * wrapped in "$map": SQLite's json_extract can then reach top-level fields directly.
 */
export function encodeFields(map: WriteMap): { [key: string]: Json } {
  const out: { [key: string]: Json } = {};
  for (const key of Object.keys(map)) out[key] = encodeValue(map[key]);
  return out;
}

export function decodeFields(json: unknown, where = "data"): DocMap {
  if (!isPlainMap(json)) throw invalid(`${where} must be an object`);
  return decodeMapBody(json, false, where) as DocMap;
}

export function decodeWriteFields(json: unknown, where = "data"): WriteMap {
  if (!isPlainMap(json)) throw invalid(`${where} must be an object`);
  return decodeMapBody(json, true, where);
}
