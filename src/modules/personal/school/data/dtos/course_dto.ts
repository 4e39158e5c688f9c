import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import type { CourseEntity } from "#/modules/personal/school/domain/entities/course_entity";

/** One course of the list; `qtdeAulas` is truncated to an integer. */
export class CourseDto implements CourseEntity {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        qtdeAulas: JsonField.integer(),
        titulo: JsonField.text(),
        descricao: JsonField.text(),
        urlCapa: JsonField.text(),
        id: JsonField.text(),
        access: JsonField.flag(),
      }),
      (fields) => new CourseDto(fields),
    ),
  );

  readonly qtdeAulas: number | null;
  readonly titulo: string | null;
  readonly descricao: string | null;
  readonly urlCapa: string | null;
  readonly id: string | null;
  readonly access: boolean | null;

  constructor(init: Partial<CourseEntity> = {}) {
    this.qtdeAulas = init.qtdeAulas ?? null;
    this.titulo = init.titulo ?? null;
    this.descricao = init.descricao ?? null;
    this.urlCapa = init.urlCapa ?? null;
    this.id = init.id ?? null;
    this.access = init.access ?? null;
  }

  static fromJson(json: unknown): CourseDto {
    return CourseDto.schema.parse(json);
  }

  toJson(): JsonMap {
    return {
      qtdeAulas: this.qtdeAulas,
      titulo: this.titulo,
      descricao: this.descricao,
      urlCapa: this.urlCapa,
      id: this.id,
      access: this.access,
    };
  }

  toEntity(): CourseEntity {
    const { qtdeAulas, titulo, descricao, urlCapa, id, access } = this;
    return { qtdeAulas, titulo, descricao, urlCapa, id, access };
  }
}
