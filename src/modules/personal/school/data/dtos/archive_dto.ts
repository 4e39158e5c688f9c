import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import type { ArchiveEntity } from "#/modules/personal/school/domain/entities/archive_entity";

/** One file of a group as the back end sends it. */
export class ArchiveDto {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({ idArquivo: JsonField.text(), titulo: JsonField.text(), urlArquivo: JsonField.text() }),
      (fields) => new ArchiveDto(fields.idArquivo, fields.titulo, fields.urlArquivo),
    ),
  );

  constructor(
    readonly idArquivo: string | null = null,
    readonly titulo: string | null = null,
    readonly urlArquivo: string | null = null,
  ) {}

  static fromJson(json: unknown): ArchiveDto {
    return ArchiveDto.schema.parse(json);
  }

  toJson(): JsonMap {
    return { idArquivo: this.idArquivo, titulo: this.titulo, urlArquivo: this.urlArquivo };
  }

  toEntity(): ArchiveEntity {
    return { titulo: this.titulo, urlArquivo: this.urlArquivo };
  }
}
