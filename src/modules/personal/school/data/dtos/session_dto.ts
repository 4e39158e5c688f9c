import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import type { SessionEntity } from "#/modules/personal/school/domain/entities/session_entity";

/** One lesson as the back end sends it. */
export class SessionDto {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        titulo: JsonField.text(),
        urlVideo: JsonField.text(),
        urlCapa: JsonField.text(),
        id: JsonField.text(),
      }),
      (fields) => new SessionDto(fields.titulo, fields.urlVideo, fields.urlCapa, fields.id),
    ),
  );

  constructor(
    readonly titulo: string | null = null,
    readonly urlVideo: string | null = null,
    readonly urlCapa: string | null = null,
    readonly id: string | null = null,
  ) {}

  static fromJson(json: unknown): SessionDto {
    return SessionDto.schema.parse(json);
  }

  toJson(): JsonMap {
    return { titulo: this.titulo, urlVideo: this.urlVideo, urlCapa: this.urlCapa, id: this.id };
  }

  toEntity(): SessionEntity {
    return { titulo: this.titulo, urlVideo: this.urlVideo };
  }
}
