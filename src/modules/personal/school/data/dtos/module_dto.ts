import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import type { ModuleEntity } from "#/modules/personal/school/domain/entities/module_entity";
import { GroupArchiveDto } from "./group_archive_dto";
import { SessionDto } from "./session_dto";

/** One module with its lessons and file groups; absent lists stay null. */
export class ModuleDto {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        titulo: JsonField.text(),
        urlCapa: JsonField.text(),
        id: JsonField.text(),
        grupoArquivos: JsonField.list(GroupArchiveDto.schema),
        aulas: JsonField.list(SessionDto.schema),
      }),
      (fields) => new ModuleDto(fields.titulo, fields.urlCapa, fields.id, fields.grupoArquivos, fields.aulas),
    ),
  );

  constructor(
    readonly titulo: string | null = null,
    readonly urlCapa: string | null = null,
    readonly id: string | null = null,
    readonly grupoArquivos: readonly GroupArchiveDto[] | null = null,
    readonly aulas: readonly SessionDto[] | null = null,
  ) {}

  static fromJson(json: unknown): ModuleDto {
    return ModuleDto.schema.parse(json);
  }

  toJson(): JsonMap {
    return {
      titulo: this.titulo,
      urlCapa: this.urlCapa,
      id: this.id,
      grupoArquivos: this.grupoArquivos?.map((group) => group.toJson()) ?? null,
      aulas: this.aulas?.map((lesson) => lesson.toJson()) ?? null,
    };
  }

  toEntity(): ModuleEntity {
    return {
      titulo: this.titulo,
      urlCapa: this.urlCapa,
      grupoArquivos: this.grupoArquivos?.map((group) => group.toEntity()) ?? null,
      aulas: this.aulas?.map((lesson) => lesson.toEntity()) ?? null,
    };
  }
}
