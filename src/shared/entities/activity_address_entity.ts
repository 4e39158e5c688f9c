import type { GeoPoint } from "#/platform/firestore";

/** Where a trainer works: the point the search measures from and the address shown. */
export class ActivityAddressEntity {
  readonly geohash: string | null;
  readonly geopoint: GeoPoint | null;
  readonly address: string | null;

  constructor(init: Partial<ActivityAddressEntity> = {}) {
    this.geohash = init.geohash ?? null;
    this.geopoint = init.geopoint ?? null;
    this.address = init.address ?? null;
  }
}
