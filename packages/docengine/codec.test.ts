/*
 * Exercises the codec in both directions: stored values must survive JSON text unchanged, and
 * malformed JSON or unsupported app values must be refused with a message that tells why. The last
 * suite covers the conversion between milliseconds and the seconds and nanoseconds a Timestamp
 * holds.
 */
import { describe, expect, it } from "vitest";
import { decodeFields, decodeValue, encodeFields, encodeValue, fromUserValue } from "./codec";
import { deleteField, serverTimestamp } from "./field_value";
import { GeoPoint } from "./geo_point";
import { Timestamp } from "./timestamp";
import type { DocValue } from "./values";

describe("typed JSON values", () => {
  // Keys starting with "$" are the delicate rows: { $geo: "not a point" } is encoded as { $map: {
  // $geo: "not a point" } }, so decoding removes the wrapper and takes the inner key literally
  // instead of building a GeoPoint.
  it.each<[string, DocValue]>([
    ["a Timestamp", new Timestamp(-1, 999_999_999)],
    ["a GeoPoint", new GeoPoint(-90, 180)],
    ["NaN and infinities", [Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY]],
    ["a map whose keys look like type tags", { $ts: [1, 2], $map: "x" }],
    ["a map holding a single tag-like key", { $geo: "not a point" }],
    ["text that looks like a tag", '{"$ts":[1,2]}'],
  ])("round-trips %s", (_label, value) => {
    // Going through text matters: JSON.stringify would turn a bare NaN or infinity into null,
    // which the $num form prevents.
    const text = JSON.stringify(encodeValue(value));
    expect(decodeValue(JSON.parse(text))).toEqual(value);
  });

  it("keeps top-level fields unwrapped so SQL can reach them", () => {
    // The same "$odd" key inside a nested map would be wrapped in $map; decodeFields reads the top
    // level as a map body, so it needs no wrapper there.
    const fields = encodeFields({ $odd: 1, at: new Timestamp(1, 0) });
    expect(fields).toEqual({ $odd: 1, at: { $ts: [1, 0] } });
    expect(decodeFields(fields)).toEqual({ $odd: 1, at: new Timestamp(1, 0) });
  });

  // The range errors come from the constructors that decoding calls. The marker fails because
  // decodeValue disallows markers, whereas decodeWriteValue would accept it.
  it.each([
    ["an unknown tag", { $nope: 1 }, /unknown value type/],
    ["a Timestamp with nanoseconds out of range", { $ts: [0, 1e9] }, /nanoseconds out of range/],
    ["a latitude out of range", { $geo: [91, 0] }, /Latitude/],
    ["a write marker outside write data", { $sv: "delete" }, /only allowed in write data/],
  ])("rejects %s", (_label, json, message) => {
    expect(() => decodeValue(json)).toThrow(message);
  });
});

describe("values handed in by the app", () => {
  it("turns a Date into a Timestamp and keeps markers at the top of a field", () => {
    const date = new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 678));
    expect(fromUserValue({ at: date, now: serverTimestamp(), gone: deleteField() }, "")).toEqual({
      at: Timestamp.fromDate(date),
      now: serverTimestamp(),
      gone: deleteField(),
    });
  });

  // The empty starting place makes the message name the field as plain "a".
  it.each([
    ["undefined", { a: undefined }, /undefined \(found in field a\)/],
    ["a nested array", { a: [[1]] }, /nested arrays/],
    ["a marker in an array", { a: [serverTimestamp()] }, /inside an array/],
    ["a class instance", { a: new Map() }, /Unsupported field value/],
    ["an invalid Date", { a: new Date(Number.NaN) }, /invalid Date/],
  ])("rejects %s", (_label, value, message) => {
    expect(() => fromUserValue(value, "")).toThrow(message);
  });
});

describe("Timestamp", () => {
  // Seconds round down, so -1 ms is second -1 plus 999 ms, which keeps the nanoseconds
  // non-negative before 1970 too.
  it.each([
    [0, 0, 0],
    [1_500, 1, 500_000_000],
    [-1, -1, 999_000_000],
  ])("fromMillis(%d) is %d s + %d ns and converts back", (millis, seconds, nanos) => {
    const ts = Timestamp.fromMillis(millis);
    expect([ts.seconds, ts.nanoseconds, ts.toMillis(), ts.toDate().getTime()]).toEqual([
      seconds,
      nanos,
      millis,
      millis,
    ]);
  });
});
