// Firestore's value model: which values a document holds, how two values compare, and when they are equal.
import { DocumentKey, type FieldValue } from "./field_value";
import { GeoPoint } from "./geo_point";
import { Timestamp } from "./timestamp";

export type DocValue = null | boolean | number | string | Timestamp | GeoPoint | DocumentKey | DocValue[] | DocMap;
export interface DocMap {
  [field: string]: DocValue;
}
/** A value in write data: a stored value, or a marker resolved at commit. */
export type WriteValue = DocValue | FieldValue | WriteValue[] | { [field: string]: WriteValue };
export type WriteMap = { [field: string]: WriteValue };

// Firestore sorts values of different types in this order: null, booleans, numbers, timestamps,
// strings, bytes, references, geo points, arrays, maps.
export function typeOrder(value: DocValue): number {
  if (value === null) return 0;
  switch (typeof value) {
    case "boolean":
      return 1;
    case "number":
      return 2;
    case "string":
      return 4;
  }
  if (value instanceof Timestamp) return 3;
  if (value instanceof DocumentKey) return 6;
  if (value instanceof GeoPoint) return 7;
  if (Array.isArray(value)) return 8;
  return 9;
}

/** Orders text by Unicode code point, which is the UTF-8 byte order Firestore uses. */
export function compareStrings(a: string, b: string): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x === y) continue;
    const xSurrogate = x >= 0xd800 && x <= 0xdfff;
    const ySurrogate = y >= 0xd800 && y <= 0xdfff;
    // A surrogate stands for a code point above every BMP character, though its unit is lower than U+E000..U+FFFF.
    if (xSurrogate !== ySurrogate) return xSurrogate ? 1 : -1;
    return x - y;
  }
  return a.length - b.length;
}

export function comparePaths(a: string, b: string): number {
  const left = a.split("/");
  const right = b.split("/");
  const length = Math.min(left.length, right.length);
  for (let i = 0; i < length; i++) {
    const result = compareStrings(left[i], right[i]);
    if (result !== 0) return result;
  }
  return left.length - right.length;
}

function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function sign(n: number): number {
  return n < 0 ? -1 : n > 0 ? 1 : 0;
}

export function compareValues(a: DocValue, b: DocValue): number {
  const typeA = typeOrder(a);
  const typeB = typeOrder(b);
  if (typeA !== typeB) return typeA - typeB;
  switch (typeA) {
    case 0:
      return 0;
    case 1:
      return Number(a) - Number(b);
    case 2:
      return compareNumbers(a as number, b as number);
    case 3:
      return sign((a as Timestamp).compareTo(b as Timestamp));
    case 4:
      return sign(compareStrings(a as string, b as string));
    case 6:
      return sign(comparePaths((a as DocumentKey).path, (b as DocumentKey).path));
    case 7: {
      const x = a as GeoPoint;
      const y = b as GeoPoint;
      return compareNumbers(x.latitude, y.latitude) || compareNumbers(x.longitude, y.longitude);
    }
    case 8: {
      const x = a as DocValue[];
      const y = b as DocValue[];
      for (let i = 0; i < Math.min(x.length, y.length); i++) {
        const result = compareValues(x[i], y[i]);
        if (result !== 0) return result;
      }
      return sign(x.length - y.length);
    }
    default: {
      const x = a as DocMap;
      const y = b as DocMap;
      const keysX = Object.keys(x).sort(compareStrings);
      const keysY = Object.keys(y).sort(compareStrings);
      for (let i = 0; i < Math.min(keysX.length, keysY.length); i++) {
        const byKey = sign(compareStrings(keysX[i], keysY[i]));
        if (byKey !== 0) return byKey;
        const byValue = compareValues(x[keysX[i]], y[keysY[i]]);
        if (byValue !== 0) return byValue;
      }
      return sign(keysX.length - keysY.length);
    }
  }
}

/** Equality as Firestore's `==` sees it: 1 equals 1.0, NaN equals NaN, maps ignore key order. */
export function valuesEqual(a: DocValue, b: DocValue): boolean {
  return typeOrder(a) === typeOrder(b) && compareValues(a, b) === 0;
}

export function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object") return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
