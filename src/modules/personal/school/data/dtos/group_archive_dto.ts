import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import type { GroupArchiveEntity } from "#/modules/personal/school/domain/entities/group_archive_entity";
import { ArchiveDto } from "./archive_dto";

/** A group of files; an absent `listaArquivos` stays null. */
export class GroupArchiveDto {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        idGrupo: JsonField.text(),
        titulo: JsonField.text(),
        listaArquivos: JsonField.list(ArchiveDto.schema),
      }),
      (fields) => new GroupArchiveDto(fields.idGrupo, fields.titulo, fields.listaArquivos),
    ),
  );

  constructor(
    readonly idGrupo: string | null = null,
    readonly titulo: string | null = null,
    readonly listaArquivos: readonly ArchiveDto[] | null = null,
  ) {}

  static fromJson(json: unknown): GroupArchiveDto {
    return GroupArchiveDto.schema.parse(json);
  }

  toJson(): JsonMap {
    return {
      idGrupo: this.idGrupo,
      titulo: this.titulo,
      listaArquivos: this.listaArquivos?.map((file) => file.toJson()) ?? null,
    };
  }

  toEntity(): GroupArchiveEntity {
    return { titulo: this.titulo, listaArquivos: this.listaArquivos?.map((file) => file.toEntity()) ?? null };
  }
}
