import { DateTime } from "#/core/utils/date_time";
import { type DocumentData, Timestamp } from "#/platform/firestore";

/** A copy of a stored document whose named Timestamps are ISO text of the local date-time, to the microsecond. */
export function toIsoDates(data: DocumentData, keys: readonly string[]): DocumentData {
  const copy = { ...data };
  for (const key of keys) {
    const value = copy[key];
    if (value instanceof Timestamp) {
      const micros = value.seconds * 1_000_000 + Math.trunc(value.nanoseconds / 1000);
      copy[key] = DateTime.fromMicrosecondsSinceEpoch(micros).toIso8601String();
    }
  }
  return copy;
}

const EARTH_RADIUS_M = 6_378_137;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres, unrounded. */
export function haversineKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLng = radians(lng2 - lng1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLng / 2) ** 2;
  return (2 * EARTH_RADIUS_M * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a))) / 1000;
}

/** The shortest decimal text that reads back as the number; a whole number keeps ".0". */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes("e") ? `${text}.0` : text;
}
