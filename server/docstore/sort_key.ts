// Byte keys whose plain byte order (SQLite's BLOB order) is the engine's value order: the type order
// first, then the value. Equal keys for values `==` finds equal (1 and 1.0, -0 and 0, maps in any key order).
import {
  compareStrings,
  type DocMap,
  DocumentKey,
  type DocValue,
  type GeoPoint,
  type Timestamp,
  typeOrder,
} from "@korvana/docengine";

/** The key of the null value; every other key sorts above it. */
export const NULL_KEY = Buffer.from([0x10]);
const END = 0x01;
// Inside a text, 0x00 escapes a NUL (00 FF), ends the text (00 01) or ends a path segment (00 02).
const TEXT_END = [0x00, 0x01];
const SEGMENT_END = [0x00, 0x02];

const scratch = Buffer.alloc(8);

/** The number a value key holds, or null for a key of another type (and for NaN). */
export function numberOfKey(key: Buffer): number | null {
  if (key.length !== 9 || key[0] !== 0x12) return null;
  const bytes = Buffer.from(key.subarray(1));
  if (bytes.every((byte) => byte === 0)) return null;
  if (bytes[0] & 0x80) bytes[0] &= 0x7f;
  else for (let i = 0; i < 8; i++) bytes[i] = ~bytes[i] & 0xff;
  return bytes.readDoubleBE(0);
}

function pushNumber(out: number[], value: number): void {
  if (Number.isNaN(value)) {
    // NaN sorts below every other number.
    for (let i = 0; i < 8; i++) out.push(0);
    return;
  }
  scratch.writeDoubleBE(value === 0 ? 0 : value);
  const negative = (scratch[0] & 0x80) !== 0;
  for (let i = 0; i < 8; i++) out.push(negative ? ~scratch[i] & 0xff : i === 0 ? scratch[i] | 0x80 : scratch[i]);
}

/**
 * Text in the engine's order: UTF-16 units with surrogates moved above U+FFFF's place (code point order for
 * well-formed text), each written as a UTF-8-like sequence, which keeps that order byte for byte.
 */
function pushText(out: number[], text: string): void {
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    const code = unit < 0xd800 ? unit : unit >= 0xe000 ? unit - 0x800 : unit + 0x2000;
    if (code === 0) out.push(0x00, 0xff);
    else if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
  }
}

function pushPath(out: number[], path: string): void {
  for (const segment of path.split("/")) {
    pushText(out, segment);
    out.push(...SEGMENT_END);
  }
  out.push(...TEXT_END);
}

function pushValue(out: number[], value: DocValue): void {
  const type = typeOrder(value);
  out.push(0x10 + type);
  switch (type) {
    case 0:
      return;
    case 1:
      out.push(value ? 1 : 0);
      return;
    case 2:
      pushNumber(out, value as number);
      return;
    case 3: {
      const { seconds, nanoseconds } = value as Timestamp;
      pushNumber(out, seconds);
      out.push(
        (nanoseconds >>> 24) & 0xff,
        (nanoseconds >>> 16) & 0xff,
        (nanoseconds >>> 8) & 0xff,
        nanoseconds & 0xff,
      );
      return;
    }
    case 4:
      pushText(out, value as string);
      out.push(...TEXT_END);
      return;
    case 6:
      pushPath(out, (value as DocumentKey).path);
      return;
    case 7:
      pushNumber(out, (value as GeoPoint).latitude);
      pushNumber(out, (value as GeoPoint).longitude);
      return;
    case 8:
      for (const element of value as DocValue[]) pushValue(out, element);
      out.push(END);
      return;
    default: {
      const map = value as DocMap;
      for (const key of Object.keys(map).sort(compareStrings)) {
        pushText(out, key);
        out.push(...SEGMENT_END);
        pushValue(out, map[key]);
      }
      out.push(...TEXT_END);
    }
  }
}

export function sortKey(value: DocValue): Buffer {
  const out: number[] = [];
  pushValue(out, value);
  return Buffer.from(out);
}

/** The key of a document's own path, in the engine's path order (segment by segment). */
export function pathSortKey(path: string): Buffer {
  return sortKey(new DocumentKey(path));
}

/** The first key above every value of the type, for range filters that match one type only. */
export function typeUpperBound(value: DocValue): Buffer {
  return Buffer.from([0x11 + typeOrder(value)]);
}

/** The lowest key of the type. */
export function typeLowerBound(value: DocValue): Buffer {
  return Buffer.from([0x10 + typeOrder(value)]);
}
