import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import type { MedalRefsEntity } from "#/modules/student/dashboard/domain/entities/calendar_response_entity";

/** JSON form of one medal of a calendar day: {"ref_medal", "type"}. */
export class MedalRefsDto {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({ ref_medal: JsonField.text(), type: JsonField.text() }),
      (j) => new MedalRefsDto(j.ref_medal, j.type),
    ),
  );

  constructor(
    readonly refMedal: string | null,
    readonly type: string | null,
  ) {}

  static fromJson(json: unknown): MedalRefsDto {
    return MedalRefsDto.schema.parse(json);
  }

  static fromEntity(entity: MedalRefsEntity): MedalRefsDto {
    return new MedalRefsDto(entity.refMedal, entity.type);
  }

  toJson(): JsonMap {
    return { ref_medal: this.refMedal, type: this.type };
  }

  toEntity(): MedalRefsEntity {
    return { refMedal: this.refMedal, type: this.type };
  }
}
