import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { ServiceModesEntity } from "#/shared/entities/service_modes_entity";

export class ServiceModesDto {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({ in_person: JsonField.flag(), online: JsonField.flag() }),
      (f) => new ServiceModesDto(f.in_person, f.online),
    ),
  );

  constructor(
    readonly inPerson: boolean | null = null,
    readonly online: boolean | null = null,
  ) {}

  static fromJson(json: unknown): ServiceModesDto {
    return ServiceModesDto.schema.parse(json);
  }

  static fromEntity(entity: ServiceModesEntity | null | undefined): ServiceModesDto {
    return new ServiceModesDto(entity?.inPerson ?? null, entity?.online ?? null);
  }

  toJson(): JsonMap {
    return { in_person: this.inPerson, online: this.online };
  }

  toEntity(): ServiceModesEntity {
    return new ServiceModesEntity(this);
  }
}
