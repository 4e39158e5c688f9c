import { z } from "zod/mini";
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { GeoPoint } from "#/platform/firestore";
import { ActivityAddressEntity } from "#/shared/entities/activity_address_entity";

/** A present address map must carry its point: the search measures every profile from it. */
const geoPoint = lazySchema(() =>
  readInto(z.unknown(), (value, ctx) => {
    if (value instanceof GeoPoint) return value;
    ctx.issues.push({ code: "custom", message: "activity_address.geopoint must be a geo point", input: value });
    return z.NEVER;
  }),
);

export class ActivityAddressDto {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({ geohash: JsonField.text(), geopoint: geoPoint, address: JsonField.text() }),
      (f) => new ActivityAddressDto(f.geohash, f.geopoint, f.address),
    ),
  );

  constructor(
    readonly geohash: string | null = null,
    readonly geopoint: GeoPoint | null = null,
    readonly address: string | null = null,
  ) {}

  static fromJson(json: unknown): ActivityAddressDto {
    return ActivityAddressDto.schema.parse(json);
  }

  static fromEntity(entity: ActivityAddressEntity | null | undefined): ActivityAddressDto {
    return new ActivityAddressDto(entity?.geohash ?? null, entity?.geopoint ?? null, entity?.address ?? null);
  }

  toJson(): JsonMap {
    return { geohash: this.geohash, geopoint: this.geopoint, address: this.address };
  }

  toEntity(): ActivityAddressEntity {
    return new ActivityAddressEntity(this);
  }
}
