/*
 * Holds a coordinate pair whose ranges are checked once, on construction; the readonly fields then
 * keep it valid for the codec that writes and rebuilds it.
 */
import { invalid } from "./errors";

/** A latitude/longitude pair, as Firestore stores it. */
export class GeoPoint {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    // Both limits are allowed. NaN would pass the two comparisons, so the finite test is what
    // stops it, along with non-numbers from decoded JSON.
    if (!Number.isFinite(latitude) || latitude < -90 || latitude > 90) {
      throw invalid(`Latitude must be a number from -90 to 90, not ${latitude}`);
    }
    if (!Number.isFinite(longitude) || longitude < -180 || longitude > 180) {
      throw invalid(`Longitude must be a number from -180 to 180, not ${longitude}`);
    }
    this.latitude = latitude;
    this.longitude = longitude;
  }

  isEqual(other: GeoPoint): boolean {
    return other instanceof GeoPoint && other.latitude === this.latitude && other.longitude === this.longitude;
  }

  /**
   * JSON.stringify calls this and yields a plain map; the tagged $geo form comes from encodeValue.
   */
  toJSON(): { latitude: number; longitude: number } {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}
